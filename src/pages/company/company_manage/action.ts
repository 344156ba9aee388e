import type { RangeTexts } from '../../../common/widget/range/monthRange';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type {
  BalanceChangeEntry,
  ChargeFeeSummary,
  CompanyBalanceInfo,
  CompanyUserInfo,
  DailyAmountRecord,
  PermissionItem,
  StationRankEntry,
  UserCompanyItem,
} from '../../../models/company/companyModels';
import type { StationGroupOption } from '../../../models/company/staffModels';
import type { CompanyChargingType, CompanyManageType, ManageEntry } from './state';

export const { types: CompanyManageAction, create: CompanyManageActionCreator } = defineActions(
  'CompanyManageAction',
  {
    /** The page scrolled this far, in design units. */
    changeTopAppBarOpacity: payload<number>(),
    updateCompanies: payload<readonly UserCompanyItem[]>(),
    /** The detail of the enterprise shown: the administrator, the menus and the button codes. */
    updateUserInfo: payload<{
      info?: CompanyUserInfo;
      menus: readonly PermissionItem[];
      btns: readonly string[];
    }>(),
    changeTabType: payload<CompanyManageType>(),
    updateIsShowTip: payload(),
    changeCompany: payload<string>(),
    changeCurrentTabType: payload<CompanyManageType>(),
    changeCompanyEvent: payload(),
    /** "切换个人端". */
    switchToPersonal: payload(),
    /** "澜驰源企业版管理平台": the dialog with its address to copy. */
    platformTapped: payload(),
    entryTapped: payload<ManageEntry>(),
    /** The summary's period switcher moved. */
    getSummaryData: payload<RangeTexts>(),
    /** The ranking's period switcher moved. */
    getStubGroupOrder: payload<RangeTexts>(),
    updateSummaryStatic: payload<ChargeFeeSummary | undefined>(),
    updateSummaryRange: payload<{ startTime: string; endTime: string }>(),
    /** A page of station groups of the kind: the first comes headed by all stations and replaces the list. */
    updateStubGroups: payload<{ groups: readonly StationGroupOption[]; first: boolean }>(),
    updateSelectStubGroup: payload<StationGroupOption | undefined>(),
    updateSelectChargingType: payload<CompanyChargingType | undefined>(),
    /** The summary's station selector and charging-kind selector. */
    stubGroupTapped: payload(),
    chargingTypeTapped: payload(),
    changeStubGroupEvent: payload<StationGroupOption>(),
    changeChargingTypeEvent: payload<CompanyChargingType>(),
    updateOrders: payload<readonly StationRankEntry[]>(),
    updateAmount: payload<CompanyBalanceInfo | undefined>(),
    /** "近7日" (1) or "近30日" (2). */
    switchAmountLogTab: payload<1 | 2>(),
    updateAmountLogs: payload<readonly BalanceChangeEntry[]>(),
    /** The curve touched at this point. */
    updateAmountDurationSelected: payload<number>(),
    /** The calendar shows this month ("yyyy-MM"); today's date and month travel with it. */
    updateMonthCurrent: payload<{ month: string; today: string; thisMonth: string }>(),
    /** The calendar's arrows: a month back (-1) or on (1). */
    monthStepped: payload<-1 | 1>(),
    updateAmountMonth: payload<{ month: string; days: readonly DailyAmountRecord[] }>(),
    daySelected: payload<string>(),
  },
);
export type CompanyManageActions = ActionsOf<typeof CompanyManageActionCreator>;
