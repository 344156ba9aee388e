/*
 * An effect map without handlers: this page's actions start no side effects here.
 */
import { effects } from '../../../framework';
import type { OrderPriceInfoInbox } from '../../../messages/orderPriceInfo';
import type { OrderPriceInfoState } from './state';

export const orderPriceInfoEffect = effects<OrderPriceInfoState, OrderPriceInfoInbox>({});
