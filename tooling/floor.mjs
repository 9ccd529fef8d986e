// The floor the app is measured against: the fastest page that shows the
// same screen. It is the app's own built page (so the two cannot drift
// apart) with what is not the screen taken out: no app script, no manifest
// or icons, no markers for the script to adopt. Its warm start is served by
// the least a worker can do: cache-first from one cache, in charge from the
// moment it is installed.
//
// It keeps one empty module script: measured, Chromium paints a page with a
// deferred script about a frame sooner than the same page without one
// (warm first paint 108 against 116-120 ms on the slow phone), and a floor
// must be the fastest page there is.
import { cp, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';

/** @param {string[]} pictures */
const floorWorker = (pictures) => `
const files = ${JSON.stringify(['./', ...pictures, 'empty.js'])};
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open('floor').then((cache) => cache.addAll(files)).then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(
    caches.open('floor').then((cache) => cache.match(event.request, { ignoreVary: true }))
      .then((hit) => hit ?? fetch(event.request)),
  );
});
`;

/**
 * Writes the floor site into `folder`, from the app's build in `dist`.
 * @param {string} dist
 * @param {string} folder
 */
export async function writeFloor(dist, folder) {
  const page = (await readFile(join(dist, 'index.html'), 'utf8'))
    .replace(/<script\b[^>]*>[^]*?<\/script>\s*/g, '')
    .replace(
      '</head>',
      '<script type="module" src="./empty.js"></script></head>',
    )
    .replace(/<link rel="(manifest|icon|apple-touch-icon)"[^>]*>\s*/g, '')
    .replace(/<!--[^]*?-->/g, '')
    .replace(' data-prerendered', '');
  // The pictures the screen shows, wherever the build put them.
  const pictures = (
    await readdir(dist, { recursive: true, withFileTypes: true })
  )
    .filter((entry) => entry.isFile() && entry.name.endsWith('.jpg'))
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
  await writeFile(join(folder, 'index.html'), page);
  await writeFile(join(folder, 'empty.js'), '');
  await writeFile(join(folder, 'floor-sw.js'), floorWorker(pictures));
  for (const picture of pictures) {
    await mkdir(dirname(join(folder, picture)), { recursive: true });
    await cp(join(dist, picture), join(folder, picture));
  }
}
