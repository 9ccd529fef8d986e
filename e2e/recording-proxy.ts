import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A proxy that lets nothing through and notes every host a browser tried to
 * reach through it: other engines' requests to WhatsApp stay on this machine.
 * Requests for `passOn` (the app's own server) are passed on, for a browser
 * that is better given no list of hosts to bypass the proxy for.
 */
export async function recordingProxy(options: { passOn?: string } = {}) {
  const asked: string[] = [];
  const passOn = options.passOn && new URL(options.passOn).origin;
  const server = createServer((request, response) => {
    const target = request.url ?? '';
    if (passOn && target.startsWith(`${passOn}/`)) {
      const upstream = httpRequest(
        target,
        { method: request.method, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => response.writeHead(502).end());
      request.pipe(upstream);
      return;
    }
    asked.push(target);
    response.writeHead(403).end();
  });
  server.on('connect', (request, socket) => {
    asked.push(request.url ?? '');
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  // WebKitGTK speaks TLS to an https proxy rather than asking with CONNECT,
  // so its attempts show only as connections that open with a TLS handshake.
  let tlsAttempts = 0;
  server.on('connection', (socket) => {
    socket.once('data', (chunk: Buffer) => {
      if (chunk[0] === 0x16) tlsAttempts++;
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    asked,
    tlsAttempts: () => tlsAttempts,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
