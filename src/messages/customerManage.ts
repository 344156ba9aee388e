import { type ActionsOf, defineActions, payload } from '../framework';
import type { CompanyUserInfo, PermissionItem } from '../models/company/companyModels';

/**
 * Route customer_manage: the management home tells it the enterprise it now shows; the staff account page
 * that its balance moved.
 */
export const { types: CustomerManageAction, create: CustomerManageActionCreator } = defineActions(
  'CustomerManageAction',
  {
    /** The company detail shown and its menus. */
    refreshPage: payload<{ info?: CompanyUserInfo; menus?: readonly PermissionItem[] }>(),
    /** Coins given to or taken back from a staff account moved the enterprise's balance: it is read again. */
    loadAmount: payload(),
  },
);
export type CustomerManageInbox = ActionsOf<typeof CustomerManageActionCreator>;
