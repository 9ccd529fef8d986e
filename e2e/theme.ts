import { MyApp } from '../src/app/main';

/** The app's theme, as its description gives it. */
export const theme = new MyApp().build().theme;

/** A #RRGGBB colour as getComputedStyle gives it. */
export const computed = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
