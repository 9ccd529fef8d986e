// @vitest-environment node
import { mkdtemp, readFile, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { writeServiceWorker } from './worker-bundle.ts';

/** A built site of the given files, with its worker written. */
async function built(files: Record<string, string>) {
  // Every call gets a new folder, so two builds in one test share no files, and a worker that
  // contained its folder's path would fail the same-files test.
  const dir = await mkdtemp(join(tmpdir(), 'sw-'));
  // writeFile creates no folders, so any folder named in a test's file list must be made here
  // first.
  await mkdir(join(dir, 'assets', 'engine'), { recursive: true });
  await mkdir(join(dir, 'licences'));
  for (const [name, content] of Object.entries(files))
    await writeFile(join(dir, name), content);
  await writeServiceWorker(dir);
  const worker = await readFile(join(dir, 'sw.js'), 'utf8');
  // Takes a constant from the worker's source, which must be JSON on a single line ending in a
  // semicolon; a missing constant throws.
  const value = (name: string) =>
    JSON.parse(new RegExp(`const ${name} = (.*?);\\n`).exec(worker)![1]!);
  return {
    precache: value('PRECACHE'),
    onDemand: value('ON_DEMAND'),
    version: value('VERSION'),
    worker,
  };
}

describe('writeServiceWorker', () => {
  test('gives a build whose page alone changed a version of its own', async () => {
    const files = { 'index.html': '<p>1</p>', 'assets/a.js': 'a' };
    const first = await built(files);
    const second = await built({ ...files, 'index.html': '<p>2</p>' });
    // Equal keys show that the version follows the files' contents, not just their names.
    expect(Object.keys(second.precache)).toEqual(Object.keys(first.precache));
    expect(second.version).not.toBe(first.version);
    // The page is listed under the address it is opened by, not as index.html.
    expect(first.precache['./']).toMatch(/^sha256-/);
  });

  test('writes the same worker for the same files, whatever the clock says', async () => {
    const files = { 'index.html': '<p>1</p>', 'assets/a.js': 'a' };
    const now = await built(files);
    // Moves the clock a year ahead, so any time written into the worker would make the texts
    // differ.
    vi.useFakeTimers({ now: Date.now() + 365 * 24 * 3600 * 1000 });
    try {
      expect((await built(files)).worker).toBe(now.worker);
    } finally {
      vi.useRealTimers();
    }
  });

  test('lists the picture engine’s files apart, for the worker to fetch on demand, and its licences nowhere', async () => {
    const files = {
      'index.html': '<p>1</p>',
      'assets/a.js': 'a',
      'assets/engine/core-1.wasm': 'core',
      'licences/picture-engine.txt': 'Apache',
    };
    const first = await built(files);
    // The order counts in this comparison: the page comes after its assets.
    expect(Object.keys(first.precache)).toEqual(['assets/a.js', './']);
    expect(Object.keys(first.onDemand)).toEqual(['assets/engine/core-1.wasm']);
    // A new engine is a new build, which the worker learns of.
    const second = await built({
      ...files,
      'assets/engine/core-1.wasm': 'new',
    });
    expect(second.version).not.toBe(first.version);
  });
});
