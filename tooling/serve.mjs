// Serves a built site the way a careful static host does, for `npm start`,
// the browser tests and the benchmark alike: the files the build made and
// nothing else, compressed, with the security headers on every answer, and
// an answer, never a crash, for any request. Written here rather than taken
// from a static-file package: those we tried ended the process on a bad
// Range header, or answered ranges and HEAD wrongly once compressed.
import { createServer } from 'node:http';
import { readFile, realpath, stat } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { securityHeaders } from '../bundling/headers.mjs';
import { headersFile } from '../bundling/host-settings.mjs';
import { plain, sendFile } from './file-answer.mjs';

/**
 * @typedef {object} ServeOptions
 * @property {string} [host] the address to listen on (loopback unless given)
 * @property {number} [port] the first port to try (0: any free one)
 * @property {boolean} [fallback] answer a missing file with the page and 200,
 *   as many hosts do: only to test the app against such a host
 * @property {(path: string) => void} [onRequest] told of each path asked for
 * @property {number} [headersTimeout] how long a client may take to send its
 *   request's headers, in ms (a minute unless given)
 */

/**
 * Serves `folder` until `close()`. Files are read on each request, so a test
 * may change them under it.
 * @param {string} folder
 * @param {ServeOptions} [options]
 */
export async function serve(folder, options = {}) {
  // Symbolic links inside the folder are followed, but only to files that
  // are inside it too.
  const root = await realpath(resolve(folder));
  const headersTimeout = options.headersTimeout ?? 60_000;
  const server = createServer(
    {
      headersTimeout,
      requestTimeout: Math.max(headersTimeout, 300_000),
      connectionsCheckingInterval: Math.min(headersTimeout, 30_000),
    },
    (request, response) => {
      answer(root, options, request, response).catch(() => {
        if (!response.headersSent) plain(response, 500, 'Server error');
        else response.destroy();
      });
    },
  );
  // A request that is not even HTTP, or too big, or too slow, gets its
  // status, not the process's end.
  server.on('clientError', (error, socket) => {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    const status =
      code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? '408 Request Timeout'
          : '400 Bad Request';
    if (socket.writable)
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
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
  if (path === undefined) {
    plain(response, 400, 'Bad request');
    return;
  }
  if (request.method === 'POST' && (await isPage(root, path))) {
    // A share to the installed app, where no service worker took it (site
    // data cleared, a first start): the page, by the same address, which
    // then says so; its form is not read.
    request.resume();
    response.statusCode = 303;
    response.setHeader('Location', request.url ?? '/');
    response.end();
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    plain(response, 405, 'Method not allowed');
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
 * The path of a request target (origin-form, or absolute-form as a proxy
 * would send it), percent-decoded, with dot segments resolved and repeated
 * slashes merged; undefined when it is not a path or would leave the folder.
 * @param {string} target
 */
function pathOf(target) {
  let raw = target.split(/[?#]/, 1)[0] ?? '';
  if (/^https?:\/\//i.test(raw)) {
    try {
      raw = new URL(raw).pathname;
    } catch {
      return undefined;
    }
  }
  if (!raw.startsWith('/')) return undefined;
  /** @type {string[]} */
  const segments = [];
  const parts = raw.split('/').slice(1);
  for (const [at, segment] of parts.entries()) {
    // "." and "..", as written, are steps within the path (RFC 3986).
    if (segment === '.' || segment === '..') {
      if (segment === '..' && segments.pop() === undefined) return undefined;
      if (at === parts.length - 1) segments.push('');
      continue;
    }
    let name;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    // Encoded, they would be a way around that.
    if (/[/\\\0]/.test(name) || name === '..' || name === '.') return undefined;
    segments.push(name);
  }
  return `/${segments.join('/')}`.replace(/\/{2,}/g, '/');
}

/**
 * The regular file a path names inside `root` (a directory's index.html):
 * not a dotfile (".env", ".git/…"), neither as asked for nor where a link
 * leads, not a link to outside the folder, and not the build's headers
 * file, which the hosts that read it serve to no one.
 * @param {string} root
 * @param {string} path
 */
async function fileAt(root, path) {
  if (hidden(path.split('/'))) return undefined;
  const name = join(root, path.endsWith('/') ? `${path}index.html` : path);
  if (!name.startsWith(root + sep)) return undefined;
  try {
    const real = await realpath(name);
    if (!real.startsWith(root + sep)) return undefined;
    const inside = relative(root, real).split(sep);
    // "env.txt" may be a link to ".env", and "git/" one to ".git/".
    if (hidden(inside) || inside.join('/') === headersFile) return undefined;
    const info = await stat(real);
    return info.isFile()
      ? { name: real, path: inside.join('/'), info }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether `path` names a page of the build: a folder's index.html.
 * @param {string} root
 * @param {string} path
 */
async function isPage(root, path) {
  const file = await fileAt(root, path);
  return file?.path.split('/').pop() === 'index.html';
}

/** @param {string[]} segments */
const hidden = (segments) =>
  segments.some((segment) => segment.startsWith('.'));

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
