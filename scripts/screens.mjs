// Takes screenshots of the production build at phone and tablet sizes into
// test-results/screens/, to look at what a person sees. Build first.
import { mkdir } from 'node:fs/promises';
import { launchChromium } from '../tooling/chromium.mjs';
import { serve } from '../tooling/serve.mjs';

const sizes = process.argv.slice(2).length
  ? process.argv.slice(2)
  : [
      '320x568',
      '360x800',
      '390x844',
      '412x915',
      '768x1024',
      '844x390',
      '390x360',
    ];

const server = await serve('dist');
const browser = await launchChromium();
await mkdir('test-results/screens', { recursive: true });
try {
  for (const size of sizes) {
    const [width, height] = size.split('x').map(Number);
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(server.url);
    await page.locator('input[name=country-code]').waitFor();
    await page.waitForLoadState('networkidle');
    const path = `test-results/screens/${size}.png`;
    await page.screenshot({ path });
    console.log(path);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
