/*
 * Builds the page's action types and creators from the shared kind-list set, bound to the
 * installation row type. The union derived from the creators types the reducer and the effect.
 */
import type { OrderStubInstallItemState } from '../../../features/orderRows/stubInstallItem';
import { type ActionsOf, defineActions } from '../../../framework';
import { orderKindListActions } from '../kindListActions';

/** Route order_stub_install; no other unit sends these. */
export const { types: OrderStubInstallAction, create: OrderStubInstallActionCreator } = defineActions(
  'OrderStubInstallAction',
  orderKindListActions<OrderStubInstallItemState>(),
);
export type OrderStubInstallActions = ActionsOf<typeof OrderStubInstallActionCreator>;
