// One build of the app, as `vite build` makes it, for tooling/build.mjs:
// the same builder the command line runs, told where to write and where its
// cache is. Usage: node tooling/vite-build.mjs '{"outDir": …, "cacheDir": …}'
import { createBuilder } from 'vite';

/** @type {{ outDir: string, cacheDir: string }} */
const request = JSON.parse(process.argv[2] ?? '{}');
const builder = await createBuilder(
  {
    cacheDir: request.cacheDir,
    logLevel: 'warn',
    build: { outDir: request.outDir, emptyOutDir: true },
  },
  null,
);
await builder.buildApp();
