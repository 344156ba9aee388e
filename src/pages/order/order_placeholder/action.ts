import { type ActionsOf, defineActions, payload } from '../../../framework';
import { orderKindListActions } from '../kindListActions';
import type { OrderPlaceholderItemState } from './state';

/** Route order_placeholder; no other unit sends these. */
export const { types: OrderPlaceholderAction, create: OrderPlaceholderActionCreator } = defineActions(
  'OrderPlaceholderAction',
  {
    ...orderKindListActions<OrderPlaceholderItemState>(),
    /** The pull-down refresh or the pull-up load under way, or neither once answered. */
    indicator: payload<'refresh' | 'loadMore' | undefined>(),
  },
);
export type OrderPlaceholderActions = ActionsOf<typeof OrderPlaceholderActionCreator>;
