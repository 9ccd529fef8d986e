// Renders what the build writes ahead of any script, in a process of its own
// so that the dev server it loads the sources through (and the NODE_ENV it
// sets, and the server renderer's DOM stand-ins) stay out of the build.
// Reads one request as JSON on its input and writes the answer:
//   { "screen": "<module>" }   the module's `staticPage()`, as JSON
//   { "document": <parts> }    the start page written from its parts
//                              (bundling/page.ts), as HTML
// Usage: node bundling/render-page.mjs < request.json
import { text } from 'node:stream/consumers';
import { createServer } from 'vite';

const request = JSON.parse(await text(process.stdin));
const server = await createServer({
  configFile: false,
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  // The renderer has no browser to serve: without it the optimiser would
  // write the dependencies it bundles into the project's Vite cache, which
  // every build renders through at once.
  optimizeDeps: { noDiscovery: true },
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  if (request.screen) {
    const { staticPage } = await server.ssrLoadModule(request.screen);
    process.stdout.write(JSON.stringify(staticPage()));
  } else {
    const { pageDocument } = await server.ssrLoadModule('/bundling/page.ts');
    const { render } = await import('@lit-labs/ssr');
    const { collectResultSync } =
      await import('@lit-labs/ssr/lib/render-result.js');
    process.stdout.write(
      collectResultSync(render(pageDocument(request.document))),
    );
  }
} finally {
  await server.close();
}
