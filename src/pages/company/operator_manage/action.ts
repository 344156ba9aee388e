import type { RangeTexts } from '../../../common/widget/range/monthRange';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type OperatorManageActionCreator as Inbox,
  OperatorManageAction,
} from '../../../messages/operatorManage';
import type { LoadState } from '../../../messages/values';
import type {
  ChargeFeeSummary,
  CompanyUserInfo,
  PermissionItem,
  StationRankEntry,
} from '../../../models/company/companyModels';
import type { StubGroupOption } from '../../../models/company/staffModels';
import type { CompanyChargingType } from './state';

export { OperatorManageAction };

/** Route operator_manage's own events; the home's refresh arrives in its inbox. */
export const { types: OperatorManagePageAction, create: OperatorManagePageActionCreator } = defineActions(
  'OperatorManageAction',
  {
    action: payload(),
    /** A page of station groups: with `first` it comes headed by all stations and replaces the list. */
    updateStubGroups: payload<{ groups: readonly StubGroupOption[]; first: boolean }>(),
    updateSelectStubGroup: payload<StubGroupOption | undefined>(),
    updateSelectChargingType: payload<CompanyChargingType | undefined>(),
    updateStartTime: payload<string | undefined>(),
    updateEndTime: payload<string | undefined>(),
    updateStartRankTime: payload<string | undefined>(),
    updateEndRankTime: payload<string | undefined>(),
    updateSummaryStatic: payload<ChargeFeeSummary | undefined>(),
    updateOrders: payload<readonly StationRankEntry[] | undefined>(),
    updateUserInfo: payload<CompanyUserInfo | undefined>(),
    updateMenus: payload<readonly PermissionItem[] | undefined>(),
    changeStateUi: payload<LoadState | undefined>(),
    changeStubGroupEvent: payload<StubGroupOption | undefined>(),
    changeChargingTypeEvent: payload<CompanyChargingType | undefined>(),
    /** A switcher handed over a new period: the summary's or the ranking's, asked for and kept. */
    summaryRangeChanged: payload<Pick<RangeTexts, 'startTime' | 'endTime'>>(),
    rankRangeChanged: payload<Pick<RangeTexts, 'startTime' | 'endTime'>>(),
    /** The summary's period switcher moved. */
    getSummaryData: payload<Pick<RangeTexts, 'startTime' | 'endTime'>>(),
    /** The ranking's period switcher moved. */
    getStubGroupOrder: payload<Pick<RangeTexts, 'startTime' | 'endTime'>>(),
    onLoading: payload(),
    errorRetry: payload(),
    /** The summary's station selector and charging-kind selector. */
    stubGroupTapped: payload(),
    chargingTypeTapped: payload(),
  },
);
export type OperatorManageActions =
  ActionsOf<typeof OperatorManagePageActionCreator> | ActionsOf<typeof Inbox>;
