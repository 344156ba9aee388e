/*
 * Draws the payment sheet from the state alone and reports taps as actions; it keeps nothing
 * itself. The choice helpers decide which methods appear, which one is selected and which can be
 * tapped. A tapped row goes out as changeMethod and comes back through the state as the new
 * selection, while confirm and close are left to the component's effect and host.
 */
import { svgIconPath } from '../../../common/utils/appUtil';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../framework';
import { yuan2 } from '../../../lib/money';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { PaymentMethodActionCreator as A } from './action';
import styles from './paymentMethod.module.css';
import type { PaymentMethodState } from './state';

/** The payment sheet's content: the amount, the methods the host offers and the confirm button. */
export function PaymentMethodView(state: PaymentMethodState, dispatch: Dispatch) {
  // Formatted once and used both in the heading and on the confirm button, so the two can never
  // show different amounts.
  const amount = yuan2(state.amount);
  const choice = state.payChoice;
  // Each row is a tuple of code, name, icon, selected and enabled. The code serves as the React
  // key and as the payload of changeMethod, so it must be unique among the rows. A row that is not
  // enabled stays visible in grey, but cannot be tapped and has no check mark.
  const rows = PayMethodChoices.methodRows(choice);
  // When no method is offered, the hint to install a payment app takes the place of both the list
  // and the confirm button, so no confirm can be sent from here. The confirm carries the time of
  // the tap, which the debounce compares with earlier taps.
  return (
    <div
      className={styles.sheet}
      style={{ backgroundColor: AppColors.white.css }}
      data-testid="payment-method"
    >
      <div className={styles.header}>
        <h2 style={{ fontSize: FontSizes.size32, color: AppColors.black1A.css }}>支付</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => dispatch(A.closePaymentSheet())}
        >
          <img alt="" src={svgIconPath('field_btn_close')} />
        </button>
      </div>
      <p className={styles.amount} style={{ fontSize: FontSizes.size60, color: AppColors.redF82626.css }}>
        {amount}
        <span className={styles.unit}>元</span>
      </p>
      <p className={styles.caption} style={{ fontSize: FontSizes.size24, color: AppColors.gray99.css }}>
        付款金额
      </p>
      {PayMethodChoices.offersAny(choice) ? (
        <>
          <div className={styles.divider} style={{ backgroundColor: AppColors.colorE9E9E9.css }} />
          <div role="radiogroup" aria-label="支付方式">
            {rows.map(([code, name, icon, selected, enabled]) => (
              // biome-ignore lint/a11y/useSemanticElements: a full-width row with an icon, its name and a check mark
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                key={code}
                className={styles.row}
                disabled={!enabled}
                onClick={() => dispatch(A.changeMethod(code))}
              >
                <img className={styles.icon} alt="" src={svgIconPath(icon)} />
                <span
                  className={styles.name}
                  style={{
                    fontSize: FontSizes.size30,
                    color: (enabled ? AppColors.black1A : AppColors.gray99).css,
                  }}
                >
                  {name}
                </span>
                {enabled ? (
                  <img
                    className={styles.check}
                    alt=""
                    src={svgIconPath(selected ? 'order_btn_checkbox_seleted' : 'order_btn_checkbox_normal')}
                  />
                ) : null}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={styles.confirm}
            style={{ backgroundColor: AppColors.green00B279.css, fontSize: FontSizes.size32 }}
            onClick={() => dispatch(A.confirmPay(Date.now()))}
          >
            {`确认支付 ${amount}元`}
          </button>
        </>
      ) : (
        <p className={styles.none} style={{ fontSize: FontSizes.size28, color: AppColors.gray99.css }}>
          请安装微信或者支付宝支付
        </p>
      )}
    </div>
  );
}
