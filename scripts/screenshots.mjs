// Takes the install sheet's pictures (bundling/install-sheet.mjs) of a fresh
// build into the public folder's screenshots/, where it writes only those
// whose screen changed (tooling/same-screen.mjs). Run it when the screen
// changes, and commit the pictures; the build itself photographs nothing.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { publicFolder } from '../bundling/layout.mjs';
import { buildApp } from '../tooling/build.mjs';
import {
  screenshotOf,
  screenshotsFolder,
  sheets,
} from '../bundling/install-sheet.mjs';
import { takeScreenshots } from '../tooling/take-screenshots.mjs';

const folder = await mkdtemp(join(tmpdir(), 'corvane-screenshots-'));
try {
  await buildApp(folder);
  await mkdir(join(publicFolder, screenshotsFolder), { recursive: true });
  const shots = sheets.map((sheet) => ({
    ...sheet,
    path: join(publicFolder, screenshotOf(sheet)),
  }));
  const written = await takeScreenshots(folder, shots, { keepSame: true });
  for (const { path } of shots)
    console.log(
      written.includes(path)
        ? `wrote ${path}`
        : `${path}: the same screen, kept`,
    );
} finally {
  await rm(folder, { recursive: true, force: true });
}
