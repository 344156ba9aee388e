/*
 * Renders the fee split as a read-only list of labels and amounts under an app bar. The amounts go
 * from the page state through the shared formatter, which also covers missing ones.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { useNavigator } from '../../../framework';
import { amountText, type OrderPriceInfoState } from './state';
import styles from './view.module.css';

function OrderPriceInfoScreen({ s }: { s: OrderPriceInfoState }) {
  const navigator = useNavigator();
  // Labels double as row keys, so they must stay distinct.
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

/**
 * Takes the state itself, not props; the navigator hook therefore runs in the wrapped component.
 */
export const OrderPriceInfoView = (s: OrderPriceInfoState) => <OrderPriceInfoScreen s={s} />;
