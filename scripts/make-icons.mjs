// Renders the app's icons from public/icons/icon.svg with Chromium: the plain
// ones at 180 (Apple touch), 192 and 512 px, and a maskable 512 px one whose
// drawing keeps inside the safe circle. Run it again only when the SVG
// changes; the PNGs are committed.
import { readFile } from 'node:fs/promises';
import { launchChromium } from '../tooling/chromium.mjs';

const svg = await readFile('public/icons/icon.svg', 'utf8');
const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

const icons = [
  // iOS paints a transparent corner black and rounds the icon itself.
  { file: 'apple-touch-icon.png', size: 180, opaque: true, scale: 1 },
  { file: 'icon-192.png', size: 192, opaque: false, scale: 1 },
  { file: 'icon-512.png', size: 512, opaque: false, scale: 1 },
  // The safe zone is the centred circle of 80 % diameter; the rounded
  // square at 70 % fits inside it, over a full-bleed background.
  { file: 'icon-maskable-512.png', size: 512, opaque: true, scale: 0.7 },
];

const browser = await launchChromium();
try {
  for (const { file, size, opaque, scale } of icons) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
    });
    const inner = Math.round(size * scale);
    await page.setContent(`<body style="margin:0;display:grid;place-items:center;height:${size}px;
      background:${opaque ? '#2E7D32' : 'transparent'}"><img src="${source}" width="${inner}" height="${inner}"></body>`);
    await page.screenshot({
      path: `public/icons/${file}`,
      omitBackground: !opaque,
    });
    console.log(`public/icons/${file}`);
    await page.close();
  }
} finally {
  await browser.close();
}
