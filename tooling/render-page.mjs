// Renders the app's first screen for the build, in a process of its own so
// that the dev server it loads the sources through (and the NODE_ENV it
// sets) stays out of the build. Prints the result as JSON.
// Usage: node tooling/render-page.mjs <module> <export of the root>
import { createServer } from 'vite';

const [entry, rootExport] = process.argv.slice(2);
if (!entry || !rootExport)
  throw new Error('usage: render-page <module> <export>');
const server = await createServer({
  configFile: false,
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const app = await server.ssrLoadModule(entry);
  const { renderToString } = await server.ssrLoadModule(
    '/toolkit/render-to-string.ts',
  );
  process.stdout.write(JSON.stringify(renderToString(new app[rootExport]())));
} finally {
  await server.close();
}
