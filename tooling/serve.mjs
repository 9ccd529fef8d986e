// Serves a built site the way a careful static host does, for `npm start`,
// the browser tests and the benchmark alike: the files the build made and
// nothing else, compressed, with the security headers on every answer, and
// an answer, never a crash, for any request. Written here rather than taken
// from a static-file package: those we tried ended the process on a bad
// Range header, or answered ranges and HEAD wrongly once compressed.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { plain, sendFile } from './file-answer.mjs';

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
 * Serves `folder` until `close()`. Files are read on each request, so a test
 * may change them under it.
 * @param {string} folder
 * @param {ServeOptions} [options]
 */
export async function serve(folder, options = {}) {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    answer(root, options, request, response).catch(() => {
      if (!response.headersSent) plain(response, 500, 'Server error');
      else response.destroy();
    });
  });
  // A request that is not even HTTP gets a 400, not the process's end.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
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
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * @param {string} root
 * @param {ServeOptions} options
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 */
async function answer(root, options, request, response) {
  for (const [name, value] of Object.entries(securityHeaders))
    response.setHeader(name, value);
  const path = pathOf(request.url ?? '');
  options.onRequest?.(path ?? request.url ?? '');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    plain(response, 405, 'Method not allowed');
    return;
  }
  if (path === undefined) {
    plain(response, 400, 'Bad request');
    return;
  }
  const file =
    (await fileAt(root, path)) ??
    (options.fallback ? await fileAt(root, '/') : undefined);
  if (!file) {
    plain(response, 404, 'Not found');
    return;
  }
  sendFile(request, response, file, await readFile(file.name));
}

/**
 * The path of a request target, percent-decoded and with repeated slashes
 * merged; undefined when it is not a path or could leave the folder.
 * @param {string} target
 */
function pathOf(target) {
  const raw = target.split(/[?#]/, 1)[0] ?? '';
  if (!raw.startsWith('/')) return undefined;
  const segments = [];
  for (const segment of raw.split('/')) {
    let name;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (/[/\\\0]/.test(name) || name === '..' || name === '.') return undefined;
    segments.push(name);
  }
  return segments.join('/').replace(/\/{2,}/g, '/');
}

/**
 * The regular file a path names inside `root` (a directory's index.html).
 * @param {string} root
 * @param {string} path
 */
async function fileAt(root, path) {
  const name = join(root, path.endsWith('/') ? `${path}index.html` : path);
  if (!name.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(name);
    return info.isFile() ? { name, info } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Listens on `port`, or the next free one after it when it is taken.
 * @param {import('node:http').Server} server
 * @param {string} host
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, host, port) {
  return new Promise((done, fail) => {
    const attempt = (/** @type {number} */ at) => {
      server.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
        if (error.code === 'EADDRINUSE' && at !== 0 && at < port + 20)
          attempt(at + 1);
        else fail(error);
      });
      server.listen(at, host, () => {
        server.removeAllListeners('error');
        const address = server.address();
        done(typeof address === 'object' && address ? address.port : at);
      });
    };
    attempt(port);
  });
}
