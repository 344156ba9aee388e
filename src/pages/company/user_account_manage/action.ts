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
    updateDepartmentList: payload<readonly OrganizationInfo[]>(),
    /** A search kind chosen in its sheet: the search starts again in it (another kind forgets the department). */
    searchKindChosen: payload<SearchType>(),
    /** A department chosen in the picker, with the path down to it. */
    departmentChosen: payload<{ path: readonly DepartmentNode[]; node: DepartmentNode | undefined }>(),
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
