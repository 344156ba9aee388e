/*
 * Joins two sets of actions into one vocabulary for the wallet page: those in the shared messages
 * module and those declared here. Types, creators and the union are merged alike, so reducer,
 * effect and view can work from this one module.
 */
import { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  WalletMainAction as Inbox,
  WalletMainActionCreator as InboxCreator,
  type WalletMainInbox,
} from '../../../messages/walletMain';
import type { OrderNotification } from '../../../models/orderNotification';

const declared = defineActions('WalletMainAction', {
  changeStateUi: payload<LoadState | undefined>(),
  changeUnpayPlaceHolderOrder: payload<OrderNotification | undefined>(),
  toRecharge: payload(),
  toAmountRefund: payload(),
  pushWalletDetailPage: payload(),
  payUnpayPlaceHolderOrder: payload(),
  /** The app bar's "支付设置". */
  toPaySettings: payload(),
  toV2GAccounts: payload(),
});

/**
 * The local names are spread last and would replace an inbox entry with the same key, so the names
 * have to stay distinct.
 */
export const WalletMainAction = Object.freeze({ ...Inbox, ...declared.types });
export const WalletMainActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type WalletMainActions = WalletMainInbox | ActionsOf<typeof declared.create>;
export { LoadState };
