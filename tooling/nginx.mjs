// nginx from Debian's packages, serving a folder with the settings of
// hosting/nginx.conf, for the browser tests that deploy to a real host. It
// runs as a child of the tests, in the foreground, with a configuration of
// its own in a temporary folder, on a free port of the loopback address.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { hostSettings } from '../bundling/host-settings.mjs';
import { findOnPath } from './browsers.mjs';

/** nginx's executable from NGINX_PATH, PATH or Debian's /usr/sbin, or undefined. */
export function findNginx() {
  if (process.env.NGINX_PATH) return process.env.NGINX_PATH;
  const found = findOnPath('nginx');
  if (found) return found;
  // Not on the PATH of a user who is not root.
  try {
    accessSync('/usr/sbin/nginx', constants.X_OK);
    return '/usr/sbin/nginx';
  } catch {
    return undefined;
  }
}

/**
 * The mime.types that ships beside the nginx found, read where its own
 * configuration lies.
 * @param {string} nginx
 */
function mimeTypes(nginx) {
  // nginx -V prints to stderr.
  const { stderr } = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  const conf = /--conf-path=(\S+)/.exec(stderr ?? '')?.[1];
  return join(dirname(conf ?? '/etc/nginx/nginx.conf'), 'mime.types');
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
 * Serves `root` with nginx and the host settings for a deployment at the
 * host's root until `close()`. Files are read on each request, so a test
 * may change them under it.
 * @param {string} root
 */
export async function serveWithNginx(root) {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx not found: set NGINX_PATH or install it');
  const folder = await mkdtemp(join(tmpdir(), 'corvane-nginx-'));
  const settings = join(folder, 'corvane.conf');
  await writeFile(settings, hostSettings()['nginx.conf']);
  const mime = mimeTypes(nginx);
  // Another process may take the free port between the probe and nginx.
  for (let tries = 0; tries < 5; tries++) {
    const port = await freePort();
    const config = join(folder, 'nginx.conf');
    const temp = (/** @type {string} */ name) =>
      `${name}_temp_path ${join(folder, name)};`;
    await writeFile(
      config,
      `daemon off;
master_process off;
worker_processes 1;
pid ${join(folder, 'nginx.pid')};
error_log ${join(folder, 'error.log')} warn;
events { worker_connections 256; }
http {
  include ${mime};
  default_type application/octet-stream;
  access_log off;
  ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n  ')}
  server {
    listen 127.0.0.1:${port};
    root ${root};
    include ${settings};
  }
}
`,
    );
    const child = spawn(
      nginx,
      ['-p', folder, '-c', config, '-e', join(folder, 'error.log')],
      { stdio: 'ignore' },
    );
    const ended = new Promise((done) => child.once('exit', done));
    let up = false;
    let gone = false;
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
    const log = await readFile(join(folder, 'error.log'), 'utf8').catch(
      () => '',
    );
    if (!/Address already in use/.test(log))
      throw new Error(`nginx did not start:\n${log}`);
  }
  throw new Error('nginx found no free port');
}
