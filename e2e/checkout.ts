import { cp, mkdir, mkdtemp, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What a checkout holds that is not its source: the installed packages, the
// history, the build and the test runs' output.
const notSource = new Set(['node_modules', '.git', 'dist', 'test-results']);
// What tools write inside node_modules: Vite's lock, cache and bundled
// config, TypeScript's build info.
const written = new Set(['.vite', '.vite-temp', '.tmp', '.cache']);

/**
 * A copy of this checkout's sources as they are now, in a folder of its
 * own, with the packages installed here but a node_modules folder of its
 * own: a command run in it builds where nothing else builds.
 */
export async function checkoutCopy(): Promise<{
  root: string;
  remove: () => Promise<void>;
}> {
  const root = await mkdtemp(join(tmpdir(), 'corvane-checkout-'));
  const here = process.cwd();
  for (const name of await readdir(here))
    if (!notSource.has(name))
      await cp(join(here, name), join(root, name), { recursive: true });
  await mkdir(join(root, 'node_modules'));
  for (const name of await readdir(join(here, 'node_modules')))
    if (!written.has(name))
      await symlink(
        join(here, 'node_modules', name),
        join(root, 'node_modules', name),
      );
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
