import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type UserAccountManageActionCreator as Inbox,
  UserAccountManageAction,
} from '../../../messages/userAccountManage';
import type { EmployeeAccount, OrganizationInfo } from '../../../models/company/staffModels';
import type { AnchorBox } from '../anchorBox';
import type { DepartmentNode } from '../departmentTree';
import type { SearchType } from './state';

export { UserAccountManageAction };

export const { types: UserAccountManagePageAction, create: UserAccountManagePageActionCreator } =
  defineActions('UserAccountManageAction', {
    updateItems: payload<readonly EmployeeAccount[]>(),
    /** A new search replaces the list: the cards go before the first page arrives. */
    clearItems: payload(),
    updateIsDelete: payload<boolean>(),
    updateSearchType: payload<SearchType>(),
    updateDepartmentList: payload<readonly OrganizationInfo[]>(),
    updateCurrentNode: payload<DepartmentNode | undefined>(),
    updateSelectPath: payload<readonly DepartmentNode[]>(),
    onLoading: payload(),
    /** "搜索" / "取消". */
    queryData: payload(),
    /** The search text changed. */
    searchChanged: payload<string>(),
    /** The search kind "员工 / 账号 / 部门" tapped. */
    searchTypeTapped: payload<AnchorBox>(),
    departmentTapped: payload(),
    cardTapped: payload<number>(),
    /** The back arrow. */
    backTapped: payload(),
  });

export type UserAccountManageActions =
  ActionsOf<typeof UserAccountManagePageActionCreator> | ActionsOf<typeof Inbox>;
