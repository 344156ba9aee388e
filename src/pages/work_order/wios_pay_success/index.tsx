import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, definePage, effects, reducers, useNavigator, useWillPop } from '../../../framework';
import styles from '../workOrder.module.css';
import { A, AC, type Actions } from './action';
import { amountText, initWiosPaySuccessState, type WiosPaySuccessState as S } from './state';
import own from './view.module.css';

const reducer = reducers<S, Actions>({ [A.action]: (s) => ({ ...s }) });

const effect = effects<S, Actions>({
  // The evaluation takes this page's place, so that back from it does not return here; the evaluation
  // itself can be left with back.
  [A.toComment]: (_a, ctx) => {
    void ctx.navigator.replace('wios_comment', { orderId: ctx.state.orderId ?? '', operateType: 0 });
  },
});

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The payment is done: the way on is the evaluation, not back to the paid bill.
  useWillPop(() => false);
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

/** Route wios_pay_success: the server has confirmed the bill's payment; the way on is the evaluation. */
export const page = definePage({
  name: 'WiosPaySuccessPage',
  initState: initWiosPaySuccessState,
  reducer,
  effect,
  view: (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
