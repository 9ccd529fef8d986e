/*
 * Checks the contrast formula on fixed colour pairs, then the label colour a theme derives with
 * it.
 */
import { describe, expect, test } from 'vitest';
import { contrastRatio, lightThemeFrom, materialGreen } from './theme';

describe('lightThemeFrom', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#4CAF50', 2.78],
    ['#000000', '#4CAF50', 7.55],
    ['#FFFFFF', '#2E7D32', 5.13],
  ])('contrast of %s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  test('picks the label colour that reads on the green primary', () => {
    const theme = lightThemeFrom(materialGreen);
    expect(theme.swatch.primary).toBe('#4CAF50');
    // Black reaches about 7.55 on this green and white only 2.78, so black is picked and clears
    // 4.5.
    expect(
      contrastRatio(theme.onPrimary, theme.swatch.primary),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
