import { type ActionsOf, defineActions, payload } from '../framework';
import type { CompanyUserInfo, PermissionItem } from '../models/company/companyModels';

/** Route operator_manage: the management home tells it the enterprise it now shows. */
export const { types: OperatorManageAction, create: OperatorManageActionCreator } = defineActions(
  'OperatorManageAction',
  {
    /** The company detail shown and its menus. */
    refreshPage: payload<{ info?: CompanyUserInfo; menus?: readonly PermissionItem[] }>(),
  },
);
export type OperatorManageInbox = ActionsOf<typeof OperatorManageActionCreator>;
