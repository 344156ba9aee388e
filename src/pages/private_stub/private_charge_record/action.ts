/*
 * Joins two sets of actions for the charge record page: the shared ones from the messages folder
 * and those declared here. Reducer, effect and view work with the joined set, so a message from
 * elsewhere and a tap on the page are handled in the same place.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  ChargeRecordAction as Inbox,
  ChargeRecordActionCreator as InboxCreator,
} from '../../../messages/chargeRecord';
import type { LoadState } from '../../../messages/values';
import type { OrderRecordModel } from '../../../models/order/orderRecord';
import type { ChargeDataSummary, ChargeOrderType } from '../../../models/privateStub/chargeRecords';

const declared = defineActions('ChargeRecordAction', {
  action: payload(),
  /** The signed-in user, read when the page starts: the owner test compares it with the pile's owner. */
  viewerKnown: payload<string | undefined>(),
  changeTabType: payload<ChargeOrderType | undefined>(),
  updateChargeData: payload<ChargeDataSummary | undefined>(),
  changeStateUi: payload<LoadState | undefined>(),
  onRequestList: payload<{ records: readonly OrderRecordModel[]; replace: boolean }>(),
  changeCurrentTabType: payload<ChargeOrderType | undefined>(),
  onRefresh: payload(),
  onLoading: payload(),
  errorRetry: payload(),
  openMonthStatistics: payload(),
  /** The tip of a total: "power" or "cost". */
  showTip: payload<'power' | 'cost'>(),
});

/**
 * The page's own entries are spread last and win over a shared one with the same key; types and
 * creators have to be joined in the same order.
 */
export const ChargeRecordAction = Object.freeze({ ...Inbox, ...declared.types });
export const ChargeRecordActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type ChargeRecordActions = ActionsOf<typeof ChargeRecordActionCreator>;
