import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AmountInputFormatter } from '../../../common/widget/input/formatters';
import { editingValue } from '../../../common/widget/input/textEditingValue';
import { PAY_KEYBOARD_TYPE } from '../../../common/widget/keyboard';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, useWillPop } from '../../../framework';
import { yuan2 } from '../../../lib/money';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { useCustomKeyboardField } from '../../../platform';
import { ReChargeActionCreator as A } from './action';
import { currentBalance, payButtonText, RECHARGE_MAX, RECHARGE_PRESETS, type RechargeState } from './state';
import styles from './view.module.css';

const formatter = new AmountInputFormatter('[0-9.]', 2, RECHARGE_MAX);

/** The text the field keeps for an edit: a refused edit leaves the previous text. */
export function keptAmount(previous: string, next: string): string {
  return formatter.formatEditUpdate(editingValue(previous), editingValue(next)).text;
}

/**
 * The payment sheet: the amount, the payment apps offered and the confirm button. It stands where the
 * shared payment component goes once the pages share it.
 */
function PaySheet({ s, dispatch }: { s: RechargeState; dispatch: Dispatch }) {
  const rows = PayMethodChoices.methodRows(s.payChoice);
  const amount = yuan2(s.amountInput);
  return (
    <div className={styles.sheetLayer}>
      <button
        type="button"
        className={styles.barrier}
        aria-label="关闭"
        onClick={() => dispatch(A.showPaySheet(false))}
      />
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="支付" data-testid="pay-sheet">
        <div className={styles.sheetHeader}>
          <h2 className={styles.sheetTitle}>支付</h2>
          <button
            type="button"
            className={plainButton(styles.close)}
            aria-label="关闭"
            onClick={() => dispatch(A.showPaySheet(false))}
          >
            <SvgIcon name="field_btn_close" size={40} />
          </button>
        </div>
        <div className={styles.sheetAmount}>
          {amount}
          <small>元</small>
        </div>
        <div className={styles.caption}>付款金额</div>
        {PayMethodChoices.offersAny(s.payChoice) ? (
          <>
            <ul className={styles.methods}>
              {rows.map(([code, name, icon, selected, enabled]) => (
                <li key={code}>
                  <button
                    type="button"
                    className={plainButton(styles.method)}
                    disabled={!enabled}
                    aria-pressed={selected}
                    onClick={() => dispatch(A.changeMethod(code))}
                  >
                    <SvgIcon name={icon} size={48} />
                    <span className={styles.methodName}>{name}</span>
                    {enabled && (
                      <SvgIcon
                        name={selected ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal'}
                        size={40}
                      />
                    )}
                  </button>
                </li>
              ))}
            </ul>
            <button
              type="button"
              className={styles.payConfirm}
              onClick={() => dispatch(A.confirmPay())}
              data-testid="pay-confirm"
            >
              确认支付 {amount}元
            </button>
          </>
        ) : (
          <p className={styles.noApp}>请安装微信或者支付宝支付</p>
        )}
      </div>
    </div>
  );
}

function RechargeScreen({ state, dispatch }: { state: RechargeState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const value = state.amountInput ?? '';
  const change = (next: string) => {
    const kept = keptAmount(value, next);
    dispatch(A.updateAmountInput(kept));
    return kept;
  };
  const keyboard = useCustomKeyboardField(PAY_KEYBOARD_TYPE, {
    value,
    onChange: change,
    onSubmit: () => dispatch(A.submitAmount()),
  });
  // Back with the payment sheet up takes the sheet away first.
  useWillPop(() => {
    if (!state.paySheetOpen) return true;
    dispatch(A.showPaySheet(false));
    return false;
  });
  const highlighted = state.inputHasFocus || value !== '';
  const chipIndex = useMemo(() => RECHARGE_PRESETS.indexOf(value), [value]);
  return (
    <div className={styles.page} data-testid="recharge-page">
      {buildAppBar('充值', navigator, {
        backgroundColor: AppColors.white,
        hideBackButton: state.isMainPageView,
      })}
      <div className={styles.panel}>
        <h2 className={styles.heading}>
          选择金额<span className={styles.balance}>（当前余额{currentBalance(state)}元）</span>
        </h2>
        <div className={styles.presets}>
          {RECHARGE_PRESETS.map((amount, i) => (
            <button
              key={amount}
              type="button"
              className={`${styles.chip} ${i === chipIndex ? styles.chosen : ''}`}
              aria-pressed={i === chipIndex}
              onClick={() => dispatch(A.defaultAmountPressed(i))}
            >
              {amount}元
            </button>
          ))}
        </div>
        <label className={styles.label} htmlFor="recharge-amount">
          自定义金额
        </label>
        <div className={`${styles.field} ${highlighted ? styles.chosen : ''}`}>
          <input
            id="recharge-amount"
            className={styles.input}
            value={value}
            placeholder={state.inputHasFocus ? '' : '请输入1-2000间数字'}
            inputMode={keyboard.inputMode ?? 'decimal'}
            onChange={(e) => change(e.target.value)}
            onFocus={(e) => {
              keyboard.onFocus?.(e);
              dispatch(A.updateInputHasFocus(true));
            }}
            onClick={keyboard.onClick}
            onBlur={(e) => {
              keyboard.onBlur?.(e);
              dispatch(A.updateInputHasFocus(false));
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') dispatch(A.submitAmount());
            }}
            data-testid="recharge-amount"
          />
          {highlighted && <span className={styles.unit}>元</span>}
        </div>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.pay}
          onClick={() => dispatch(A.toPay())}
          data-testid="recharge-pay"
        >
          {payButtonText(state)}
        </button>
      </div>
      {state.paySheetOpen && <PaySheet s={state} dispatch={dispatch} />}
    </div>
  );
}

export function RechargeView(state: RechargeState, dispatch: Dispatch) {
  return <RechargeScreen state={state} dispatch={dispatch} />;
}
