// The picture engine's files: Tesseract's core (tesseract.js-core, in three
// builds of one WebAssembly module: for processors with relaxed SIMD, with
// SIMD, and with neither) and its language data, the thread that runs them,
// and their licences. The page downloads them only when a picture arrives
// (or when the person asks): they lie in a folder of their own, which the
// service worker keeps once fetched and never puts in a first visit's
// download. The page checks each downloaded file against the digest
// written here.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, resolve } from 'node:path';
import { shipped } from './layout.mjs';

/** Where the build puts the engine's files, inside its folder of hashed names. */
export const engineFolder = 'assets/engine/';
/** The engine's licences and notices of change, beside the build's files. */
export const licencesFile = 'licences/picture-engine.txt';
/** The language data the engine reads with, committed. */
export const languageFolder = `${shipped}/picture-engine/languages`;
/** The languages, by the names Tesseract gives their data. */
export const languages = ['Arabic', 'eng'];

const require = createRequire(import.meta.url);
const core = (/** @type {string} */ name) =>
  require.resolve(`tesseract.js-core/${name}.wasm`);
const cores = {
  relaxed: core('tesseract-core-relaxedsimd-lstm'),
  simd: core('tesseract-core-simd-lstm'),
  plain: core('tesseract-core-lstm'),
};
const data = languages.map((code) => ({
  code,
  path: resolve(languageFolder, `${code}.traineddata`),
}));
const thread = resolve(shipped, 'picture-engine/engine.ts');
const licences = resolve(shipped, 'picture-engine/licences.txt');
/** The engine's thread, as the build names its chunk. */
export const threadName = 'engine';
/** The page's code for pictures, a chunk that comes with the engine (src/app/picture-flow.ts). */
export const pictureChunk = 'picture-flow';

const virtualId = 'virtual:picture-engine';

/** @param {string} path */
async function described(path) {
  const bytes = await readFile(path);
  const digest = createHash('sha256').update(bytes).digest('base64');
  return { integrity: `sha256-${digest}`, size: bytes.length };
}

/**
 * Whether a file the build writes is one of the engine's: its WebAssembly
 * or language data (the thread is named by `threadName`). By the names of
 * the files it was made from, which are the engine's own whatever folder
 * (or link to one) the packages lie in.
 * @param {readonly string[]} originals the files it was made from
 */
export function isEngineSource(originals) {
  const sources = [...Object.values(cores), ...data.map(({ path }) => path)];
  const names = new Set(sources.map((source) => basename(source)));
  return originals.some((original) => names.has(basename(original)));
}

/**
 * The module `virtual:picture-engine`: each engine file's address, digest
 * and size, and the thread's address.
 * @returns {import('vite').Plugin}
 */
export function pictureEngine() {
  return {
    name: 'picture-engine',
    resolveId: (id) => (id === virtualId ? `\0${virtualId}` : undefined),
    // The licences ship with the engine, beside the build's files; and no
    // file of the engine may go where a first visit downloads it.
    async generateBundle(_, bundle) {
      for (const file of Object.values(bundle))
        if (
          file.type === 'asset' &&
          isEngineSource(file.originalFileNames) &&
          !file.fileName.startsWith(engineFolder)
        )
          this.error(
            `${file.fileName}: the picture engine's files belong in ${engineFolder}`,
          );
      this.emitFile({
        type: 'asset',
        fileName: licencesFile,
        source: await readFile(licences),
      });
    },
    async load(id) {
      if (id !== `\0${virtualId}`) return undefined;
      const imports = [
        `import thread from ${JSON.stringify(`${thread}?worker&url`)};`,
      ];
      /** @param {string} name @param {string} path */
      const file = async (name, path) => {
        imports.push(`import ${name} from ${JSON.stringify(`${path}?url`)};`);
        const { integrity, size } = await described(path);
        return `{ url: ${name}, integrity: ${JSON.stringify(integrity)}, size: ${size} }`;
      };
      const coreLines = [];
      for (const [variant, path] of Object.entries(cores))
        coreLines.push(`${variant}: ${await file(`core_${variant}`, path)}`);
      const dataLines = [];
      for (const [at, { code, path }] of data.entries())
        dataLines.push(
          `{ code: ${JSON.stringify(code)}, file: ${await file(`data_${at}`, path)} }`,
        );
      return `${imports.join('\n')}
export const engineThread = thread;
export const engineCores = { ${coreLines.join(', ')} };
export const engineLanguages = [${dataLines.join(', ')}];
`;
    },
  };
}

/**
 * For the engine's thread: the core's loaders ask for Node's "fs" and
 * "crypto" on a path a browser never takes; they get an empty module.
 * @returns {import('vite').Plugin}
 */
export function browserOnlyCore() {
  const empty = '\0picture-engine:node-only';
  return {
    name: 'picture-engine-browser-only',
    enforce: 'pre',
    resolveId: (id, importer) =>
      (id === 'fs' || id === 'crypto') &&
      importer?.includes('tesseract.js-core')
        ? empty
        : undefined,
    load: (id) => (id === empty ? 'export default {};' : undefined),
  };
}
