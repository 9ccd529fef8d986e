/*
 * Serves a folder over HTTP on a free loopback port. Each request looks up `state.root` afresh, so
 * a call to `serve` changes the files without a restart, and the address stays the same for a
 * browser that already has the app open.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

/**
 * A static server whose folder can be swapped while it runs, to stand for a
 * host that has just been deployed a new build.
 */
export async function swappableServer(root: string) {
  const state = { root };
  const server = createServer(async (request, response) => {
    const path = normalize(
      decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname),
    );
    // An address ending in a slash stands for its index page: /staging/ becomes
    // /staging/index.html under the current root.
    const file = join(
      state.root,
      path.endsWith('/') ? `${path}index.html` : path,
    );
    try {
      if (!file.startsWith(state.root) || !(await stat(file)).isFile())
        throw new Error('not a file');
      // With no-cache a browser must ask again before it reuses a stored copy, so it notices a
      // swapped build.
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      createReadStream(file).pipe(response);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (folder: string) => {
      state.root = folder;
    },
    // Resolves only when the connections still open have ended.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
