// Serves a built site the way a careful static host does, for `npm start`,
// the browser tests and the benchmark alike: the files the build made and
// nothing else, compressed, with the security headers on every answer, and
// an answer, never a crash, for any request. Written here rather than taken
// from a static-file package: those we tried ended the process on a bad
// Range header, or answered ranges and HEAD wrongly once compressed.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Headers a static host may not let us set; `npm start` sends them. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);
// Below this, compressing costs more than it saves.
const smallest = 1024;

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

/** @type {Map<string, { key: string, body: Buffer }>} */
const gzipped = new Map();

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {{ name: string, info: import('node:fs').Stats }} file
 * @param {Buffer} body
 */
function sendFile(request, response, { name, info }, body) {
  const extension = extname(name);
  const tag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
  response.setHeader(
    'Content-Type',
    types[extension] ?? 'application/octet-stream',
  );
  response.setHeader('Last-Modified', info.mtime.toUTCString());
  response.setHeader('Accept-Ranges', 'bytes');
  response.setHeader(
    'Cache-Control',
    // Hashed names never change their content; everything else is checked
    // with the host each time, the worker above all.
    name.includes(`${sep}assets${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  );
  const mayCompress = compressible.has(extension) && body.length >= smallest;
  if (mayCompress) response.setHeader('Vary', 'Accept-Encoding');

  const range =
    request.method === 'GET' ? rangeOf(request, body.length, `${tag}"`) : null;
  if (range === 'unsatisfiable') {
    response.setHeader('Content-Range', `bytes */${body.length}`);
    plain(response, 416, 'Range not satisfiable');
    return;
  }
  // A part is always of the file as it is: ranges and compression do not mix.
  const compressed =
    mayCompress && !range && acceptsGzip(request.headers['accept-encoding']);
  response.setHeader('ETag', compressed ? `${tag}-gzip"` : `${tag}"`);
  if (notModified(request, String(response.getHeader('ETag')), info.mtime)) {
    for (const header of ['Content-Type', 'Accept-Ranges', 'Last-Modified'])
      response.removeHeader(header);
    response.writeHead(304).end();
    return;
  }
  let sent = body;
  if (compressed) {
    response.setHeader('Content-Encoding', 'gzip');
    sent = gzipOf(name, `${tag}"`, body);
  }
  if (range) {
    const [first, last] = range;
    response.setHeader(
      'Content-Range',
      `bytes ${first}-${last}/${body.length}`,
    );
    sent = body.subarray(first, last + 1);
  }
  response.setHeader('Content-Length', sent.length);
  response.writeHead(range ? 206 : 200);
  response.end(request.method === 'HEAD' ? undefined : sent);
}

/**
 * The one byte range asked for (RFC 9110, section 14), inclusive; null to send
 * the whole file (no Range, a stale If-Range, several ranges or one that is
 * not well formed); 'unsatisfiable' when it lies past the end.
 * @param {import('node:http').IncomingMessage} request
 * @param {number} size
 * @param {string} tag
 * @returns {[number, number] | null | 'unsatisfiable'}
 */
function rangeOf(request, size, tag) {
  const header = request.headers.range;
  if (!header) return null;
  const ifRange = request.headers['if-range'];
  if (ifRange !== undefined && ifRange !== tag) return null;
  const spec = /^bytes=\s*([0-9]*)-([0-9]*)\s*$/.exec(header);
  if (!spec || (spec[1] === '' && spec[2] === '')) return null;
  const [, from, to] = spec;
  if (from === '') {
    const length = Number(to);
    return length === 0 || size === 0
      ? 'unsatisfiable'
      : [Math.max(size - length, 0), size - 1];
  }
  const first = Number(from);
  const last = to === '' ? Infinity : Number(to);
  if (last < first) return null;
  if (first >= size) return 'unsatisfiable';
  return [first, Math.min(last, size - 1)];
}

/** @param {string | undefined} header */
function acceptsGzip(header) {
  for (const part of (header ?? '').split(',')) {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  }
  return false;
}

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {string} tag
 * @param {Date} modified
 */
function notModified(request, tag, modified) {
  const match = request.headers['if-none-match'];
  if (match !== undefined) {
    const weak = (/** @type {string} */ value) => value.replace(/^W\//, '');
    return match
      .split(',')
      .map((value) => value.trim())
      .some((value) => value === '*' || weak(value) === weak(tag));
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return since >= Math.floor(modified.getTime() / 1000) * 1000;
}

/**
 * @param {string} name
 * @param {string} key
 * @param {Buffer} body
 */
function gzipOf(name, key, body) {
  const known = gzipped.get(name);
  if (known?.key === key) return known.body;
  const packed = gzipSync(body);
  gzipped.set(name, { key, body: packed });
  return packed;
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {string} text
 */
function plain(response, status, text) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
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
