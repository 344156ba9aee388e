import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CompanyUserInfo, PermissionItem, UserCompanyItem } from '../../../models/company/companyModels';
import type { CompanyManageType } from './state';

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
  },
);
export type CompanyManageActions = ActionsOf<typeof CompanyManageActionCreator>;
