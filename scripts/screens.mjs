// Takes screenshots of the production build at phone and tablet sizes into
// test-results/screens/, to look at what a person sees. Build first.
// Usage: node scripts/screens.mjs [WxH ...]
import { mkdir } from 'node:fs/promises';
import { takeScreenshots } from '../tooling/take-screenshots.mjs';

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

await mkdir('test-results/screens', { recursive: true });
const shots = sizes.map((size) => {
  const [width = 0, height = 0] = size.split('x').map(Number);
  const path = `test-results/screens/${size}.png`;
  return { width, height, scale: 2, phone: true, path };
});
await takeScreenshots('dist', shots);
for (const { path } of shots) console.log(path);
