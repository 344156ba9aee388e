import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { LoadState } from '../../../messages/values';
import type {
  CompanyAmountDetail,
  CompanyUserInfo,
  EnterpriseStation,
  UserCompanyItem,
} from '../../../models/company/companyModels';

export const { types: MyCompanyOpenedAction, create: MyCompanyOpenedActionCreator } = defineActions(
  'MyCompanyOpenedAction',
  {
    /** A station page arrived: the list to show and the area's state (absent: unchanged). */
    dataChanged: payload<{ stations: readonly EnterpriseStation[]; loadState?: LoadState }>(),
    updateCompanies: payload<readonly UserCompanyItem[]>(),
    /** The management detail of the enterprise shown: the member's standing and balances (absent: cleared). */
    updateUserInfo: payload<{ info?: CompanyUserInfo; amountDetail?: CompanyAmountDetail }>(),
    changeLoadState: payload<LoadState>(),
    refreshData: payload(),
    loadMoreData: payload(),
    errorRetry: payload(),
    /** The leave button: the confirm dialog. */
    leaveTapped: payload(),
    signOutCompany: payload(),
    toStationDetail: payload<string>(),
    navigateTapped: payload<EnterpriseStation>(),
    /** The enterprise row: the chooser, for a member of several. */
    companyRowTapped: payload(),
    changeCompany: payload<string>(),
    /** A balance entry: "1" happy coins, "2" virtual coins. */
    coinRecordsTapped: payload<'1' | '2'>(),
    ordersTapped: payload(),
    manageTapped: payload(),
    frozenNoticeTapped: payload(),
  },
);
export type MyCompanyOpenedActions = ActionsOf<typeof MyCompanyOpenedActionCreator>;
