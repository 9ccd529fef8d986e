// @vitest-environment node
import { request as httpRequest } from 'node:http';
import {
  mkdtempSync,
  mkdirSync,
  readdirSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, sep } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { lookup } from 'mrmime';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { headersFile } from '../bundling/host-settings.mjs';
import { buildApp } from './build.mjs';
import { unregistered } from './file-answer.mjs';
import { serve } from './serve.mjs';

// A page long enough to be compressed, and a script.
const page = `<!doctype html><title>t</title>${'<p>0123456789</p>'.repeat(200)}`;
const script = 'console.log(1);'.repeat(100);

/**
 * Assigned in beforeAll, so it can be read inside tests but not while the tables are being built.
 * No port is given to serve, which then takes any free one.
 */
let server: Awaited<ReturnType<typeof serve>>;
/**
 * Stays writable while the server runs: a later test adds sw.js here, which works because serve
 * reads files anew on each request.
 */
let site: string;
beforeAll(async () => {
  // A build that lies under a folder named "assets", as a deploy may.
  site = join(mkdtempSync(join(tmpdir(), 'serve-')), 'assets', 'site');
  // Creates the parents too, so it has to come before the writes below: mkdtempSync made the
  // temporary folder but neither "assets" nor "site" under it.
  mkdirSync(join(site, 'assets'), { recursive: true });
  mkdirSync(join(site, '.git'));
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(join(site, 'assets', 'app.js'), script);
  writeFileSync(join(site, '.env'), 'SECRET=1');
  writeFileSync(join(site, '.git', 'config'), '[core]');
  // The link's real path lies outside the root, so fileAt gives undefined and the answer is 404.
  // Where the target does not exist, realpath throws and the result is the same.
  symlinkSync('/etc/passwd', join(site, 'passwd'));
  // The counterpart that must work: this link ends at a visible file inside the root, so
  // /start.html answers 200.
  symlinkSync(join(site, 'index.html'), join(site, 'start.html'));
  // Links inside the build that lead to its dotfiles.
  symlinkSync('.env', join(site, 'env.txt'));
  // The path /git/config has no dotted segment as asked for. It is refused because its real path,
  // .git/config, has one.
  symlinkSync('.git', join(site, 'git'));
  // Half a second also becomes the interval at which connections are checked, so the test of
  // unfinished headers gets its 408 soon instead of after a minute.
  server = await serve(site, { headersTimeout: 500 });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request exactly as written: no client between it and the server. */
function ask(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
  port = server.port,
): Promise<Answer> {
  return new Promise((done, fail) => {
    // node:http sends the path as given. A client that parses it as a URL first would resolve
    // "/../package.json" to "/package.json", and the server's own handling would go untested.
    const call = httpRequest(
      { host: '127.0.0.1', port, path, method, headers },
      (response) => {
        // Kept as raw bytes: nothing here decompresses, so a test sees the encoding and length
        // that were really sent.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({
            status: response.statusCode!,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Rejects when the connection fails. An error status such as 404 or 500 still resolves, for
    // the test to judge.
    call.on('error', fail);
    call.end();
  });
}

/**
 * The page is plain ASCII, so string positions equal byte offsets: 31 characters of head and 200
 * paragraphs of 17 make 3431 bytes, the last at offset 3430.
 */
const bytes = Buffer.from(page);

describe('serve', () => {
  // A Range header counts its end in, while subarray leaves it out: bytes=5-9 is five bytes,
  // subarray(5, 10). Past the end it is cut, so bytes=10-999999 gives offsets 10 to 3430. A range
  // that is ignored gives the whole page with 200.
  test.each([
    ['no range', {}, 200, bytes],
    ['a closed range', { Range: 'bytes=5-9' }, 206, bytes.subarray(5, 10)],
    ['the first byte', { Range: 'bytes=0-0' }, 206, bytes.subarray(0, 1)],
    ['an open range', { Range: 'bytes=100-' }, 206, bytes.subarray(100)],
    ['the last bytes', { Range: 'bytes=-100' }, 206, bytes.subarray(-100)],
    [
      'a range past the end, cut',
      { Range: 'bytes=10-999999' },
      206,
      bytes.subarray(10),
    ],
    ['a suffix longer than the file', { Range: 'bytes=-999999' }, 206, bytes],
    ['a range backwards, ignored', { Range: 'bytes=5-2' }, 200, bytes],
    ['several ranges, ignored', { Range: 'bytes=0-1,5-6' }, 200, bytes],
    ['another unit, ignored', { Range: 'items=0-1' }, 200, bytes],
    [
      'a range with gzip accepted',
      { Range: 'bytes=100-', 'Accept-Encoding': 'gzip' },
      206,
      bytes.subarray(100),
    ],
    [
      'a stale If-Range',
      { Range: 'bytes=5-9', 'If-Range': '"old"' },
      200,
      bytes,
    ],
  ])('%s', async (_, headers, status, body) => {
    const answer = await ask('/', headers);
    expect(answer.status).toBe(status);
    // Holds for the row that accepts gzip as well: the offsets of a range count bytes of the plain
    // page, so the part has to go out uncompressed.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(body)).toBe(true);
    expect(Number(answer.headers['content-length'])).toBe(body.length);
    // The total after the slash is the size of the whole page, 3431, not of the part. The
    // comparison of bodies above is what pins the two ends.
    if (status === 206)
      expect(answer.headers['content-range']).toMatch(
        new RegExp(`^bytes [0-9]+-[0-9]+/${bytes.length}$`),
      );
  });

  // The last offset is 3430, so a range starting at 3431 begins just past the end, and a suffix of
  // 0 asks for no bytes. Unlike a backwards range, these are refused, not ignored.
  test.each(['bytes=999999-', 'bytes=-0', `bytes=${bytes.length}-`])(
    '%s is not satisfiable',
    async (range) => {
      const answer = await ask('/', { Range: range });
      expect(answer.status).toBe(416);
      expect(answer.headers['content-range']).toBe(`bytes */${bytes.length}`);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  test('compresses when asked, and HEAD says exactly what GET sends', async () => {
    const gzip = { 'Accept-Encoding': 'gzip, deflate' };
    const got = await ask('/', gzip);
    const head = await ask('/', gzip, 'HEAD');
    expect(got.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(got.body).equals(bytes)).toBe(true);
    expect(head.body.length).toBe(0);
    // The two answers may be made in different seconds, so their dates can differ. Everything else
    // has to match, names and values.
    const withoutDate = (headers: Answer['headers']) =>
      Object.entries(headers).filter(([name]) => name !== 'date');
    expect(withoutDate(head.headers)).toEqual(withoutDate(got.headers));
    // Tells a shared cache to keep the compressed and the plain answer apart, so a client that
    // cannot unpack gzip is not given it.
    expect(got.headers.vary).toBe('Accept-Encoding');
  });

  // A quality of 0 refuses a coding, and gzip by name outweighs the wildcard whichever comes
  // first. The wildcard alone lets gzip through.
  test.each([
    ['gzip;q=0', undefined],
    ['*, gzip;q=0', undefined],
    ['gzip;q=0, *', undefined],
    ['*', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0.5, identity', 'gzip'],
  ])('Accept-Encoding: %s sends %s', async (accepted, encoding) => {
    const answer = await ask('/', { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  test('answers a conditional request with 304 and the headers a cache needs', async () => {
    const first = await ask('/assets/app.js', { 'Accept-Encoding': 'gzip' });
    const again = await ask('/assets/app.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    for (const name of ['etag', 'cache-control', 'vary'])
      expect(again.headers[name]).toBe(first.headers[name]);
    // The same tag without Accept-Encoding asks about the plain form. The 200 shows that the tag
    // of the gzip answer does not stand for it.
    const other = await ask('/assets/app.js', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(other.status).toBe(200);
    const since = await ask('/assets/app.js', {
      'If-Modified-Since': String(first.headers['last-modified']),
    });
    expect(since.status).toBe(304);
  });

  test('tags a file by its content: a new one of the same size and time is sent whole', async () => {
    const file = join(site, 'sw.js');
    // As a deploy tool that sets every file's time leaves them.
    const time = new Date('2026-01-01T00:00:00Z');
    writeFileSync(file, 'const VERSION = "aaaa";');
    utimesSync(file, time, time);
    const first = await ask('/sw.js');
    // Same length as the first version, and the time is set back below, so a tag made from size
    // and time would not change and a browser would keep the old worker.
    writeFileSync(file, 'const VERSION = "bbbb";');
    utimesSync(file, time, time);
    const again = await ask('/sw.js', {
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(200);
    expect(again.body.toString()).toBe('const VERSION = "bbbb";');
    expect(again.headers.etag).not.toBe(first.headers.etag);
  });

  test('weighs the conditions of a request in their order, before its range', async () => {
    const { headers } = await ask('/');
    const tag = String(headers.etag);
    const modified = String(headers['last-modified']);
    // A minute earlier than the file's time, so the file counts as modified since then and
    // If-Unmodified-Since fails with 412.
    const before = new Date(Date.parse(modified) - 60_000).toUTCString();
    const cases: [Record<string, string>, number][] = [
      [{ 'If-Match': tag }, 200],
      [{ 'If-Match': '"other"' }, 412],
      [{ 'If-Match': '*' }, 200],
      // If-Match compares strongly.
      [{ 'If-Match': `W/${tag}` }, 412],
      [{ 'If-Unmodified-Since': modified }, 200],
      [{ 'If-Unmodified-Since': before }, 412],
      // A CDN that compressed the file asks with a weak tag.
      [{ 'If-None-Match': `W/${tag}` }, 304],
      // A tag that does not match decides: the date is not looked at.
      [{ 'If-None-Match': '"other"', 'If-Modified-Since': modified }, 200],
      [{ 'If-None-Match': tag, Range: 'bytes=999999-' }, 304],
      [{ 'If-Match': '"other"', Range: 'bytes=0-1' }, 412],
    ];
    // The conditions stand on both sides of the comparison so that a failure shows which case it
    // was, not just two numbers.
    for (const [conditions, status] of cases)
      expect([conditions, (await ask('/', conditions)).status]).toEqual([
        conditions,
        status,
      ]);
  });

  test('caches for a year only what lies in the build’s own assets folder', async () => {
    // The site's own path contains a folder named "assets", so a rule that looked at the full path
    // would also cache index.html for a year. The path relative to the root has to decide.
    const [start, asset] = [await ask('/'), await ask('/assets/app.js')];
    expect(start.headers['cache-control']).toBe('no-cache');
    expect(asset.headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
  });

  test('answers oversized headers with 431 and headers that never end with 408', async () => {
    // Goes over Node's default limit for headers, 16 KB. The parser fails before any request
    // handler runs, so the clientError listener writes the 431 straight to the socket.
    const big = await ask('/', { 'X-Big': 'x'.repeat(20_000) });
    expect(big.status).toBe(431);
    const slow = await new Promise<string>((done) => {
      // A bare socket, because an HTTP client would finish the headers. The blank line that ends
      // them is left out, and the promise settles once the server closes the connection.
      const socket = connect(server.port, '127.0.0.1', () =>
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n'),
      );
      let said = '';
      socket.on('data', (chunk) => (said += chunk));
      socket.on('close', () => done(said));
    });
    expect(slow).toMatch(/^HTTP\/1\.1 408 /);
  });

  // A 400 comes from pathOf, for a target that is no path, is badly encoded or climbs out:
  // /assets/../../index.html steps back twice from one folder. A 404 comes from fileAt, for a
  // well-formed path with nothing to serve, such as /assets/, which has no index.html.
  test.each([
    ['//', 'GET', 200],
    ['///index.html', 'GET', 200],
    ['/index.html?x=1', 'GET', 200],
    ['/assets/', 'GET', 404],
    ['/missing.js', 'GET', 404],
    ['/../package.json', 'GET', 400],
    ['/%2e%2e/package.json', 'GET', 400],
    ['/a%2F..%2Findex.html', 'GET', 400],
    ['/%E0%A4%A', 'GET', 400],
    ['*', 'GET', 400],
    // dot segments and the absolute form, normalised
    ['/./index.html', 'GET', 200],
    ['/assets/../index.html', 'GET', 200],
    ['/assets/./app.js', 'GET', 200],
    ['http://127.0.0.1/index.html', 'GET', 200],
    ['/assets/../../index.html', 'GET', 400],
    // dotfiles, and links that lead out of the build
    ['/.env', 'GET', 404],
    ['/.git/config', 'GET', 404],
    ['/%2Eenv', 'GET', 404],
    ['/passwd', 'GET', 404],
    ['/env.txt', 'GET', 404],
    ['/git/config', 'GET', 404],
    ['/start.html', 'GET', 200],
    // a share to the installed app that no service worker took: the page
    ['/', 'POST', 303],
    ['/?share', 'POST', 303],
    ['/assets/app.js', 'POST', 405],
    ['/', 'OPTIONS', 405],
    ['/', 'DELETE', 405],
  ])(
    '%s by %s answers %i, with the security headers',
    async (path, method, status) => {
      const answer = await ask(path, {}, method);
      expect(answer.status).toBe(status);
      // Checked for refusals and redirects too: answer sets these headers before it looks at the
      // path or the method.
      expect(answer.headers['content-security-policy']).toBe(
        "frame-ancestors 'none'",
      );
      if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
    },
  );
});

describe('serve, for the app as built', () => {
  let built: string;
  let app: Awaited<ReturnType<typeof serve>> | undefined;
  beforeAll(async () => {
    built = mkdtempSync(join(tmpdir(), 'serve-build-'));
    await buildApp(built);
    app = await serve(built);
  }, 120_000);
  afterAll(async () => {
    // Still undefined if the build failed, in which case the folder is removed all the same.
    await app?.close();
    rmSync(built, { recursive: true, force: true });
  });

  // Paths relative to the build with forward slashes on any system, so that they can serve as URL
  // paths and be compared with headersFile.
  const filesBuilt = () =>
    readdirSync(built, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) =>
        relative(built, join(entry.parentPath, entry.name))
          .split(sep)
          .join('/'),
      );

  // Every kind of file the build writes must be one the table knows: one it
  // does not (an .ico, say: mrmime has none) would go out as bytes of no type.
  test('sends every file the build writes as the type mime-db gives its extension, text as UTF-8', async () => {
    // Left out because the server answers 404 for it, and the type of that refusal would be
    // compared instead of the file's.
    const files = filesBuilt().filter((file) => file !== headersFile);
    // Without this an empty build would pass, as two empty records are equal.
    expect(files).toContain('index.html');
    const sent: Record<string, unknown> = {};
    const types: Record<string, string> = {};
    for (const file of files) {
      const answer = await ask(`/${file}`, {}, 'GET', app!.port);
      sent[file] = answer.headers['content-type'];
      // When neither table knows the extension, the fallback text can match no real header, so the
      // comparison fails and names the file.
      const type =
        lookup(extname(file)) ??
        unregistered[extname(file)] ??
        `no type known for ${file}`;
      types[file] = type.startsWith('text/') ? `${type}; charset=utf-8` : type;
    }
    expect(sent).toEqual(types);
    expect(
      Object.entries(sent)
        .filter(([file]) => !(extname(file) in unregistered))
        .map(([, type]) => type),
    ).not.toContain('application/octet-stream');
  });

  test('refuses the build’s headers file, which the hosts that read it serve to no one', async () => {
    // Makes sure the build wrote the file, since a 404 for one that does not exist would prove
    // nothing.
    expect(filesBuilt()).toContain(headersFile);
    const answer = await ask(`/${headersFile}`, {}, 'GET', app!.port);
    expect(answer.status).toBe(404);
  });
});
