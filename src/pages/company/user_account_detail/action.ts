/*
 * Defines the actions the employee account page dispatches to itself and the union type its
 * reducer and effects are written against. State changes go to the reducer, while taps and coin
 * operations go to the effects, which dispatch further actions from there.
 */
import type { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type UserAccountDetailActionCreator as Inbox,
  UserAccountDetailAction,
} from '../../../messages/userAccountDetail';
import type { EmployeeAccount } from '../../../models/company/staffModels';
import type { CoinRecord } from '../coinRecords';

/**
 * Passed on from the shared messages so that the page's effects can take both action sets from one
 * module.
 */
export { UserAccountDetailAction };

/**
 * The payloads that allow undefined rely on the reducer's defaults: no load state means loading,
 * and no groups means an empty list.
 */
export const { types: UserAccountDetailPageAction, create: UserAccountDetailPageActionCreator } =
  defineActions('UserAccountDetailAction', {
    changeLoadState: payload<LoadState | undefined>(),
    dataChanged: payload<MonthGroup<CoinRecord>[] | undefined>(),
    errorRetry: payload(),
    refreshData: payload(),
    loadMoreData: payload(),
    filterData: payload<{ year?: number; month?: number }>(),
    /** A month header: the month picker, at that month. */
    pickMonth: payload<number>(),
    updateUser: payload<readonly EmployeeAccount[] | undefined>(),
    addAmount: payload<number>(),
    addStarAmount: payload<number>(),
    removeAmount: payload<number>(),
    setChargeMaxCount: payload<number>(),
    /** "分配", "回收", "设置" and the two info icons. */
    allocateTapped: payload(),
    recycleTapped: payload(),
    maxCountTapped: payload(),
    coinInfoTapped: payload(),
    maxCountInfoTapped: payload(),
    /** The "账户类型" row. */
    starAccountTapped: payload(),
    /** The back arrow. */
    backTapped: payload(),
  });

/**
 * Includes the shared messages, since the page also handles refreshUserDetail, which it sends
 * itself after a successful operation.
 */
export type UserAccountDetailActions =
  ActionsOf<typeof UserAccountDetailPageActionCreator> | ActionsOf<typeof Inbox>;
