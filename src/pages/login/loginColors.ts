import { AppColors } from '../../common/widget/theme/appColors';
import { Color } from '../../common/widget/theme/color';

/**
 * Colours of the login and account pages. The shared ones come from AppColors; the three greys and the
 * error red of the forms are not among them yet and live here until they are.
 */
export const LoginColors = {
  get text() {
    return AppColors.color333333;
  },
  get hint() {
    return AppColors.gray99;
  },
  get brand() {
    return AppColors.brandGreen;
  },
  get buttonFill() {
    return AppColors.color696E7A;
  },
  get white() {
    return AppColors.white;
  },
  disabledFill: new Color(0xffdddddd),
  disabledText: new Color(0xffbbbbbb),
  error: new Color(0xffd1151b),
};
