// Renders the app's icons from the public folder's icons/icon.svg with Chromium: the plain
// ones at 180 (Apple touch), 192 and 512 px, and a maskable 512 px one whose
// drawing keeps inside the safe circle, each then recompressed without loss
// by zopflipng (Debian's zopfli): Chromium's PNGs are three times the size.
// Run it again only when the SVG changes; the PNGs are committed.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { icons } from '../bundling/icons.mjs';
import { publicFolder } from '../bundling/layout.mjs';
import { launchChromium } from '../tooling/chromium.mjs';

const svg = await readFile(`${publicFolder}/icons/icon.svg`, 'utf8');
const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// The safe zone of a maskable icon is the centred circle of 80 % diameter;
// the rounded square at 70 % fits inside it, over a full-bleed background.
const renderings = icons
  .filter((icon) => icon.size !== 'any')
  .map((icon) => ({
    file: icon.file,
    size: /** @type {number} */ (icon.size),
    opaque: icon.rel === 'apple-touch-icon' || icon.purpose === 'maskable',
    scale: icon.purpose === 'maskable' ? 0.7 : 1,
  }));

const browser = await launchChromium();
try {
  for (const { file, size, opaque, scale } of renderings) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
    });
    const inner = Math.round(size * scale);
    await page.setContent(`<body style="margin:0;display:grid;place-items:center;height:${size}px;
      background:${opaque ? '#2E7D32' : 'transparent'}"><img src="${source}" width="${inner}" height="${inner}"></body>`);
    const path = `${publicFolder}/icons/${file}`;
    await page.screenshot({ path, omitBackground: !opaque });
    execFileSync('zopflipng', ['-y', path, path], { stdio: 'ignore' });
    console.log(path);
    await page.close();
  }
} finally {
  await browser.close();
}
