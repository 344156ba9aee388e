import { type ActionsOf, defineActions, payload } from '../framework';

/** What other units send the wallet page (route wallet_main): the occupancy order payment flows reload it. */
export const { types: WalletMainAction, create: WalletMainActionCreator } = defineActions(
  'WalletMainAction',
  {
    action: payload(),
  },
);
export type WalletMainInbox = ActionsOf<typeof WalletMainActionCreator>;
