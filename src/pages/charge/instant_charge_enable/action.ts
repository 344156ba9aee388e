import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  InstantChargeEnableAction as Inbox,
  InstantChargeEnableActionCreator as InboxCreator,
  type InstantChargeEnableInbox,
} from '../../../messages/instantChargeEnable';

/** The page's own actions; the others are declared in src/messages/instantChargeEnable.ts. */
const declared = defineActions('InstantChargeEnableAction', {
  /** The licence row. */
  certifyByLicence: payload(),
  /** The Alipay row. */
  openThroughAlipay: payload(),
});

export const InstantChargeEnableAction = Object.freeze({ ...Inbox, ...declared.types });
export const InstantChargeEnableActionCreator = { ...InboxCreator, ...declared.create };
export type InstantChargeEnableActions = InstantChargeEnableInbox | ActionsOf<typeof declared.create>;
