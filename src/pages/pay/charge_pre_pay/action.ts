import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type ChargePrePayInbox,
  ChargePrePayAction as Inbox,
  ChargePrePayActionCreator as InboxCreator,
} from '../../../messages/chargePrePay';

const declared = defineActions('ChargePrePayAction', {
  /** A preset chip. */
  presetTap: payload<string>(),
  payTap: payload(),
  /** The field's done key. */
  amountSubmit: payload(),
  /** The field lost the focus. */
  amountBlur: payload(),
  openPaySheet: payload(),
  pageBack: payload(),
  /** The stop limit from the server's settings, read as the page opens. */
  limitFeeRead: payload<number | undefined>(),
});

export const ChargePrePayAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargePrePayActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ChargePrePayActions = ChargePrePayInbox | ActionsOf<typeof declared.create>;
