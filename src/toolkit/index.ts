export {
  layoutDirection,
  pageLanguage,
  prerenderedMark,
  runApp,
  type ApplicationDescription,
  type ApplicationRoot,
} from './run-app';
export { ChoicesModel } from './choices-model';
export { StatusModel, type Status } from './status-model';
export { statusLine } from './status-line';
export { TextInputModel, type TextSelection } from './text-input-model';
export {
  lightThemeFrom,
  materialGreen,
  type Theme,
  type ColorSwatch,
} from './theme';
export { afterInput, afterNextPaint, whenIdle } from './turns';
export * from './widgets';
