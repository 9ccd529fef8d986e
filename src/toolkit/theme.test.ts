import { describe, expect, test } from 'vitest';
import { lightThemeFrom, materialGreen } from './theme';

describe('lightThemeFrom', () => {
  test.each([
    // White on the green primary would be 2.78:1; black is 7.55:1.
    ['the green primary', materialGreen, '#000000'],
    ['a dark primary', { ...materialGreen, primary: '#1B5E20' }, '#FFFFFF'],
  ])('picks the label colour that reads on %s', (_, swatch, label) => {
    expect(lightThemeFrom(swatch).onPrimary).toBe(label);
  });
});
