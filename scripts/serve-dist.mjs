// Serves dist/ with the production headers; used by the browser tests and the
// benchmark so that nothing but this machine is involved.
import { preview } from 'vite';

/** Starts the preview server on a free loopback port; resolves to its URL and a close(). */
export async function serveDist(options = {}) {
  const server = await preview({
    preview: {
      port: 0,
      host: '127.0.0.1',
      strictPort: false,
      open: false,
      ...options,
    },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server did not start');
  return { url, close: () => server.close() };
}
