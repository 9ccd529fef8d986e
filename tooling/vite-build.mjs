// One build of the app, as `vite build` makes it, for tooling/build.mjs:
// the same builder the command line runs, told where to write and where its
// cache is. Usage: node tooling/vite-build.mjs '{"outDir": …, "cacheDir": …, "mark"?: …}'
import { createBuilder } from 'vite';
import { marked } from './marked-build.mjs';

/** @type {{ outDir: string, cacheDir: string, mark?: import('./build.mjs').Mark }} */
const request = JSON.parse(process.argv[2] ?? '{}');
const builder = await createBuilder(
  {
    cacheDir: request.cacheDir,
    logLevel: 'warn',
    plugins: request.mark ? [marked(request.mark)] : [],
    build: { outDir: request.outDir, emptyOutDir: true },
  },
  null,
);
await builder.buildApp();
