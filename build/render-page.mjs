// Renders what the build writes ahead of any script, in a process of its own
// so that the dev server it loads the sources through (and the NODE_ENV it
// sets, and the server renderer's DOM stand-ins) stay out of the build.
// Prints the module's `staticPage()` as JSON.
// Usage: node build/render-page.mjs <module>
import { createServer } from 'vite';

const [entry] = process.argv.slice(2);
if (!entry) throw new Error('usage: render-page <module>');
const server = await createServer({
  configFile: false,
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { staticPage } = await server.ssrLoadModule(entry);
  process.stdout.write(JSON.stringify(staticPage()));
} finally {
  await server.close();
}
