/*
 * Draws the prepay page: an amount field with preset chips, a pay button and, over them, the
 * payment sheet while the state says it is open. The field edits the text controller in the page's
 * memory; the effect copies that text into the state, from which the chips and the pay label are
 * drawn. Taps go out as actions, and focus handling is shared with the effect: the page drops the
 * focus on a tap beside the field, while the chips and the pay button leave that to their
 * handlers.
 */
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { AmountInputFormatter } from '../../../common/widget/input/formatters';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import { PaymentMethodActionCreator } from '../../../messages/paymentMethod';
import { ChargePrePayActionCreator as A } from './action';
import { prepayAmount } from './effect';
import type { ChargePrePayController } from './memory';
import { type ChargePrePayState, MAX_PREPAY } from './state';
import styles from './view.module.css';

/**
 * Made once for the module, so each render hands the field the same array. It holds the amount to
 * digits and a point, two decimals and 500 at most. The least amount is not enforced while typing,
 * since "5" has to be allowed on the way to "50"; the focus loss sees to that.
 */
const FORMATTERS = [new AmountInputFormatter('[0-9.]', 2, MAX_PREPAY)];
/** The stop limit the app stores when the server names none. */
const DEFAULT_LIMIT_FEE = 4;

/**
 * Only a missing limit falls back to the default; a limit of 0 from the server is shown as 0.
 */
const limitFeeText = (s: ChargePrePayState): string => String(s.limitFee ?? DEFAULT_LIMIT_FEE);

interface Props {
  state: ChargePrePayState;
  dispatch: Dispatch;
  viewService: ViewService<ChargePrePayController>;
}

function Screen({ state, dispatch, viewService }: Props) {
  const navigator = useNavigator();
  const memory = viewService.memory;
  // Back with the payment sheet up closes the sheet, not the page.
  useWillPop(() => {
    // True lets the page close. False holds it back, so the first back closes the sheet and a
    // second one leaves the page.
    if (!state.paySheetOpen) return true;
    dispatch(PaymentMethodActionCreator.closePaymentSheet());
    return false;
  });
  // This only picks the button's colour. The button can be tapped while grey, and it is the payTap
  // handler that opens nothing for an empty amount. A short amount such as 30 counts as active.
  const active = state.amountText !== '';
  const amount = prepayAmount(state.amountText);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field closes its keyboard; not a control
    <div
      className={styles.page}
      style={{ backgroundColor: AppColors.colorF6F6F6.css }}
      onClick={(e) => {
        // The field's own tap bubbles here too: it must keep the keyboard it just opened.
        if (!(e.target instanceof HTMLInputElement)) memory.amountFocus.unfocus();
      }}
      data-testid="charge-pre-pay-page"
    >
      {buildAppBar('充电预付', navigator, { onBack: () => dispatch(A.pageBack()) })}
      <div className={styles.content}>
        <div className={styles.card} style={{ backgroundColor: AppColors.white.css }}>
          <p className={styles.label} style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}>
            预付金额
          </p>
          <div
            className={styles.amountRow}
            style={{ borderBottom: `1px solid ${AppColors.colorE9E9E9.css}` }}
          >
            <span className={styles.yuan} style={{ fontSize: FontSizes.size40 }}>
              ￥{' '}
            </span>
            <FormattedTextField
              controller={memory.amount}
              focusNode={memory.amountFocus}
              formatters={FORMATTERS}
              keyboardType="decimal"
              placeholder="请输入50-500间数字"
              label="预付金额"
              className={styles.field}
              style={{ fontSize: FontSizes.size56, color: AppColors.black1A.css }}
              onSubmitted={() => dispatch(A.amountSubmit())}
              caretAtEnd
              testId="prepay-amount"
            />
          </div>
          <div className={styles.chips}>
            {state.presetAmounts.map((preset) => {
              // Numbers are compared, so "75", "75." and "75.00" all mark the 75 chip. Text that
              // can't be read counts as 0 and matches none of the presets.
              const selected = state.amountText !== '' && prepayAmount(preset) === amount;
              return (
                <button
                  type="button"
                  key={preset}
                  className={styles.chip}
                  aria-pressed={selected}
                  style={{
                    fontSize: FontSizes.size28,
                    backgroundColor: (selected ? AppColors.green00B27910 : AppColors.white).css,
                    borderColor: (selected ? AppColors.green00B279 : AppColors.colorE9E9E9).css,
                    color: (selected ? AppColors.green00B279 : AppColors.black1A).css,
                  }}
                  onClick={(e) => {
                    // The tap stays out of the page's own click handler, because presetTap drops
                    // the focus itself. It does so before it writes the preset, so the raise of a
                    // short amount can't overwrite the choice.
                    e.stopPropagation();
                    dispatch(A.presetTap(preset));
                  }}
                >
                  {`${preset}元`}
                </button>
              );
            })}
          </div>
          <p className={styles.note} style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}>
            {`·充电结束后，剩余金额将在1-2个工作日内退回支付账户；\n·预付费最低金额50元，余额不足${limitFeeText(state)}元将自动停止充电。`}
          </p>
        </div>
      </div>
      <div className={styles.bar} style={{ backgroundColor: AppColors.white.css }}>
        <button
          type="button"
          className={styles.pay}
          style={{
            fontSize: FontSizes.size32,
            backgroundColor: (active ? AppColors.color696E7A : AppColors.actionDisabled).css,
          }}
          // The field keeps the focus until the tap itself takes it, so that the tap sees the amount typed.
          onMouseDown={(e) => e.preventDefault()}
          onClick={(e) => {
            // Kept from the page's handler as well: payTap first notes the amount and only then
            // drops the focus. The order matters for an empty field, which the focus loss would
            // fill with 50.
            e.stopPropagation();
            dispatch(A.payTap());
          }}
        >
          {`${state.amountText}元 立即充值`}
        </button>
      </div>
      {state.paySheetOpen ? (
        <div className={styles.barrier} style={{ backgroundColor: AppColors.black70.css }}>
          <button
            type="button"
            className={styles.barrierTap}
            aria-label="关闭"
            onClick={(e) => {
              // A tap on the barrier closes the sheet by the same action as the back key and
              // doesn't reach the page underneath.
              e.stopPropagation();
              dispatch(PaymentMethodActionCreator.closePaymentSheet());
            }}
          />
          <div
            role="dialog"
            aria-modal="true"
            aria-label="支付"
            onClick={(e) => e.stopPropagation()}
            onKeyDown={() => {}}
          >
            {viewService.buildComponent('payment_method')}
          </div>
        </div>
      ) : null}
    </div>
  );
}

export function ChargePrePayView(
  state: ChargePrePayState,
  dispatch: Dispatch,
  viewService: ViewService<ChargePrePayController>,
) {
  // Rendered as an element, so that the hooks in Screen belong to a component and not to whoever
  // calls this function.
  return <Screen state={state} dispatch={dispatch} viewService={viewService} />;
}
