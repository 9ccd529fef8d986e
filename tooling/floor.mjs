// The floor the app is measured against: a static page with the same visible
// screen (texts, boxes, button, picture, inline CSS) and no script at all,
// made from the app's own built page so the two cannot drift apart, and a
// minimal cache-first worker for its warm start.
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const floorWorker = `
const files = ['./', 'images/kelto3.jpg'];
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('floor').then((cache) => cache.addAll(files)));
});
self.addEventListener('fetch', (event) => {
  event.respondWith(
    caches.match(event.request, { ignoreVary: true }).then((hit) => hit ?? fetch(event.request)),
  );
});
`;

/** Writes the floor site into `folder`, from the app's build in `dist`. */
export async function writeFloor(dist, folder) {
  const page = (await readFile(join(dist, 'index.html'), 'utf8'))
    .replace(/<script\b[^>]*>\s*<\/script>\s*/g, '')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '')
    .replace(/<link rel="(manifest|icon|apple-touch-icon)"[^>]*>\s*/g, '')
    .replace(' data-prerendered=""', '');
  await mkdir(join(folder, 'images'), { recursive: true });
  await writeFile(join(folder, 'index.html'), page);
  await writeFile(join(folder, 'floor-sw.js'), floorWorker);
  await cp(
    join(dist, 'images', 'kelto3.jpg'),
    join(folder, 'images', 'kelto3.jpg'),
  );
}
