import type { DateParts } from '../../../common/widget/filter';
import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { ChargingOrderRecord } from '../../../models/company/staffModels';
import type { AnchorBox } from '../anchorBox';
import type { SearchType } from './state';

export const { types: ChargingRecordAction, create: ChargingRecordActionCreator } = defineActions(
  'ChargingRecordAction',
  {
    updateIsDelete: payload<boolean>(),
    /** A page of records: internal orders (type "1") or employees' records. */
    updateItems: payload<readonly ChargingOrderRecord[]>(),
    /** A refresh's reply replaces the list. */
    clearItems: payload(),
    updateSearchType: payload<SearchType>(),
    changeStateUi: payload<LoadState>(),
    changeFilterClickedValue: payload<{ statusSelected: boolean; dateSelected: boolean }>(),
    /** The status panel's choice, or none for all. */
    statusConfirmed: payload<number | undefined>(),
    dateConfirmed: payload<{ start?: DateParts; end?: DateParts }>(),
    /** A confirmed filter folded into the page: its panel closes and it is sent from then on. */
    applyStatusFilter: payload<number | undefined>(),
    applyDateFilter: payload<{ start?: DateParts; end?: DateParts }>(),
    onRefresh: payload(),
    onLoading: payload(),
    /** "搜索" / "取消". */
    queryData: payload(),
    searchChanged: payload<string>(),
    searchTypeTapped: payload<AnchorBox>(),
    /** "停止充电" on a card: the order's number, once confirmed. */
    stopTapped: payload<string>(),
    stopCharge: payload<string>(),
    errorRetry: payload(),
    /** The back arrow. */
    backTapped: payload(),
  },
);
export type ChargingRecordActions = ActionsOf<typeof ChargingRecordActionCreator>;
