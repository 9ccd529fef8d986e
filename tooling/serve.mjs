// Serves a built site the way a careful static host does, for `npm start`,
// the browser tests and the benchmark alike: the files the build made and
// nothing else, compressed, with the security headers on every answer.
import { createServer } from 'node:http';
import compression from 'compression';
import sirv from 'sirv';

/** Headers a static host may not let us set; `npm start` sends them. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

/**
 * @typedef {object} ServeOptions
 * @property {string} [host] the address to listen on (loopback unless given)
 * @property {number} [port] the first port to try (0: any free one)
 * @property {boolean} [fallback] answer a missing file with the page and 200,
 *   as many hosts do: only to test the app against such a host
 * @property {(path: string) => void} [onRequest] told of each path asked for
 */

/**
 * Serves `folder` until `close()`.
 * @param {string} folder
 * @param {ServeOptions} [options]
 */
export async function serve(folder, options = {}) {
  const files = handlerFor(folder, options);
  // Compresses what is worth it (text, scripts, the manifest), as hosts do.
  const compress = compression();
  const server = createServer((request, response) => {
    options.onRequest?.(new URL(request.url ?? '/', 'http://host').pathname);
    for (const [name, value] of Object.entries(securityHeaders))
      response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const notFound = () => {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    };
    compress(/** @type {any} */ (request), /** @type {any} */ (response), () =>
      files(request, response, notFound),
    );
  });
  const port = await listen(
    server,
    options.host ?? '127.0.0.1',
    options.port ?? 0,
  );
  return {
    port,
    url: `http://${options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1'}:${port}/`,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * @param {string} folder
 * @param {ServeOptions} options
 */
function handlerFor(folder, options) {
  return sirv(folder, {
    // Read from disk on each request, so a test can change a file under it.
    dev: true,
    etag: true,
    single: options.fallback ?? false,
    ignores: false,
    setHeaders: (response, pathname) => {
      // Hashed names never change their content; everything else is checked
      // with the host each time, the worker above all.
      response.setHeader(
        'Cache-Control',
        pathname.startsWith('/assets/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      );
    },
  });
}

/**
 * Listens on `port`, or the next free one after it when it is taken.
 * @param {import('node:http').Server} server
 * @param {string} host
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    const attempt = (/** @type {number} */ at) => {
      server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
        if (error.code === 'EADDRINUSE' && at !== 0 && at < port + 20)
          attempt(at + 1);
        else reject(error);
      });
      server.listen(at, host, () => {
        server.removeAllListeners('error');
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : at);
      });
    };
    attempt(port);
  });
}
