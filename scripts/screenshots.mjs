// Takes the install sheet's pictures (build/install-sheet.mjs) of a fresh
// build into public/screenshots/. Run it when the screen changes, and commit
// the pictures; the build itself photographs nothing.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../tooling/build.mjs';
import {
  screenshotOf,
  screenshotsFolder,
  sheets,
} from '../build/install-sheet.mjs';
import { takeScreenshots } from '../tooling/take-screenshots.mjs';

const folder = await mkdtemp(join(tmpdir(), 'corvane-screenshots-'));
try {
  buildApp(folder);
  await mkdir(join('public', screenshotsFolder), { recursive: true });
  const shots = sheets.map((sheet) => ({
    ...sheet,
    path: join('public', screenshotOf(sheet)),
  }));
  await takeScreenshots(folder, shots);
  for (const { path } of shots) console.log(`wrote ${path}`);
} finally {
  await rm(folder, { recursive: true, force: true });
}
