// The floor the app is measured against: the fastest page that shows the
// same screen. It is written by the app's own template from the app's own
// screen and stylesheet (so the two cannot drift apart), without what is not
// the screen: no app script, no manifest or icons, no markers for the script
// to adopt. Its warm start is served by
// the least a worker can do: cache-first from one cache, in charge from the
// moment it is installed.
//
// It keeps one empty module script: measured, Chromium paints a page with a
// deferred script about a frame sooner than the same page without one
// (warm first paint 108 against 116-120 ms on the slow phone), and a floor
// must be the fastest page there is.
import { createHash } from 'node:crypto';
import { cp, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { textOf, withoutComments } from '../bundling/page-reading.mjs';
import {
  renderedDocument,
  renderedScreen,
  staticPageModule,
} from '../bundling/rendering.mjs';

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
 * Writes the floor site into `folder`, from the app's build in `dist`: its
 * page from the app's own template, with the built page's stylesheet.
 * Returns where the app's screen lives in the page.
 * @param {string} dist
 * @param {string} folder
 */
export async function writeFloor(dist, folder) {
  const built = await readFile(join(dist, 'index.html'), 'utf8');
  const css = textOf(built, 'style') ?? '';
  const screen = await renderedScreen(staticPageModule);
  const page = await renderedDocument({
    head: screen.head,
    screen: {
      html: withoutComments(screen.html),
      container: { id: screen.container.id },
    },
    scripts: ['./empty.js'],
    css: { text: css, hash: createHash('sha256').update(css).digest('base64') },
    installable: false,
  });
  // The pictures the screen shows, wherever the build put them.
  const pictures = screen.assets;
  await writeFile(join(folder, 'index.html'), page);
  await writeFile(join(folder, 'empty.js'), '');
  await writeFile(join(folder, 'floor-sw.js'), floorWorker(pictures));
  for (const picture of pictures) {
    await mkdir(dirname(join(folder, picture)), { recursive: true });
    await cp(join(dist, picture), join(folder, picture));
  }
  // Where the app's screen lives, and how a page says it was written ahead.
  return { container: screen.container };
}
