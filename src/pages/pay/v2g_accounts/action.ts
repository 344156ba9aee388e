import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { V2GAccountModel } from '../../../services/payment/v2gIncomeApi';

export const { types: V2GAccountsAction, create: V2GAccountsActionCreator } = defineActions(
  'V2GAccountsAction',
  {
    action: payload(),
    getAccountList: payload(),
    /** The accounts as read; none when they could not be read. */
    accountsLoaded: payload<readonly V2GAccountModel[] | undefined>(),
    /** "查账户明细" of a card. */
    toAccountDetail: payload<V2GAccountModel>(),
    /** "查看放电站" of a card. */
    toStationList: payload<V2GAccountModel>(),
  },
);
export type V2GAccountsActions = ActionsOf<typeof V2GAccountsActionCreator>;
