/*
 * Checks the picture comparison on PNGs drawn in a real Chromium page: each case sets the plain
 * picture against a second one and states whether the two must count as the same. The bytes come
 * back from the page as plain numbers and become Buffers in Node, and the same page is then handed
 * to sameScreen, so it is closed only after the comparison.
 */
import { describe, expect } from 'vitest';
import { sameScreen } from '../tooling/same-screen.mjs';
import { test } from './fixtures';

/** A PNG of a green field `width` wide with a white bar, `shift` levels lighter, and one pixel `dot` levels lighter still. */
type Picture = { width: number; shift: number; dot: number };
const plain: Picture = { width: 40, shift: 0, dot: 0 };

describe('sameScreen', () => {
  test.for([
    ['the same picture', plain, true],
    [
      'every pixel 4 levels lighter, as another machine takes it',
      { ...plain, shift: 4 },
      true,
    ],
    ['one pixel 40 levels lighter', { ...plain, dot: 40 }, false],
    ['a picture of another size', { ...plain, width: 41 }, false],
  ] as const)('%s', async ([, other, same], { chromium }) => {
    const page = await chromium.newPage();
    const png = (picture: Picture) =>
      page
        .evaluate(async ({ width, shift, dot }) => {
          const canvas = new OffscreenCanvas(width, 30);
          const context = canvas.getContext('2d')!;
          context.fillStyle = `rgb(${76 + shift} ${175 + shift} ${80 + shift})`;
          context.fillRect(0, 0, width, 30);
          context.fillStyle = `rgb(${250 - shift} 250 250)`;
          context.fillRect(5, 10, 20, 5);
          // With dot 40 this pixel is rgb(116 175 80) on a field of rgb(76 175 80). With dot and
          // shift both 0 it has the field's own colour and can't be seen.
          context.fillStyle = `rgb(${76 + shift + dot} 175 80)`;
          context.fillRect(30, 20, 1, 1);
          const blob = await canvas.convertToBlob({ type: 'image/png' });
          return [...new Uint8Array(await blob.arrayBuffer())];
        }, picture)
        .then((bytes) => Buffer.from(bytes));
    expect(await sameScreen(page, await png(plain), await png(other))).toBe(
      same,
    );
    await page.close();
  });
});
