// A host from the system's packages (nginx, Caddy, Apache) run for the
// browser tests: found on the machine, started as a child of the tests in
// the foreground with a configuration of its own in a temporary folder, on
// a free port of the loopback address, and stopped after.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { chmod, mkdtemp, rm } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { findOnPath } from './browsers.mjs';

/**
 * A host's executable: from the setting `setting`, PATH, or the system's
 * sbin folders, which are not on the PATH of a user who is not root.
 * @param {string} setting
 * @param {...string} names
 * @returns {string | undefined}
 */
export function findProgram(setting, ...names) {
  if (process.env[setting]) return process.env[setting];
  const found = findOnPath(...names);
  if (found) return found;
  for (const dir of ['/usr/local/sbin', '/usr/sbin', '/sbin'])
    for (const name of names) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // Not here.
      }
    }
  return undefined;
}

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** @param {number} port */
const answers = (port) =>
  new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/**
 * Lets a host that serves as another user (Apache as root hands its work to
 * www-data) into `root`: the folders from the temporary folder down to it,
 * which mkdtemp makes for its owner alone, may be passed through.
 * @param {string} root
 */
export async function letThrough(root) {
  const base = tmpdir();
  const below = relative(base, root);
  if (below.startsWith('..')) return;
  let dir = base;
  for (const name of below.split(sep)) {
    dir = join(dir, name);
    await chmod(dir, 0o755);
  }
}

/**
 * @typedef {object} HostStart
 * @property {string} command
 * @property {string[]} args
 * @property {NodeJS.ProcessEnv} [env]
 */

/**
 * Runs the host `name` until `close()`: `configure` writes its
 * configuration for a port into `folder` and says how to start it, and
 * `log` reads what it wrote of its start besides its output.
 * @param {string} name
 * @param {(folder: string, port: number) => Promise<HostStart>} configure
 * @param {(folder: string) => Promise<string>} [log]
 */
export async function runHost(name, configure, log = async () => '') {
  const folder = await mkdtemp(join(tmpdir(), `corvane-${name}-`));
  // Another process may take the free port between the probe and the host.
  for (let tries = 0; tries < 5; tries++) {
    const port = await freePort();
    const { command, args, env } = await configure(folder, port);
    const child = spawn(command, args, {
      env: env ?? process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let up = false;
    let gone = false;
    // What it says as it starts, for the error; read on after, so that it
    // never waits on a full pipe.
    let said = '';
    for (const stream of [child.stdout, child.stderr])
      stream.on('data', (chunk) => {
        if (!up) said += chunk;
      });
    const ended = new Promise((done) => child.once('exit', done));
    void ended.then(() => (gone = true));
    // Until it listens, or has ended; a few seconds at most.
    for (let wait = 0; wait < 100 && !up && !gone; wait++) {
      up = await answers(port);
      if (!up) await new Promise((later) => setTimeout(later, 50));
    }
    if (up)
      return {
        port,
        url: `http://127.0.0.1:${port}/`,
        close: async () => {
          child.kill('SIGTERM');
          await ended;
          await rm(folder, { recursive: true, force: true });
        },
      };
    child.kill('SIGKILL');
    await ended;
    const told = `${said}\n${await log(folder).catch(() => '')}`;
    if (!/address already in use/i.test(told)) {
      await rm(folder, { recursive: true, force: true });
      throw new Error(`${name} did not start:\n${told.trim()}`);
    }
  }
  await rm(folder, { recursive: true, force: true });
  throw new Error(`${name} found no free port`);
}

/**
 * What a test asks of a host it deploys to.
 * @typedef {object} HostOptions
 * @property {string[]} [bases] the paths of the deployments in the root,
 *   each with its settings (only / unless given)
 * @property {Record<string, string>} [headers] headers the site sends of
 *   its own, beside the app's (HSTS, say)
 */
