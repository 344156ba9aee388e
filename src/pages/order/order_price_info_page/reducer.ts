/*
 * Answers the page's one handled action with a shallow copy: a new object holding the same
 * amounts.
 */
import { reducers } from '../../../framework';
import { OrderPriceInfoAction, type OrderPriceInfoInbox } from '../../../messages/orderPriceInfo';
import type { OrderPriceInfoState } from './state';

export const orderPriceInfoReducer = reducers<OrderPriceInfoState, OrderPriceInfoInbox>({
  [OrderPriceInfoAction.action]: (s) => ({ ...s }),
});
