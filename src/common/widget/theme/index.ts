export { type AppColorName, AppColors } from './appColors';
export { Color } from './color';
export { colorVar, ensureThemeVariables } from './cssVariables';
export { FontSizes } from './fontSizes';
export { HexColor } from './hexColor';
export { ratingBackgroundColor, ratingColor, regularTextStyle } from './ratingColors';
export { du } from './units';
