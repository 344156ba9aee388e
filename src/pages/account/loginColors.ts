/*
 * Maps colour roles to AppColors through getters, so the palette is read at each access and not
 * copied at load. brand and buttonFill share one colour.
 */
import { AppColors } from '../../common/widget/theme/appColors';

/** The roles colours play on the login and account pages. */
export const LoginColors = {
  get text() {
    return AppColors.color333333;
  },
  get hint() {
    return AppColors.gray99;
  },
  get brand() {
    return AppColors.action;
  },
  get buttonFill() {
    return AppColors.action;
  },
  get white() {
    return AppColors.white;
  },
  get disabledFill() {
    return AppColors.actionDisabled;
  },
  get disabledText() {
    return AppColors.actionDisabledText;
  },
  get error() {
    return AppColors.colorD1151B;
  },
};
