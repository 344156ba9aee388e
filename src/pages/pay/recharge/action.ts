/*
 * Joins the actions of the shared recharge inbox with three that belong to the page, so its
 * reducer, effect and view import one set.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  ReChargeAction as Inbox,
  ReChargeActionCreator as InboxCreator,
  type ReChargeInbox,
} from '../../../messages/reCharge';

const declared = defineActions('ReChargeAction', {
  /** "立即充值". */
  toPay: payload(),
  /** The keyboard's confirm key on the amount field. */
  submitAmount: payload(),
  showPaySheet: payload<boolean>(),
});

/**
 * The page's own entries are spread last and would replace an inbox entry of the same name.
 */
export const ReChargeAction = Object.freeze({ ...Inbox, ...declared.types });
export const ReChargeActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ReChargeActions = ReChargeInbox | ActionsOf<typeof declared.create>;
