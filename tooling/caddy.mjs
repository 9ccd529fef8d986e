// Caddy from Debian's packages, serving a folder in a site block as
// Debian's /etc/caddy/Caddyfile has it, with the settings
// docs/deploying.md gives for each deployment in it.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { hostSettings } from '../bundling/host-settings.mjs';
import { findProgram, runHost } from './host-process.mjs';

/** Caddy's executable from CADDY_PATH or PATH, or undefined. */
export const findCaddy = () => findProgram('CADDY_PATH', 'caddy');

/**
 * Serves `root` with Caddy until `close()`. Files are read on each
 * request, so a test may change them under it.
 * @param {string} root
 * @param {import('./host-process.mjs').HostOptions} [options]
 */
export function serveWithCaddy(root, { bases = ['/'], headers = {} } = {}) {
  const caddy = findCaddy();
  if (!caddy) throw new Error('Caddy not found: set CADDY_PATH or install it');
  const settings = bases.map((base) => hostSettings(base, root).caddy);
  const own = Object.entries(headers).map(
    ([name, value]) => `header ${name} ${JSON.stringify(value)}`,
  );
  return runHost('caddy', async (folder, port) => {
    const config = join(folder, 'Caddyfile');
    // No admin endpoint, which would take the same port in every test.
    await writeFile(
      config,
      `{
\tadmin off
}

http://127.0.0.1:${port} {
\troot * /usr/share/caddy
\tfile_server
${[...own, ...settings].join('\n').replace(/^(?=.)/gm, '\t')}
}
`,
    );
    return {
      command: caddy,
      args: ['run', '--config', config, '--adapter', 'caddyfile'],
      // Where it keeps its data and the configuration it last ran.
      env: { ...process.env, XDG_DATA_HOME: folder, XDG_CONFIG_HOME: folder },
    };
  });
}
