/*
 * Builds a copy of the checkout again in a temporary folder and compares the result with the build
 * under test, first by file names and then byte by byte.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, test } from 'vitest';
import { checkoutCopy } from './checkout';
import { filesOf } from './hosted-builds';

const distDir = inject('distDir');

describe('the build', () => {
  test('is its source: built again, in another folder, by the command line, with no browser to be found, it is the same bytes', async () => {
    const checkout = await checkoutCopy();
    const again = await mkdtemp(join(tmpdir(), 'corvane-again-'));
    const nowhere = await mkdtemp(join(tmpdir(), 'corvane-no-path-'));
    try {
      // `PATH` points to an empty folder and the settings that could name a browser directly are
      // removed below, so neither way leads to one.
      const env: NodeJS.ProcessEnv = { ...process.env, PATH: nowhere };
      // Vitest sets this to `test`, and the build would inherit it.
      delete env.NODE_ENV;
      for (const setting of [
        'CHROME_PATH',
        'FIREFOX_PATH',
        'WEBKIT_DRIVER_PATH',
      ])
        delete env[setting];
      // Node is started by its full path, since `PATH` no longer leads to it. A failed build
      // throws here.
      execFileSync(
        process.execPath,
        [
          'node_modules/vite/bin/vite.js',
          'build',
          '--outDir',
          again,
          '--emptyOutDir',
          '--logLevel',
          'error',
        ],
        { cwd: checkout.root, env, stdio: 'pipe' },
      );
      const [first, second] = [await filesOf(distDir), await filesOf(again)];
      // The loop below walks only the first build's files, so a file that exists only in the
      // second would slip past without this check.
      expect([...second.keys()].sort()).toEqual([...first.keys()].sort());
      // The path stands on both sides so that a failure names the file that differs.
      for (const [path, bytes] of first)
        expect([path, second.get(path)?.equals(bytes)]).toEqual([path, true]);
    } finally {
      await rm(again, { recursive: true, force: true });
      await rm(nowhere, { recursive: true, force: true });
      await checkout.remove();
    }
  }, 120_000);
});
