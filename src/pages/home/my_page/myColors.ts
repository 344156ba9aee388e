import { Color } from '../../../common/widget/theme/color';

/** Colours of the personal centre that the shared palette does not hold yet; they move there when it does. */
export const MyColors = {
  /** The member card's validity line on the first card type. */
  cardText1: new Color(0xff4a4b4d),
  /** The member card's validity line on the second and third card types. */
  cardText23: new Color(0xff8d8374),
  /** Light green behind the status of a free home pile. */
  pileFreeTag: new Color(0xffe5f7f2),
};
