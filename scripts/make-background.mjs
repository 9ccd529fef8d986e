// Paints the app's background picture (an abstract, dark green field of light)
// in Chromium's canvas and writes it as images/kelto3.jpg, the picture the
// page names and every browser shows, and in WebP at the sizes of
// images/forms.json, which browsers that decode it take instead (smaller
// for the same look). Run it again only to change the picture; the results
// are committed.
import { writeFile } from 'node:fs/promises';
import { assetFolder } from '../bundling/layout.mjs';
import { launchChromium } from '../tooling/chromium.mjs';

const width = 1080;
const height = 1920;
const quality = 0.62;
// WebP at the picture's own size (a 390x844 phone at 2x takes it) and a
// smaller one for smaller screens.
const webpWidths = [1080, 720];
const webpQuality = 0.6;

/**
 * @param {{ width: number, height: number, quality: number,
 *   webpWidths: number[], webpQuality: number }} size
 */
function paint({ width, height, quality, webpWidths, webpQuality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));

  // A fixed seed keeps the picture the same from run to run.
  let seed = 965;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

  const base = g.createLinearGradient(0, 0, width, height);
  base.addColorStop(0, '#0b2e13');
  base.addColorStop(0.55, '#123d1c');
  base.addColorStop(1, '#06180a');
  g.fillStyle = base;
  g.fillRect(0, 0, width, height);

  /**
   * @param {number} x
   * @param {number} y
   * @param {number} r
   * @param {string} color
   */
  const glow = (x, y, r, color) => {
    const light = g.createRadialGradient(x, y, 0, x, y, r);
    light.addColorStop(0, color);
    light.addColorStop(1, 'rgba(0,0,0,0)');
    g.fillStyle = light;
    g.fillRect(0, 0, width, height);
  };
  glow(width * 0.85, height * 0.12, width * 0.9, 'rgba(76,175,80,0.55)');
  glow(width * 0.1, height * 0.55, width * 0.8, 'rgba(27,94,32,0.7)');
  glow(width * 0.7, height * 0.9, width * 0.7, 'rgba(102,187,106,0.35)');

  // Soft ribbons of light across the field.
  g.globalCompositeOperation = 'screen';
  for (let i = 0; i < 7; i++) {
    const y0 = height * (0.1 + 0.8 * random());
    const sway = height * (0.15 + 0.2 * random());
    const band = g.createLinearGradient(0, y0 - sway, width, y0 + sway);
    const alpha = 0.05 + 0.09 * random();
    band.addColorStop(0, 'rgba(0,0,0,0)');
    band.addColorStop(0.5, `rgba(129,199,132,${alpha})`);
    band.addColorStop(1, 'rgba(0,0,0,0)');
    g.strokeStyle = band;
    g.lineWidth = 40 + 160 * random();
    g.beginPath();
    g.moveTo(-100, y0);
    g.bezierCurveTo(
      width * 0.3,
      y0 - sway,
      width * 0.7,
      y0 + sway,
      width + 100,
      y0 - sway / 2,
    );
    g.stroke();
  }

  // A few bokeh discs.
  for (let i = 0; i < 18; i++) {
    const r = 20 + 90 * random();
    glow(
      width * random(),
      height * random(),
      r,
      `rgba(200,230,201,${0.08 + 0.12 * random()})`,
    );
  }
  const webp = webpWidths.map((scaled) => {
    const smaller = document.createElement('canvas');
    smaller.width = scaled;
    smaller.height = Math.round((height * scaled) / width);
    /** @type {CanvasRenderingContext2D} */ (
      smaller.getContext('2d')
    ).drawImage(canvas, 0, 0, smaller.width, smaller.height);
    return {
      width: smaller.width,
      height: smaller.height,
      url: smaller.toDataURL('image/webp', webpQuality),
    };
  });
  return { jpeg: canvas.toDataURL('image/jpeg', quality), webp };
}

/** @param {string} url */
const bytesOf = (url) => Buffer.from(url.split(',')[1] ?? '', 'base64');

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  const painted = await page.evaluate(paint, {
    width,
    height,
    quality,
    webpWidths,
    webpQuality,
  });
  const jpeg = bytesOf(painted.jpeg);
  await writeFile(`${assetFolder}/images/kelto3.jpg`, jpeg);
  console.log(
    `images/kelto3.jpg: ${width}x${height}, ${(jpeg.length / 1024).toFixed(1)} KB`,
  );
  /** @type {{ src: string, type: string, width: number }[]} */
  const forms = [];
  for (const variant of painted.webp) {
    const src = `images/kelto3-${variant.width}.webp`;
    const bytes = bytesOf(variant.url);
    await writeFile(`${assetFolder}/${src}`, bytes);
    forms.push({ src, type: 'image/webp', width: variant.width });
    console.log(
      `${src}: ${variant.width}x${variant.height}, ${(bytes.length / 1024).toFixed(1)} KB`,
    );
  }
  await writeFile(
    `${assetFolder}/images/forms.json`,
    `${JSON.stringify({ 'images/kelto3.jpg': { width, height, forms } }, null, 2)}\n`,
  );
} finally {
  await browser.close();
}
