/*
 * Shows three figures of the user side by side, each a button that asks the page to open the
 * matching screen. The values are read from the page state on each render and nothing is kept
 * here. Until there is a user, all three show a dash.
 */
import { AppColors } from '../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import type { Dispatch } from '../../../../framework';
import { MyActionCreator as A } from '../action';
import { type MyState, myUser } from '../state';
import styles from '../view.module.css';

/**
 * Undefined is tested, not falsiness, so a real balance of 0 shows "0" and not "-".
 */
const shown = (value: string | number | undefined) => (value === undefined ? '-' : String(value));

/**
 * The parts get ids derived from the button's own: "my-coupons" gives "my-coupons-value" and, when
 * the dot is drawn, "my-coupons-dot".
 */
function Figure(props: { value: string; label: string; dot?: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.figure} onClick={props.onTap} data-testid={props.testId}>
      <span
        className={styles.figureValue}
        style={{ fontSize: FontSizes.size44, color: AppColors.black1A.css }}
        data-testid={`${props.testId}-value`}
      >
        {props.value}
      </span>
      <span
        className={styles.figureLabel}
        style={{ fontSize: FontSizes.size24, color: AppColors.gray66.css }}
      >
        {props.label}
        {props.dot === true && (
          <span
            className={styles.labelDot}
            style={{ background: AppColors.colorFF453E.css }}
            data-testid={`${props.testId}-dot`}
          />
        )}
      </span>
    </button>
  );
}

/** Balance, coupons and points. */
export function Wallet({ state, dispatch }: { state: MyState; dispatch: Dispatch }) {
  const user = myUser(state);
  // Curried so that the action is dispatched on the tap and not while rendering. The coupon dot
  // below appears from a count of 1 upward; an absent count is read as 0 and shows none.
  const open = (pageName: string) => () => dispatch(A.routeToPage({ pageName }));
  return (
    <div className={styles.wallet}>
      <Figure value={shown(user?.amount)} label="余额" onTap={open('wallet_main')} testId="my-balance" />
      <Figure
        value={shown(user?.voucherCount)}
        label="卡券"
        dot={(user?.unPopVoucherCount ?? 0) >= 1}
        onTap={open('my_coupon')}
        testId="my-coupons"
      />
      <Figure
        value={shown(user?.validIntegral)}
        label="积分"
        onTap={open('my_integral')}
        testId="my-points"
      />
    </div>
  );
}
