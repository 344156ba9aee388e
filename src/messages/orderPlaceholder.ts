import { type ActionsOf, defineActions, payload } from '../framework';

/** The actions of an order list page of one kind: the occupancy orders, and the installation orders alike. */
export const orderKindListActions = {
  action: payload(),
  /** The next page; none counts as 2. */
  changPage: payload<number | undefined>(),
  /** A `LoadState` of the UI kit; none counts as loading. */
  changeStateUi: payload<unknown>(),
  clearOrderList: payload(),
  /** An `OrderListFilter`. */
  filterSwitchPage: payload<unknown>(),
  /** The page to load; none counts as 1. */
  onLoading: payload<number | undefined>(),
  /** True reloads after a 2-second countdown. */
  onNotificationRequestList: payload<boolean>(),
  onRefresh: payload(),
  /** A list of order records. */
  onRequestList: payload<unknown>(),
  /** An `OrderListFilter` or none. */
  updateFilter: payload<unknown>(),
};

/** Route order_placeholder. */
export const { types: OrderPlaceholderAction, create: OrderPlaceholderActionCreator } = defineActions(
  'OrderPlaceholderAction',
  orderKindListActions,
);
export type OrderPlaceholderInbox = ActionsOf<typeof OrderPlaceholderActionCreator>;
