import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { RedPacketGift } from '../../../models/activity/redPacket';

/** What opening the packet answered: the gifts won, or the server's refusal with its message. */
export type OpenAnswer = { gifts: readonly RedPacketGift[] } | { refusal: string };

export const { types: RedEnvelopCommonAction, create: RedEnvelopCommonActionCreator } = defineActions(
  'RedEnvelopCommonAction',
  {
    action: payload(),
    /** The front face tapped. */
    openRedEnvelop: payload(),
    openAnswered: payload<OpenAnswer>(),
    /** The card starts to turn over. */
    flip: payload(),
    /** The card has turned: the gifts slide in. */
    flipDone: payload(),
    changeScrollViewMarginTop: payload<number | undefined>(),
    closeTapped: payload(),
  },
);
export type RedEnvelopCommonActions = ActionsOf<typeof RedEnvelopCommonActionCreator>;
