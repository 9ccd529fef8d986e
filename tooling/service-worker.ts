import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

const workerFile = 'sw.js';

/**
 * Compiles the service worker and writes into it the list of every file of
 * the finished build and a digest of their contents: any change to the build
 * changes the worker, which is how browsers learn of a new version.
 */
export function serviceWorker(options: { source: string }): Plugin {
  let outDir = 'dist';
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await writeServiceWorker(outDir, options.source);
    },
  };
}

/** Writes sw.js for the build in `outDir`. */
export async function writeServiceWorker(
  outDir: string,
  source: string,
): Promise<void> {
  const files = (await listFiles(outDir))
    .filter((file) => file !== workerFile)
    .sort();
  const digest = createHash('sha256');
  for (const file of files) {
    digest.update(file).update(await readFile(join(outDir, file)));
  }
  const version = digest.digest('hex').slice(0, 16);
  // The page itself is cached as the scope's own URL, the address it starts at.
  const precache = files.map((file) => (file === 'index.html' ? './' : file));
  const { outputText } = ts.transpileModule(await readFile(source, 'utf8'), {
    compilerOptions: {
      target: ts.ScriptTarget.ES2020,
      module: ts.ModuleKind.ESNext,
    },
  });
  const header = `const PRECACHE = ${JSON.stringify(precache)};\nconst VERSION = ${JSON.stringify(version)};\n`;
  await writeFile(
    join(outDir, workerFile),
    header + outputText.replace(/^export \{\};\s*$/m, ''),
  );
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'),
    );
}
