// nginx from Debian's packages, serving a folder as Debian's default site
// does, with the settings docs/deploying.md gives for each deployment in it.
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { hostSettings } from '../bundling/host-settings.mjs';
import { findProgram, runHost } from './host-process.mjs';

/** nginx's executable from NGINX_PATH or PATH, or undefined. */
export const findNginx = () => findProgram('NGINX_PATH', 'nginx');

/**
 * The folder of the configuration that ships beside the nginx found.
 * @param {string} nginx
 */
function configFolder(nginx) {
  // nginx -V prints to stderr.
  const { stderr } = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  const conf = /--conf-path=(\S+)/.exec(stderr ?? '')?.[1];
  return dirname(conf ?? '/etc/nginx/nginx.conf');
}

/** @param {string} value */
const quoted = (value) => `"${value.replace(/[\\"]/g, '\\$&')}"`;

/**
 * Serves `root` with nginx until `close()`: the http block of Debian's
 * nginx.conf and its default site, whose own `location /` gives way to the
 * deployment at / where there is one. Files are read on each request, so a
 * test may change them under it.
 * @param {string} root
 * @param {import('./host-process.mjs').HostOptions} [options]
 */
export function serveWithNginx(root, { bases = ['/'], headers = {} } = {}) {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx not found: set NGINX_PATH or install it');
  const conf = configFolder(nginx);
  const settings = bases.map((base) => hostSettings(base, root).nginx);
  const own = Object.entries(headers).map(
    ([name, value]) => `add_header ${name} ${quoted(value)} always;`,
  );
  const debiansRoot = bases.includes('/')
    ? []
    : ['location / {', '    try_files $uri $uri/ =404;', '}'];
  return runHost(
    'nginx',
    async (folder, port) => {
      const config = join(folder, 'nginx.conf');
      const temp = (/** @type {string} */ name) =>
        `${name}_temp_path ${join(folder, name)};`;
      const server = [
        `listen 127.0.0.1:${port};`,
        `root ${root};`,
        'index index.html index.htm index.nginx-debian.html;',
        'server_name _;',
        ...own,
        ...debiansRoot,
        ...settings,
      ].join('\n');
      await writeFile(
        config,
        `daemon off;
master_process off;
worker_processes 1;
pid ${join(folder, 'nginx.pid')};
error_log ${join(folder, 'error.log')} warn;
events { worker_connections 256; }
http {
  sendfile on;
  tcp_nopush on;
  types_hash_max_size 2048;
  include ${join(conf, 'mime.types')};
  default_type application/octet-stream;
  gzip on;
  access_log off;
  ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n  ')}
  server {
${server.replace(/^(?=.)/gm, '    ')}
  }
}
`,
      );
      return {
        command: nginx,
        args: ['-p', folder, '-c', config, '-e', join(folder, 'error.log')],
      };
    },
    (folder) => readFile(join(folder, 'error.log'), 'utf8'),
  );
}
