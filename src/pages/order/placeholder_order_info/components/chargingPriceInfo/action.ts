/*
 * Joins the two actions declared here, neither of which has a typed payload, to those of the
 * message inbox. Own entries are spread last, so they win over an inbox entry of the same name.
 */
import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import {
  type ChargingPriceInfoInbox,
  ChargingPriceInfoAction as Inbox,
  ChargingPriceInfoActionCreator as InboxCreator,
} from '../../../../../messages/chargingPriceInfo';

const declared = defineActions('ChargingPriceInfoAction', {
  togglePriceDetail: payload(),
  openPriceList: payload(),
});

export const ChargingPriceInfoAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargingPriceInfoActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ChargingPriceInfoActions = ChargingPriceInfoInbox | ActionsOf<typeof declared.create>;
