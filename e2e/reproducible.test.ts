/*
 * Builds the project a second time into a temporary folder and compares the result with the build
 * in `distDir`, first by file names and then byte by byte. The second build runs as a child
 * process with no browser settings and an empty PATH folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, inject, test } from 'vitest';

const distDir = inject('distDir');

/** Every file under `folder`, by its path there, with its bytes. */
async function tree(folder: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(folder, {
    recursive: true,
    withFileTypes: true,
  })) {
    // A recursive listing returns folders as entries too, and reading one as a file would fail.
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(relative(folder, path), await readFile(path));
  }
  return files;
}

describe('the build', () => {
  test('is its source: built again, with no browser to be found, it is the same bytes', async () => {
    const again = await mkdtemp(join(tmpdir(), 'corvane-again-'));
    const nowhere = await mkdtemp(join(tmpdir(), 'corvane-no-path-'));
    try {
      // The child still starts, because process.execPath is a full path and needs no lookup.
      const env: NodeJS.ProcessEnv = { ...process.env, PATH: nowhere };
      // Vitest sets NODE_ENV to "test" when it is unset, and Vite would build with an inherited
      // value.
      delete env.NODE_ENV;
      for (const setting of [
        'CHROME_PATH',
        'FIREFOX_PATH',
        'WEBKIT_DRIVER_PATH',
      ])
        delete env[setting];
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
        { env, stdio: 'pipe' },
      );
      const [first, second] = [await tree(distDir), await tree(again)];
      // Names come first because the loop below walks the first build only and would miss an extra
      // file in the second.
      expect([...second.keys()].sort()).toEqual([...first.keys()].sort());
      for (const [path, bytes] of first)
        expect([path, second.get(path)?.equals(bytes)]).toEqual([path, true]);
    } finally {
      await rm(again, { recursive: true, force: true });
      await rm(nowhere, { recursive: true, force: true });
    }
  }, 120_000);
});
