export {
  layoutDirection,
  pageLanguage,
  prerenderedMark,
  runApp,
  type ApplicationDescription,
  type ApplicationRoot,
} from './run-app';
export { type PictureForms } from './asset-bundle';
export { ChoicesModel } from './choices-model';
export { StatusModel, type Status } from './status-model';
export { statusLine } from './status-line';
export { TextInputModel, type TextSelection } from './text-input-model';
export {
  applyTheme,
  lightThemeFrom,
  materialGreen,
  type Theme,
  type ColorSwatch,
} from './theme';
export { afterInput, afterNextPaint, inIdleTime } from './turns';
export * from './widgets';
// What a screen rendered ahead, when the app is built, ships beside it.
export { assetsInUse } from './asset-bundle';
export { styleSheetText } from './styles';
