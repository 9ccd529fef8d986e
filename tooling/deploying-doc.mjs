// The host settings docs/deploying.md shows, each between marks of its own
// (`<!-- nginx at / -->` … `<!-- /nginx at / -->`), written there by
// `node scripts/make-host-settings.mjs` from bundling/host-settings.mjs: the
// very settings the browser tests run the hosts with, for the docs' root.
import {
  configuredHosts,
  headersFile,
  headersFileText,
  hostSettings,
} from '../bundling/host-settings.mjs';

export const deployingDoc = 'docs/deploying.md';

/** The sub-path the docs' examples deploy at. */
export const docsSubPath = '/tools/wa/';

const languages = { nginx: 'nginx', caddy: 'caddyfile', apache: 'apache' };

/** Every block the docs show: its mark, its fence's language and its text. */
export function docsBlocks() {
  const bases = ['/', docsSubPath];
  return [
    ...configuredHosts.flatMap((host) =>
      bases.map((base) => ({
        mark: `${host} at ${base}`,
        language: languages[host],
        text: hostSettings(base)[host],
      })),
    ),
    {
      mark: `${headersFile} at ${docsSubPath}`,
      language: 'text',
      text: headersFileText(docsSubPath),
    },
  ];
}

/** @param {string} text */
const asRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * `doc` with every block written anew between its marks; throws where a
 * block's marks are missing.
 * @param {string} doc
 */
export function withBlocks(doc) {
  let written = doc;
  for (const { mark, language, text } of docsBlocks()) {
    const marks = new RegExp(
      `<!-- ${asRegex(mark)} -->[\\s\\S]*?<!-- /${asRegex(mark)} -->`,
    );
    if (!marks.test(written))
      throw new Error(`${deployingDoc} has no marks for ${mark}`);
    written = written.replace(
      marks,
      () =>
        `<!-- ${mark} -->\n\n\`\`\`${language}\n${text}\`\`\`\n\n<!-- /${mark} -->`,
    );
  }
  return written;
}
