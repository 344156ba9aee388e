/*
 * Shows the paid bill's number and amount, with a link that dispatches the comment action.
 * Navigation is not done here: the dispatched action leads to it, while this code only holds back
 * the pop.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import styles from '../workOrder.module.css';
import { AC } from './action';
import { amountText, type WiosPaySuccessState as S } from './state';
import own from './view.module.css';

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The payment is done: the way on is the evaluation, not back to the paid bill.
  useWillPop(() => false);
  // Missing values leave their labels standing: without a bill number nothing follows the colon,
  // an undefined amount shows only `元`, and 350 shows `350元`.
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="wios-pay-success-page">
      {buildAppBar('支付', navigator, { backgroundColor: AppColors.white, hideBackButton: true })}
      <div className={own.mark}>
        <SvgIcon name="confirm_green" size={120} />
        <p className={styles.green}>支付成功</p>
      </div>
      <div className={own.block}>
        <p className={styles.line}>订单号：{s.billId ?? ''}</p>
        <p className={styles.line}>支付金额：{amountText(s.amount)}</p>
      </div>
      <button type="button" className={`${styles.link} ${own.link}`} onClick={() => dispatch(AC.toComment())}>
        评价一下本次服务吧 &gt;
      </button>
    </main>
  );
}

/**
 * Screen is rendered as an element, not called as a function, so that its hooks belong to its own
 * component instance rather than to whatever calls the view.
 */
export const WiosPaySuccessView = (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />;
