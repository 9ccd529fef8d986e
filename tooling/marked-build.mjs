// A build that says which it is, for the tests of deploys and rollbacks: a
// real build of the sources as they are, but for a mark in its page and its
// script. The bundler names the chunks after the mark is in, so every chunk
// it changes (the entry, and those that import the entry) has a new name,
// the files that import it name it so, and the worker lists them.

/**
 * The page says `name` in `<meta name="build">`, its script sets
 * `data-script` on the document to it once it has run, after `start`.
 * @param {import('./build.mjs').Mark} mark
 * @returns {import('vite').Plugin}
 */
export function marked({ name, start = '' }) {
  return {
    name: 'marked-build',
    apply: 'build',
    // Before the chunks' names are made from their content.
    renderChunk(code, chunk) {
      if (!chunk.isEntry) return null;
      return `${start}${code}\ndocument.documentElement.dataset.script = ${JSON.stringify(name)};\n`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { name: 'build', content: name },
          injectTo: 'head',
        },
      ],
    },
  };
}
