import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { AdSlotName } from '../../tracking';

/** Slots "banner_carousel" and "member_carousel" of route my_page. */
export const { types: AdCarouselAction, create: AdCarouselActionCreator } = defineActions(
  'AdCarouselAction',
  {
    /** The named carousel moves on by one ad. */
    turn: payload<AdSlotName>(),
    /** The user swiped the named carousel to this ad. */
    swiped: payload<{ slot: AdSlotName; index: number }>(),
  },
);

export type AdCarouselActions = ActionsOf<typeof AdCarouselActionCreator>;
