/*
 * Derives the occupancy order list's action types and creators from the action set shared by the
 * order kinds, filled in with this list's row type.
 */
import { type ActionsOf, defineActions } from '../../../framework';
import { orderKindListActions } from '../kindListActions';
import type { OrderPlaceholderItemState } from './state';

/** Route order_placeholder; no other unit sends these. */
export const { types: OrderPlaceholderAction, create: OrderPlaceholderActionCreator } = defineActions(
  'OrderPlaceholderAction',
  orderKindListActions<OrderPlaceholderItemState>(),
);
export type OrderPlaceholderActions = ActionsOf<typeof OrderPlaceholderActionCreator>;
