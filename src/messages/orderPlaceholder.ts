import { type ActionsOf, defineActions, payload } from '../framework';

/** Route order_placeholder. */
export const { types: OrderPlaceholderAction, create: OrderPlaceholderActionCreator } = defineActions(
  'OrderPlaceholderAction',
  {
    action: payload<unknown>(),
    changPage: payload<unknown>(),
    changeStateUi: payload<unknown>(),
    clearOrderList: payload<unknown>(),
    filterSwitchPage: payload<unknown>(),
    onLoading: payload<unknown>(),
    onNotificationRequestList: payload<unknown>(),
    onRefresh: payload<unknown>(),
    onRequestList: payload<unknown>(),
    updateFilter: payload<unknown>(),
  },
);
export type OrderPlaceholderInbox = ActionsOf<typeof OrderPlaceholderActionCreator>;
