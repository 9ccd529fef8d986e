// `npm start`: builds the app, then serves dist/ on this machine and the
// local network until it is told to stop (Ctrl-C, SIGINT or SIGTERM).
// `npm run preview` (--no-build) serves the build that is there. `--port N`
// picks the port (4173, or the next free one, by default; 0 for any).
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { serve } from '../tooling/serve.mjs';

/** @type {import('node:child_process').ChildProcess | undefined} */
let build;
/** @type {Awaited<ReturnType<typeof serve>> | undefined} */
let server;

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, async () => {
    // The build's whole group: npm passes a signal on to its shell, but not
    // to the compilers the shell has started.
    try {
      if (build?.pid) process.kill(-build.pid, signal);
    } catch {
      // It had ended already.
    }
    await server?.close();
    process.exit(0);
  });
}

if (!process.argv.includes('--no-build')) {
  const built = await new Promise((resolve) => {
    build = spawn('npm', ['run', 'build'], {
      stdio: 'inherit',
      detached: true,
    });
    build.on('exit', (code) => resolve(code === 0));
  });
  build = undefined;
  if (!built) process.exit(1);
}

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 4173;
server = await serve('dist', { host: '0.0.0.0', port });
const addresses = Object.values(networkInterfaces())
  .flat()
  .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal);
console.log(`\n  Local:   http://localhost:${server.port}/`);
for (const entry of addresses)
  console.log(`  Network: http://${entry?.address}:${server.port}/`);
console.log('\n  Ctrl-C stops it.');
