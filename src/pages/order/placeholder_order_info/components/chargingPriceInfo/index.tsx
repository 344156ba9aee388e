/*
 * Draws the current price card of a terminal and handles its two taps. One discount test decides
 * which figures are used everywhere: the bold price, the detail rows, the footer about the next
 * period and the data handed to the price list page. Price texts are worked out from the state on
 * each render, with nothing cached. Taps go through the effects: expanding is passed to the page
 * holding the card, which owns the flag, while the price list opens as a new route.
 */
import Big from 'big.js';
import { type PricePeriodInfo, parsePeriods, priceText } from '../../../../../common/station/chargingPrice';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import { type Dispatch, defineComponent, effects, reducers } from '../../../../../framework';
import { PlaceholderOrderInfoActionCreator } from '../../../../../messages/placeholderOrderInfo';
import styles from '../cards.module.css';
import {
  ChargingPriceInfoAction,
  ChargingPriceInfoActionCreator,
  type ChargingPriceInfoActions,
} from './action';

export { ChargingPriceInfoAction, ChargingPriceInfoActionCreator } from './action';

/** The terminal's current price card, with its detail rows and the next period's price. */
export interface ChargingPriceInfoState {
  readonly price?: PricePeriodInfo;
  readonly priceDetailExpanded: boolean;
  /**
   * Zero-based position of the running period in the parsed period list; when absent, the footer
   * counts from 0.
   */
  readonly currentTimeSlot?: number;
  /** The route of the page that holds the card. */
  readonly fromPage?: string;
  /** The coupon chosen for the charge; an exclusive one (1) cancels the discount. */
  readonly couponChosen?: { readonly exclusive?: number };
  /**
   * Not used by the card itself, only passed on to the price list page.
   */
  readonly stubGroupType?: number;
}

const A = ChargingPriceInfoActionCreator;
type Actions = ChargingPriceInfoActions;

/**
 * An empty string counts as missing, which is why an empty `discountValue` means no discount.
 */
const present = (t: string | undefined): t is string => t !== undefined && t !== '';
/**
 * Four decimals, half up: "1.08" gives "1.0800". A missing or empty text counts as 0, and Big
 * throws on a text that is not a number, so the catch keeps such a value from breaking the render.
 */
const price4 = (t: string | undefined) => {
  try {
    return new Big(present(t) ? t : 0).toFixed(4, Big.roundHalfUp);
  } catch {
    return '0.0000';
  }
};

export function isDiscounted(s: ChargingPriceInfoState): boolean {
  // Only exactly 1 cancels the discount; no coupon, or a coupon without the flag, leaves it in
  // place.
  return present(s.price?.discountValue) && s.couponChosen?.exclusive !== 1;
}

/** The price shown in bold: the discounted total when discounted, else the price's own text. */
export const shownPrice = (s: ChargingPriceInfoState): string =>
  isDiscounted(s) ? price4(s.price?.discountedTotalPrice) : priceText(s.price ?? {});

/** "全天电价…" for a single period, else the next period's start and price (the first after the last). */
export function periodPriceText(s: ChargingPriceInfoState): string {
  // The list is chosen by the same test as `shownPrice`, so the periods and the bold price belong
  // to the same tariff.
  const periods = parsePeriods(isDiscounted(s) ? s.price?.discountedPricePeriods : s.price?.pricePeriods);
  if (periods.length === 0) return '';
  // With one period the card's current price is shown, not the sum of that period's own parts, so
  // the footer repeats the bold figure.
  if (periods.length === 1) return `全天电价${shownPrice(s)}元/度`;
  // Past the end the lookup gives undefined and wraps to the first period: with three periods,
  // slot 2 looks up index 3 and falls back to index 0, the one starting at 00:00. Slot 1 gives
  // index 2.
  const next = periods[(s.currentTimeSlot ?? 0) + 1] ?? periods[0];
  return next ? `${next.start ?? ''}开始${priceText(next)}元/度` : '';
}

