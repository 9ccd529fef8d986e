// Apache from Debian's packages, run with Debian's own apache2.conf and the
// modules and settings it enables, mod_headers added as `a2enmod headers`
// adds it, and one site as Debian's 000-default.conf has it, with the
// settings docs/deploying.md gives for each deployment in it.
import { spawnSync } from 'node:child_process';
import { mkdir, readFile, readdir, symlink, writeFile } from 'node:fs/promises';
import { userInfo } from 'node:os';
import { join } from 'node:path';
import { hostSettings } from '../bundling/host-settings.mjs';
import { findProgram, letThrough, runHost } from './host-process.mjs';

/** Apache's executable from APACHE_PATH or PATH (Debian's apache2), or undefined. */
export const findApache = () => findProgram('APACHE_PATH', 'apache2');

/**
 * Where the Apache found keeps its configuration, as it was built to.
 * @param {string} apache
 */
function configOf(apache) {
  const { stdout } = spawnSync(apache, ['-V'], { encoding: 'utf8' });
  const define = (/** @type {string} */ name) =>
    new RegExp(`-D ${name}="([^"]+)"`).exec(stdout ?? '')?.[1];
  const folder = define('HTTPD_ROOT') ?? '/etc/apache2';
  return {
    folder,
    file: join(folder, define('SERVER_CONFIG_FILE') ?? 'apache2.conf'),
  };
}

/**
 * The user Apache serves as: as root, the one Debian's envvars names (it
 * will not serve as root); otherwise the user running it, the only one it
 * can be.
 * @param {string} folder
 */
async function runAs(folder) {
  if (process.getuid?.() !== 0) {
    const { uid, gid } = userInfo();
    return { user: `#${uid}`, group: `#${gid}` };
  }
  const envvars = await readFile(join(folder, 'envvars'), 'utf8').catch(
    () => '',
  );
  const named = (/** @type {string} */ name) =>
    new RegExp(`^export ${name}=(\\S+)`, 'm').exec(envvars)?.[1] ?? 'www-data';
  return { user: named('APACHE_RUN_USER'), group: named('APACHE_RUN_GROUP') };
}

/**
 * What Debian's apache2.conf allows in /var/www/, where its sites' roots
 * lie (a listing of folders among it), for the tests' root.
 * @param {string} config
 * @param {string} root
 */
async function asVarWww(config, root) {
  const text = await readFile(config, 'utf8');
  const body =
    /<Directory \/var\/www\/?>([\s\S]*?)<\/Directory>/.exec(text)?.[1] ??
    '\n\tOptions Indexes FollowSymLinks\n\tAllowOverride None\n\tRequire all granted\n';
  return `<Directory ${root}>${body}</Directory>`;
}

/** @param {string} value */
const quoted = (value) => `"${value.replace(/[\\"]/g, '\\$&')}"`;

/**
 * Serves `root` with Apache until `close()`. Files are read on each
 * request, so a test may change them under it.
 * @param {string} root
 * @param {import('./host-process.mjs').HostOptions} [options]
 */
export async function serveWithApache(
  root,
  { bases = ['/'], headers = {} } = {},
) {
  const apache = findApache();
  if (!apache)
    throw new Error('Apache not found: set APACHE_PATH or install it');
  const debian = configOf(apache);
  const { user, group } = await runAs(debian.folder);
  // As root, it hands the requests to another user.
  if (process.getuid?.() === 0) await letThrough(root);
  const settings = [
    await asVarWww(debian.file, root),
    ...bases.map((base) => hostSettings(base, root).apache),
  ];
  const own = Object.entries(headers).map(
    ([name, value]) => `Header always set ${name} ${quoted(value)}`,
  );
  return runHost(
    'apache',
    async (folder, port) => {
      for (const name of ['mods-enabled', 'sites-enabled', 'run', 'lock'])
        await mkdir(join(folder, name), { recursive: true });
      const enabled = join(debian.folder, 'mods-enabled');
      const mods = [
        ...(await readdir(enabled)).map((name) => join(enabled, name)),
        join(debian.folder, 'mods-available', 'headers.load'),
      ];
      for (const mod of mods)
        await symlink(
          mod,
          join(folder, 'mods-enabled', mod.split('/').pop() ?? ''),
        ).catch((error) => {
          if (error.code !== 'EEXIST') throw error;
        });
      await symlink(
        join(debian.folder, 'conf-enabled'),
        join(folder, 'conf-enabled'),
      ).catch((error) => {
        if (error.code !== 'EEXIST') throw error;
      });
      await writeFile(join(folder, 'ports.conf'), `Listen 127.0.0.1:${port}\n`);
      await writeFile(
        join(folder, 'sites-enabled', '000-default.conf'),
        `<VirtualHost *:${port}>
\tServerName 127.0.0.1
\tDocumentRoot ${root}
\tErrorLog \${APACHE_LOG_DIR}/error.log
${[...own, ...settings].join('\n').replace(/^(?=.)/gm, '\t')}
</VirtualHost>
`,
      );
      return {
        command: apache,
        args: ['-d', folder, '-f', debian.file, '-DFOREGROUND'],
        // What Debian's apache2ctl reads from its envvars.
        env: {
          ...process.env,
          APACHE_RUN_USER: user,
          APACHE_RUN_GROUP: group,
          APACHE_PID_FILE: join(folder, 'run', 'apache2.pid'),
          APACHE_RUN_DIR: join(folder, 'run'),
          APACHE_LOCK_DIR: join(folder, 'lock'),
          APACHE_LOG_DIR: folder,
          LANG: 'C',
        },
      };
    },
    (folder) => readFile(join(folder, 'error.log'), 'utf8'),
  );
}
