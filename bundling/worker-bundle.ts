import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { build } from 'rolldown';
import { headersFile } from './host-settings.mjs';
import { screenshotsFolder } from './install-sheet.mjs';
import { shipped } from './layout.mjs';
import { engineFolder, licencesFile } from './picture-engine.mjs';

/** The worker's file, beside the page; the page registers it by this name. */
export const workerFile = 'sw.js';
const workerSource = `${shipped}/service-worker/worker.ts`;

/**
 * Bundles the service worker for the build in `outDir` and writes into it
 * every file of the build with its digest (as subresource integrity writes
 * it), and the build's version, a digest of them all: any change to the
 * build changes the worker, which is how browsers learn of a new version,
 * and the same files make the same worker, whenever and wherever built.
 * The install sheet's pictures are left out: only the browser's install
 * prompt shows them; so is the headers file, which its hosts serve to no one,
 * and the picture engine's licences. The engine's files are listed apart:
 * the worker keeps them once a page asks for them, not ahead.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const files = (await listFiles(outDir))
    .filter(
      (file) =>
        file !== workerFile &&
        file !== headersFile &&
        file !== licencesFile &&
        !file.startsWith(`${screenshotsFolder}/`),
    )
    .sort();
  const precache: Record<string, string> = {};
  const onDemand: Record<string, string> = {};
  for (const file of files) {
    // The page itself is cached as the scope's own URL, the address it starts at.
    const url = file === 'index.html' ? './' : file;
    const digest = createHash('sha256')
      .update(await readFile(join(outDir, file)))
      .digest('base64');
    (file.startsWith(engineFolder) ? onDemand : precache)[url] =
      `sha256-${digest}`;
  }
  const manifest = JSON.stringify(precache);
  const onDemandManifest = JSON.stringify(onDemand);
  const version = createHash('sha256')
    .update(manifest + onDemandManifest)
    .digest('hex')
    .slice(0, 16);
  const bundle = await build({
    input: workerSource,
    write: false,
    output: { format: 'iife', minify: true },
    transform: { target: 'es2020' },
  });
  const header = `const PRECACHE = ${manifest};\nconst ON_DEMAND = ${onDemandManifest};\nconst VERSION = ${JSON.stringify(version)};\n`;
  await writeFile(join(outDir, workerFile), header + bundle.output[0].code);
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'),
    );
}
