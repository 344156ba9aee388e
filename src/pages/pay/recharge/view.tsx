/*
 * Draws the recharge page: preset chips, a field for a typed amount, the pay button and the
 * payment sheet. The chips and the field share amountInput, so typing a preset's figure marks its
 * chip as well. Edits from the custom keyboard and from the input itself both pass through
 * keptAmount before they are dispatched. The sheet's content is built from the payment_method
 * slot, and paySheetOpen decides whether it shows.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { caretToEnd } from '../../../common/widget/input/caretAtEnd';
import { AmountInputFormatter } from '../../../common/widget/input/formatters';
import { editingValue } from '../../../common/widget/input/textEditingValue';
import { PAY_KEYBOARD_TYPE } from '../../../common/widget/keyboard';
import { AppColors } from '../../../common/widget/theme/appColors';
import { PaymentSheet } from '../../../features/payment/paymentSheet';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { useCustomKeyboardField } from '../../../platform';
import { ReChargeActionCreator as A } from './action';
import {
  currentBalance,
  payButtonText,
  RECHARGE_MAX,
  type RechargeState,
  rechargePresetAmounts,
} from './state';
import styles from './view.module.css';

/**
 * Allows digits and a point, two decimals and at most RECHARGE_MAX.
 */
const formatter = new AmountInputFormatter('[0-9.]', 2, RECHARGE_MAX);

/** The text the field keeps for an edit: a refused edit leaves the previous text. */
export function keptAmount(previous: string, next: string): string {
  // With 200 in the field, a further 1 would make 2001, which is over 2000, so 200 stays. In the
  // same way 12.34 stays when a 5 is added.
  return formatter.formatEditUpdate(editingValue(previous), editingValue(next)).text;
}

function RechargeScreen({
  state,
  dispatch,
  vs,
}: {
  state: RechargeState;
  dispatch: Dispatch;
  vs: ViewService;
}) {
  const navigator = useNavigator();
  const value = state.amountInput ?? '';
  // Returns the text that was kept, so a caller learns of a refused edit. In that case the old
  // text is simply dispatched again.
  const change = (next: string) => {
    const kept = keptAmount(value, next);
    dispatch(A.updateAmountInput(kept));
    return kept;
  };
  // The parts of the result are read as optional below: where it gives no inputMode, for example,
  // the field asks for the decimal keyboard.
  const keyboard = useCustomKeyboardField(PAY_KEYBOARD_TYPE, {
    value,
    onChange: change,
    onSubmit: () => dispatch(A.submitAmount()),
  });
  // Back while our keyboard is up takes the keyboard away and leaves the page open, as the system
  // keyboard would.
  useWillPop(() => !(keyboard.dismiss?.() ?? false));
  // Typing always goes to the end of the amount: the caret is put back there at every drawing.
  const field = useRef<HTMLInputElement | null>(null);
  // Has no dependency list on purpose: it must run after every render, and as a layout effect it
  // does so before the browser paints.
  useLayoutEffect(() => caretToEnd(field.current));
  const highlighted = state.inputHasFocus || value !== '';
  // Compares text, not numbers: 50 finds the first chip, while 50.0 and an empty field give -1 and
  // mark none.
  const chipIndex = useMemo(() => rechargePresetAmounts.indexOf(value), [value]);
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
          {rechargePresetAmounts.map((amount, i) => (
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
            ref={(el) => {
              // The element has two users, the caret code and the keyboard, and an input takes
              // just one ref. On unmount both are handed null.
              field.current = el;
              keyboard.ref?.(el);
            }}
            id="recharge-amount"
            className={styles.input}
            value={value}
            placeholder={state.inputHasFocus ? '' : '请输入1-2000间数字'}
            inputMode={keyboard.inputMode ?? 'decimal'}
            onChange={(e) => change(e.target.value)}
            onFocus={(e) => {
              // Focusing by tap can put the caret inside the figures, so it is moved before the
              // keyboard takes over and the focus is reported.
              caretToEnd(e.currentTarget);
              keyboard.onFocus?.(e);
              dispatch(A.updateInputHasFocus(true));
            }}
            onClick={(e) => {
              caretToEnd(e.currentTarget);
              keyboard.onClick?.();
            }}
            onSelect={(e) => caretToEnd(e.currentTarget)}
            onBlur={(e) => {
              keyboard.onBlur?.(e);
              dispatch(A.updateInputHasFocus(false));
            }}
            onKeyDown={(e) => {
              // Enter on a hardware keyboard takes the same path as the custom keyboard's confirm
              // key.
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
      <PaymentSheet open={state.paySheetOpen} dispatch={dispatch}>
        {vs.buildComponent('payment_method')}
      </PaymentSheet>
    </div>
  );
}

/**
 * Called with plain arguments, so the hooks live in RechargeScreen; vs is passed along for the
 * payment sheet's slot.
 */
export function RechargeView(state: RechargeState, dispatch: Dispatch, vs: ViewService) {
  return <RechargeScreen state={state} dispatch={dispatch} vs={vs} />;
}
