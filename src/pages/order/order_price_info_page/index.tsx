/*
 * Shows the fee split of a charging order as three labelled lines. The amounts are read once from
 * the opener's arguments as text and are neither parsed, rounded nor added up, so the total is the
 * opener's own figure. Nothing is loaded, and the only action handled leaves the amounts
 * unchanged.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { definePage, effects, reducers, useNavigator } from '../../../framework';
import { readString } from '../../../lib/json';
import { OrderPriceInfoAction, type OrderPriceInfoInbox } from '../../../messages/orderPriceInfo';
import styles from './view.module.css';

/** The fee split of a charging order, as the opener wrote the amounts. */
export interface OrderPriceInfoState {
  totalMoney?: string;
  totalEleMoney?: string;
  totalServiceMoney?: string;
}

export type OrderPriceInfoArgs =
  { totalMoney?: string; totalEleMoney?: string; totalServiceMoney?: string } | undefined;

export function initOrderPriceInfoState(args: OrderPriceInfoArgs): OrderPriceInfoState {
  // An amount that is not given stays undefined here; the placeholder text is put in only when the
  // line is drawn.
  return {
    totalMoney: readString(args, 'totalMoney'),
    totalEleMoney: readString(args, 'totalEleMoney'),
    totalServiceMoney: readString(args, 'totalServiceMoney'),
  };
}

/** The amount as it came, "--" without one; always followed by "元". */
export const amountText = (v: string | undefined): string => `${v ?? '--'}元`;

function OrderPriceInfoScreen({ s }: { s: OrderPriceInfoState }) {
  const navigator = useNavigator();
  // The array order is the order on screen, and the labels serve as React keys, so they must stay
  // distinct. With only totalMoney "12.50" given, the lines read --元, --元 and 12.50元.
  const lines: [string, string | undefined][] = [
    ['电费', s.totalEleMoney],
    ['服务费', s.totalServiceMoney],
    ['合计费用', s.totalMoney],
  ];
  return (
    <main className={styles.page} data-testid="order-price-info-page">
      {buildAppBar('充电订单', navigator, { backgroundColor: AppColors.white })}
      <dl className={styles.panel}>
        {lines.map(([label, value]) => (
          <div key={label} className={styles.line}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{amountText(value)}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

/** Route order_price_info_page: electricity, service and total fee texts handed in by the opener. */
export const page = definePage({
  name: 'OrderPriceInfoPage',
  initState: initOrderPriceInfoState,
  reducer: reducers<OrderPriceInfoState, OrderPriceInfoInbox>({
    // The copy has equal fields but a new identity, so a comparison by reference sees a change.
    [OrderPriceInfoAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<OrderPriceInfoState, OrderPriceInfoInbox>({}),
  view: (s) => <OrderPriceInfoScreen s={s} />,
});