function ChargingPriceInfoView(s: ChargingPriceInfoState, dispatch: Dispatch) {
  const discounted = isDiscounted(s);
  const shown = shownPrice(s);
  // Worked out without the discount, for the struck-through price. The two are compared as
  // formatted texts, so 1.2000 is struck beside 1.0800, but a discount that leaves the same four
  // decimals shows a single price.
  const original = priceText(s.price ?? {});
  return (
    <section className={`${styles.card} ${styles.spaced}`} aria-labelledby="charging-price-title">
      <div className={styles.titleRow}>
        <h2 id="charging-price-title" className={styles.title}>
          当前电价
        </h2>
        <button
          type="button"
          className={plainButton(styles.link)}
          aria-expanded={s.priceDetailExpanded}
          onClick={() => dispatch(A.togglePriceDetail())}
        >
          {discounted && shown !== original ? <s className={styles.struck}>{`${original}元/度`}</s> : null}
          <strong>{shown}</strong>元/度
          <SvgIcon name={s.priceDetailExpanded ? 'station_btn_up' : 'station_btn_down'} size={32} />
        </button>
      </div>
      {s.priceDetailExpanded ? (
        <>
          <div className={`${styles.row} ${styles.pale}`}>
            <span className={styles.label}>电费</span>
            <span
              className={styles.value}
            >{`${price4(discounted ? s.price?.discountedElectricityPrice : s.price?.electricityPrice)}元/度`}</span>
          </div>
          <div className={`${styles.row} ${styles.pale}`}>
            <span className={styles.label}>服务费</span>
            <span
              className={styles.value}
            >{`${price4(discounted ? s.price?.discountedServicePrice : s.price?.servicePrice)}元/度`}</span>
          </div>
          <div className={`${styles.row} ${styles.pale}`}>
            <span className={styles.label}>当前时段</span>
            <span className={styles.value}>{s.price?.periodText ?? ''}</span>
          </div>
        </>
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.label}>
          <SvgIcon name="order_icon_time" size={28} /> {periodPriceText(s)}
        </span>
        <button
          type="button"
          className={plainButton(styles.link)}
          onClick={() => dispatch(A.openPriceList())}
        >
          价格详情
          <SvgIcon name="station_btn_forward" size={32} />
        </button>
      </div>
    </section>
  );
}

export const ChargingPriceInfoReducer = reducers<ChargingPriceInfoState, Actions>({
  // Hands back a new object with the same values, so the state changes identity but not content.
  [ChargingPriceInfoAction.action]: (s) => ({ ...s }),
});

export const ChargingPriceInfoEffect = effects<ChargingPriceInfoState, Actions>({
  // The holder keeps the flag; its reducer turns it over and hands it back here.
  [ChargingPriceInfoAction.togglePriceDetail]: (_a, ctx) => {
    // On a card held by any other page the tap changes nothing here, since the flag is flipped
    // only through this page's message.
    if (ctx.state.fromPage === 'placeholder_order_info')
      ctx.dispatch(PlaceholderOrderInfoActionCreator.updatePriceDetailExpanded());
  },
  [ChargingPriceInfoAction.openPriceList]: (_a, ctx) => {
    const s = ctx.state;
    const discounted = isDiscounted(s);
    // The periods travel as their raw text, unparsed, with null for a missing one.
    // `originalTotalFeeInfo` is filled only under a discount, when `totalFeeInfo` already carries
    // the discounted periods. The push is not awaited, so the effect ends at once.
    void ctx.navigator.push('charging_price_list', {
      discounted,
      totalFeeInfo: (discounted ? s.price?.discountedPricePeriods : s.price?.pricePeriods) ?? null,
      originalTotalFeeInfo: discounted ? (s.price?.pricePeriods ?? null) : null,
      stubGroupType: s.stubGroupType ?? null,
    });
  },
});

export const ChargingPriceInfoComponent = defineComponent<ChargingPriceInfoState>({
  name: 'ChargingPriceInfoComponent',
  reducer: ChargingPriceInfoReducer,
  effect: ChargingPriceInfoEffect,
  view: ChargingPriceInfoView,
});
