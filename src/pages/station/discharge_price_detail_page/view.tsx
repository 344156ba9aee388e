/*
 * Draws the discharge price page from its state: an app bar with a question button, fixed column
 * heads and one of three bodies. While isLoading is set the spinner wins; after that an undefined
 * errorMessage gives the list of cards, and any message gives the empty view. The only action sent
 * from here is navigateToQA, which the effect answers.
 */
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { PlainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator } from '../../../framework';
import { fixedOrZero } from '../../../lib/formatNumber';
import { DischargePriceDetailActionCreator as A } from './action';
import type { DischargePriceDetailState, DischargePricePeriod } from './state';
import styles from './view.module.css';

// Four decimals rounded half up on the decimal text: a binary float would show 0.00015 as 0.0001.
const price = (v: number) => fixedOrZero(v, 4);
/**
 * The fourth decimal is kept even when it is zero: 0.2 becomes ¥0.2000.
 */
const fee = (v: number) => `¥${price(v)}`;

/**
 * One row of the list, its cells in the order of the column heads: range, total, electricity fee,
 * subsidy. The current period also gets a badge as its first child and aria-current, so the mark
 * does not rest on styling alone.
 */
function Card({ p }: { p: DischargePricePeriod }) {
  return (
    <li
      className={p.isCurrent ? `${styles.card} ${styles.current}` : styles.card}
      aria-current={p.isCurrent ? 'time' : undefined}
      data-testid="discharge-period"
    >
      {p.isCurrent && <span className={styles.badge}>当前时段</span>}
      <span className={styles.w2} data-testid="discharge-range">
        {p.timeRange}
      </span>
      <span className={`${styles.w3} ${styles.total}`}>
        <small>¥</small>
        {price(p.totalFee)}
      </span>
      <span className={`${styles.w2} ${styles.afterGap}`}>{fee(p.electricFee)}</span>
      <span className={`${styles.w2} ${styles.afterGap}`}>{fee(p.serviceFee)}</span>
    </li>
  );
}

/**
 * The heads stay in place in all three bodies and spell out the sum total = electricity + subsidy.
 * The figures come from the reply as they are; nothing here adds them up. The text of errorMessage
 * is not drawn, it only selects the empty view.
 */
function Screen({ s, dispatch }: { s: DischargePriceDetailState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="discharge-price-detail">
      {buildAppBar('放电费用', navigator, {
        backgroundColor: AppColors.white,
        extraActions: [
          <PlainButton
            key="qa"
            className={styles.qa}
            onClick={() => dispatch(A.navigateToQA())}
            aria-label="常见问题"
          >
            <img src={assetUrl(pngImagePath('navi_btn_mic'))} alt="" className={styles.qaIcon} />
          </PlainButton>,
        ],
      })}
      <div className={styles.head}>
        <span className={styles.w2}>时段</span>
        <span className={styles.w3}>
          放电费用<small>(/kWh)</small>
        </span>
        <span>=</span>
        <span className={styles.w2}>
          电费<small>(/kWh)</small>
        </span>
        <span>+</span>
        <span className={styles.w2}>
          放电补贴<small>(/kWh)</small>
        </span>
      </div>
      {s.isLoading ? (
        <div className={styles.centre} role="progressbar" aria-label="加载中">
          <span className={styles.spinner} />
        </div>
      ) : s.errorMessage === undefined ? (
        <ul
          className={styles.cards}
          aria-label="放电时段"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
          tabIndex={0}
        >
          {(s.priceList ?? []).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the periods keep the reply's order
            <Card key={i} p={p} />
          ))}
        </ul>
      ) : (
        <div className={styles.centre} data-testid="discharge-empty">
          <p style={{ color: AppColors.gray66.css, fontSize: 'calc(var(--du) * 32)', margin: 0 }}>
            暂无放电价格数据
          </p>
          <p style={{ color: AppColors.gray99.css, fontSize: 'calc(var(--du) * 28)' }}>
            该场站暂不支持放电功能
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * Calls no hook itself, so it can be called as a plain function, as the view test does.
 * useNavigator runs later, when React renders Screen inside the navigator's provider.
 */
export function DischargePriceDetailView(state: DischargePriceDetailState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
