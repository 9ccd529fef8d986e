// `node scripts/make-host-settings.mjs` writes hosting/, the settings of nginx,
// Caddy and Apache for dist/ at a host's root, from bundling/headers.mjs (a
// unit test says when they are behind). `--base /tools/wa/ FOLDER` writes
// them for a deployment at that path into FOLDER instead.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { hostSettings } from '../bundling/host-settings.mjs';

const baseArg = process.argv.indexOf('--base');
const base = baseArg > 0 ? process.argv[baseArg + 1] : '/';
const folder = baseArg > 0 ? process.argv[baseArg + 2] : 'hosting';
if (!base || !folder) {
  console.error(
    'Usage: node scripts/make-host-settings.mjs [--base /path/ FOLDER]',
  );
  process.exit(1);
}
await mkdir(folder, { recursive: true });
for (const [name, text] of Object.entries(hostSettings(base)))
  await writeFile(join(folder, name), text);
console.log(`Host settings for ${base} written into ${folder}/`);
