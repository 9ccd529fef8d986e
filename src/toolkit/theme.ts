import { rootStyle } from './styles';

/**
 * A Material colour swatch: its primary shade and the lighter and darker
 * steps the widgets draw with (the focus ring and the pressed button).
 */
export interface ColorSwatch {
  readonly primary: string;
  readonly shades: Readonly<Record<300 | 600, string>>;
}

/** The Material Design green palette. */
export const materialGreen: ColorSwatch = {
  primary: '#4CAF50',
  shades: { 300: '#81C784', 600: '#43A047' },
};

export interface Theme {
  readonly brightness: 'light';
  readonly swatch: ColorSwatch;
  /** Text and icons drawn on the primary colour. */
  readonly onPrimary: string;
}

const black = '#000000';
const white = '#FFFFFF';

/** The one light theme derived from a swatch, with the readable text colour on its primary. */
export function lightThemeFrom(swatch: ColorSwatch): Theme {
  const onPrimary =
    contrastRatio(black, swatch.primary) >= contrastRatio(white, swatch.primary)
      ? black
      : white;
  return { brightness: 'light', swatch, onPrimary };
}

/** Gives the whole document the theme's colours, as one rule. */
export function applyTheme(theme: Theme): void {
  rootStyle({
    '--tk-primary': theme.swatch.primary,
    '--tk-primary-300': theme.swatch.shades[300],
    '--tk-primary-600': theme.swatch.shades[600],
    '--tk-on-primary': theme.onPrimary,
    'color-scheme': theme.brightness,
  });
}

// WCAG 2 contrast ratio of two #RRGGBB colours, from 1 to 21.
function contrastRatio(a: string, b: string): number {
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function luminance(hex: string): number {
  const channels = [1, 3, 5].map(
    (i) => parseInt(hex.slice(i, i + 2), 16) / 255,
  );
  const [r, g, b] = channels.map((c) =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
