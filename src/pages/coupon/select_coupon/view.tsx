/*
 * Draws the choice page: two tabs with their counts, the two list pages under them, a strip naming
 * the current choice, and the confirm button. What is shown comes from the state, and taps go out
 * as actions, so the rules about dialogs, guards and leaving stay in the effect. The lists are
 * pages of their own, built by route name and given their part of the state as arguments.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { useRoutePage } from '../../../common/widget/views/routePage';
import type { Dispatch } from '../../../framework';
import { SelectCouponActionCreator as A } from './action';
import { choiceStripText, SelectCouponPageType, type SelectCouponState } from './state';
import styles from './view.module.css';

/**
 * The order matters: labels are picked by the same index, so a tab moved here must move in
 * `labels` too.
 */
const TABS = [SelectCouponPageType.AvailableCouponPage, SelectCouponPageType.UnAvailableCouponPage] as const;

function TabBar({ s, dispatch }: { s: SelectCouponState; dispatch: Dispatch }) {
  const labels = [`可用券(${s.availaleCoupons.length})`, `不可用券(${s.unavailaleCoupons.length})`];
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map((type, i) => {
        const on = s.pageType === type;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={on}
            className={on ? styles.tabOn : styles.tab}
            onClick={() => {
              // A tap on the open tab dispatches nothing.
              if (!on) dispatch(A.changePageType(type));
            }}
          >
            {labels[i]}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Hides one panel by `hidden` instead of leaving it out. An undefined voucher is passed on as
 * null, which the choice page's own arguments also allow.
 */
function Tabs({ s }: { s: SelectCouponState }) {
  const buildPage = useRoutePage();
  const usable = s.pageType === SelectCouponPageType.AvailableCouponPage;
  return (
    <div className={styles.pages}>
      {/* Both tabs stay built, so each keeps its own list and choice while the other shows. */}
      <div className={styles.page} role="tabpanel" hidden={!usable} aria-label="可用券">
        {buildPage('available_coupon', {
          availaleCoupons: s.availaleCoupons,
          voucherType: s.voucherType,
          couponChosen: s.couponChosen ?? null,
          chooseAutoEnable: s.chooseAutoEnable,
        })}
      </div>
      <div className={styles.page} role="tabpanel" hidden={usable} aria-label="不可用券">
        {buildPage('unavailable_coupon', { unavailaleCoupons: s.unavailaleCoupons })}
      </div>
    </div>
  );
}

/**
 * The strip is worked out anew from the state on each render: automatic deduction gives "已选择" with
 * "系统自动抵扣", while none gives only "未选择卡券" and no bold part. The confirm button is never disabled;
 * an unchanged choice or a repeated tap is dealt with in the effect.
 */
export function SelectCouponView(s: SelectCouponState, dispatch: Dispatch) {
  const strip = choiceStripText(s);
  return (
    <div className={styles.screen} data-testid="select-coupon-page">
      {buildAppBar('选择卡券', undefined, { backgroundColor: undefined, onBack: () => dispatch(A.back()) })}
      <TabBar s={s} dispatch={dispatch} />
      <Tabs s={s} />
      <p className={styles.strip} data-testid="select-coupon-strip">
        {strip.lead}
        {strip.name && <strong>{strip.name}</strong>}
      </p>
      <div className={styles.bar}>
        <button type="button" className={styles.confirm} onClick={() => dispatch(A.confirmCoupon())}>
          确认
        </button>
      </div>
    </div>
  );
}
