import { defineComponent, effects, reducers } from '../../framework';
import { OrderDateLimitAction, type OrderDateLimitInbox } from '../../messages/orderDateLimit';
import styles from './orderRows.module.css';

export const ORDER_DATE_LIMIT_ITEM = 'order_date_limit';

/** The note after the last order; it has nothing of its own. */
export type OrderDateLimitState = Record<string, never>;

/** "仅展示近一年订单" after the last row of a list. */
export const OrderDateLimitComponent = defineComponent<OrderDateLimitState>({
  name: 'OrderDateLimitComponent',
  reducer: reducers<OrderDateLimitState, OrderDateLimitInbox>({ [OrderDateLimitAction.action]: () => ({}) }),
  effect: effects<OrderDateLimitState, OrderDateLimitInbox>({ [OrderDateLimitAction.action]: () => {} }),
  view: () => (
    <p className={styles.note} data-testid="order-date-limit">
      仅展示近一年订单
    </p>
  ),
});
