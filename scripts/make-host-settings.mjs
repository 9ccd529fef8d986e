// `node scripts/make-host-settings.mjs` writes the host settings that
// docs/deploying.md shows again, from bundling/headers.mjs (a unit test
// says when they are behind). `--base /tools/wa/ [--root /srv/www] FOLDER`
// writes them for a deployment at that path of that root (/var/www/html
// unless given) into FOLDER instead: nginx.conf, Caddyfile, apache.conf
// and _headers.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  docsRoot,
  headersFile,
  headersFileText,
  hostSettings,
} from '../bundling/host-settings.mjs';
import { deployingDoc, withBlocks } from '../tooling/deploying-doc.mjs';

/** @param {string} flag */
const valueOf = (flag) => {
  const at = process.argv.indexOf(flag);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const base = valueOf('--base');

if (!base) {
  await writeFile(
    deployingDoc,
    withBlocks(await readFile(deployingDoc, 'utf8')),
  );
  console.log(`Host settings written into ${deployingDoc}`);
} else {
  const root = valueOf('--root') ?? docsRoot;
  const folder = process.argv.at(-1);
  if (!folder || folder.startsWith('-') || [base, root].includes(folder)) {
    console.error(
      'Usage: node scripts/make-host-settings.mjs [--base /path/ [--root /folder] FOLDER]',
    );
    process.exit(1);
  }
  const settings = hostSettings(base, root);
  await mkdir(folder, { recursive: true });
  for (const [name, text] of [
    ['nginx.conf', settings.nginx],
    ['Caddyfile', settings.caddy],
    ['apache.conf', settings.apache],
    [headersFile, headersFileText(base)],
  ])
    await writeFile(join(folder, name), text);
  console.log(`Host settings for ${base} of ${root} written into ${folder}/`);
}
