import type { AppColorName } from '../../../common/widget/theme/appColors';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';

/** A text style kept in page state: a colour of AppColors and a design font size. */
export interface TextStyleSpec {
  readonly color: AppColorName;
  readonly size: 24;
}

export const COUNTING_STYLE: TextStyleSpec = { color: 'color333333', size: 24 };
export const RESEND_STYLE: TextStyleSpec = { color: 'action', size: 24 };

export function cssOf(style: TextStyleSpec): { color: string; fontSize: number } {
  return { color: AppColors[style.color].css, fontSize: FontSizes[`size${style.size}`] };
}
