// Writes the picture engine's language data from Debian's Tesseract data
// (tessdata_fast 4.1.0: tesseract-ocr-eng's English and
// tesseract-ocr-script-arab's Arabic script), without the dictionaries:
// they are most of each file's size, and a phone number is no word. Needs
// Debian's tesseract-ocr (for combine_tessdata) and those two packages. Run
// it again only when they change; the files are committed, as the icons are.
import { execFileSync } from 'node:child_process';
import { copyFile, mkdtemp, readdir, rm, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { languageFolder, languages } from '../bundling/picture-engine.mjs';

const debianData = '/usr/share/tesseract-ocr/5/tessdata';
/** @type {import('node:child_process').ExecFileSyncOptions} */
const quiet = { stdio: 'ignore' };

for (const language of languages) {
  const work = await mkdtemp(join(tmpdir(), 'corvane-tessdata-'));
  try {
    const prefix = join(work, `${language}.`);
    execFileSync(
      'combine_tessdata',
      ['-u', join(debianData, `${language}.traineddata`), prefix],
      quiet,
    );
    for (const part of await readdir(work))
      if (/-dawg$/.test(part)) await unlink(join(work, part));
    execFileSync('combine_tessdata', [prefix], quiet);
    await copyFile(
      `${prefix}traineddata`,
      join(languageFolder, `${language}.traineddata`),
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
