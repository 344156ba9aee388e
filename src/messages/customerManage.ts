import { type ActionsOf, defineActions, payload } from '../framework';
import type { CompanyUserInfo, PermissionItem } from '../models/company/companyModels';

/** Route customer_manage: the management home tells it the enterprise it now shows. */
export const { types: CustomerManageAction, create: CustomerManageActionCreator } = defineActions(
  'CustomerManageAction',
  {
    /** The company detail shown and its menus. */
    refreshPage: payload<{ info?: CompanyUserInfo; menus?: readonly PermissionItem[] }>(),
  },
);
export type CustomerManageInbox = ActionsOf<typeof CustomerManageActionCreator>;
