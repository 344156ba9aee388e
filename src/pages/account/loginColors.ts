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
    return AppColors.brandGreen;
  },
  get buttonFill() {
    return AppColors.color696E7A;
  },
  get white() {
    return AppColors.white;
  },
  get disabledFill() {
    return AppColors.colorDDDDDD;
  },
  get disabledText() {
    return AppColors.colorBBBBBB;
  },
  get error() {
    return AppColors.colorD1151B;
  },
};
