import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: RedEnvelopeAction, create: RedEnvelopeActionCreator } = defineActions(
  'RedEnvelopeAction',
  {
    action: payload(),
    /** The pulsing open button tapped: the coins play. */
    openEnvelope: payload(),
    /** A frame of the coins, 1 to 18. */
    coinFrame: payload<number>(),
    /** The coins have played: the flap flies up. */
    envelopeOpening: payload(),
    /** The flap has flown: the coins go and the list rises. */
    listRising: payload(),
    closePage: payload(),
  },
);
export type RedEnvelopeActions = ActionsOf<typeof RedEnvelopeActionCreator>;
