/** A Material colour swatch: the primary shade and its lighter and darker steps. */
export interface ColorSwatch {
  readonly primary: string;
  readonly shades: Readonly<
    Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
  >;
}

export const materialGreen: ColorSwatch = {
  primary: '#4CAF50',
  shades: {
    50: '#E8F5E9',
    100: '#C8E6C9',
    200: '#A5D6A7',
    300: '#81C784',
    400: '#66BB6A',
    500: '#4CAF50',
    600: '#43A047',
    700: '#388E3C',
    800: '#2E7D32',
    900: '#1B5E20',
  },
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

/** WCAG 2 contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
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
