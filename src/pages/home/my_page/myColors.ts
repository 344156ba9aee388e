import { AppColors } from '../../../common/widget/theme/appColors';

/** The roles colours play on the personal centre. */
export const MyColors = {
  /** The member card's validity line on the first card type. */
  get cardText1() {
    return AppColors.color4A4B4D;
  },
  /** The member card's validity line on the second and third card types. */
  get cardText23() {
    return AppColors.color8D8374;
  },
  /** Light green behind the status of a home pile that is charging. */
  get pileChargingTag() {
    return AppColors.colorE5F7F2;
  },
};
