// The answer to a GET or HEAD of one file, as RFC 9110 has it: compressed
// when asked and worth it, one byte range of the file as it is, 304 for a
// copy the asker still holds and 412 for a condition the file fails, the
// conditions weighed before any range (section 13.2.2).
import { createHash } from 'node:crypto';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { lookup } from 'mrmime';
import { cacheControl, hashedFolder } from '../bundling/headers.mjs';

/**
 * The Content-Type of a file by its extension, as mime-db has it (through
 * mrmime); text as UTF-8, which is how the build writes it.
 * @param {string} name
 */
function typeOf(name) {
  const type = lookup(extname(name)) ?? unregistered[extname(name)];
  return type?.startsWith('text/') ? `${type}; charset=utf-8` : type;
}

/** The types of the build's files that mime-db does not know: Tesseract's language data is bytes of no registered type. */
export const unregistered = /** @type {Record<string, string>} */ ({
  '.traineddata': 'application/octet-stream',
});
// Text, and what is written as text, shrinks, as WebAssembly does (to a
// third); pictures come compressed.
const compressible = (/** @type {string} */ type) =>
  /^text\/|^application\/json|^application\/wasm|\+(?:json|xml)$/.test(type);
// Below this, compressing costs more than it saves.
const smallest = 1024;

/** @type {Map<string, { key: string, body: Buffer }>} */
const gzipped = new Map();

/**
 * @param {import('node:http').IncomingMessage} request
 * @param {import('node:http').ServerResponse} response
 * @param {{ name: string, path: string, info: import('node:fs').Stats }} file
 *   the file, and its path inside the folder served
 * @param {Buffer} body
 */
export function sendFile(request, response, { name, path, info }, body) {
  const type = typeOf(name) ?? 'application/octet-stream';
  // From the content: a new build's sw.js is often the same size as the
  // last (its digests are of fixed length), and deploy tools may keep or
  // reset file times, so size and time would tell browsers nothing changed.
  const tag = `"${createHash('sha256').update(body).digest('base64url')}`;
  response.setHeader('Content-Type', type);
  response.setHeader('Last-Modified', info.mtime.toUTCString());
  response.setHeader('Accept-Ranges', 'bytes');
  response.setHeader(
    'Cache-Control',
    path.startsWith(hashedFolder) ? cacheControl.hashed : cacheControl.other,
  );
  const mayCompress = compressible(type) && body.length >= smallest;
  if (mayCompress) response.setHeader('Vary', 'Accept-Encoding');

  const range =
    request.method === 'GET' ? rangeOf(request, body.length, `${tag}"`) : null;
  // A part is always of the file as it is: ranges and compression do not mix.
  const compressed =
    mayCompress && !range && acceptsGzip(request.headers['accept-encoding']);
  const etag = compressed ? `${tag}-gzip"` : `${tag}"`;
  response.setHeader('ETag', etag);
  const condition = preconditions(request, etag, info.mtime);
  if (condition === 412) {
    plain(response, 412, 'Precondition failed');
    return;
  }
  if (condition === 304) {
    for (const header of ['Content-Type', 'Accept-Ranges', 'Last-Modified'])
      response.removeHeader(header);
    response.writeHead(304).end();
    return;
  }
  if (range === 'unsatisfiable') {
    response.setHeader('Content-Range', `bytes */${body.length}`);
    plain(response, 416, 'Range not satisfiable');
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
  const asked = /^bytes=\s*([0-9]*)-([0-9]*)\s*$/.exec(header);
  if (!asked || (asked[1] === '' && asked[2] === '')) return null;
  const [, from, to] = asked;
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

/**
 * Whether gzip is acceptable: by its own q-value where the header names it
 * ("*, gzip;q=0" refuses it), else by that of "*".
 * @param {string | undefined} header
 */
function acceptsGzip(header) {
  /** @type {Record<string, number>} */
  const weights = {};
  for (const part of (header ?? '').split(',')) {
    const [coding = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights[coding.trim()] = q ? Number(q.slice(2)) : 1;
  }
  return (weights.gzip ?? weights['*'] ?? 0) > 0;
}

/**
 * The answer the conditions of a request give before the file is sent:
 * 412 where If-Match or If-Unmodified-Since fails, 304 where the asker's
 * copy is the file (If-None-Match, else If-Modified-Since); undefined to go
 * on. Entity tags compare weakly for If-None-Match (a CDN that compressed
 * the file sends W/"…"), strongly for If-Match.
 * @param {import('node:http').IncomingMessage} request
 * @param {string} tag
 * @param {Date} modified
 * @returns {304 | 412 | undefined}
 */
function preconditions(request, tag, modified) {
  const seconds = Math.floor(modified.getTime() / 1000) * 1000;
  const tags = (/** @type {string} */ header) =>
    header.split(',').map((value) => value.trim());
  const ifMatch = request.headers['if-match'];
  if (ifMatch !== undefined) {
    if (!tags(ifMatch).some((value) => value === '*' || value === tag))
      return 412;
  } else {
    const since = Date.parse(request.headers['if-unmodified-since'] ?? '');
    if (since < seconds) return 412;
  }
  const noneMatch = request.headers['if-none-match'];
  if (noneMatch !== undefined) {
    const weak = (/** @type {string} */ value) => value.replace(/^W\//, '');
    const matches = tags(noneMatch).some(
      (value) => value === '*' || weak(value) === weak(tag),
    );
    return matches ? 304 : undefined;
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return since >= seconds ? 304 : undefined;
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
export function plain(response, status, text) {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}
