/*
 * Draws the cards of the occupancy order page: terminal, parking details, fees and refund. Each
 * view reads the order from its slice of the state and picks its rows by the order's status, with
 * most amounts and durations worded by the helpers in texts. Taps dispatch the page's own actions,
 * for which the components' reducers here have no handler. A missing order is allowed throughout:
 * it has no status, so it takes the branches for an order that is neither running, closed nor
 * finished, and its gaps show as dashes or empty text.
 */
import type { ReactNode } from 'react';
import { TimelineRow } from '../../../../common/widget/layout/TimelineTile';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { du } from '../../../../common/widget/theme/units';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { type Dispatch, defineComponent, reducers } from '../../../../framework';
import { formatDate } from '../../../../lib/formatDate';
import {
  PlaceHolderFeeDetailAction,
  type PlaceHolderFeeDetailInbox,
} from '../../../../messages/placeHolderFeeDetail';
import { PlaceHolderInfoAction, type PlaceHolderInfoInbox } from '../../../../messages/placeHolderInfo';
import {
  PlaceHolderRefundDetailAction,
  type PlaceHolderRefundDetailInbox,
} from '../../../../messages/placeHolderRefundDetail';
import { StubInfoAction, type StubInfoInbox } from '../../../../messages/stubInfo';
import { PlaceholderStatus } from '../../../../models/order/placeholderOrder';
import { PlaceholderOrderInfoActionCreator as A } from '../action';
import type {
  PlaceHolderInfoState,
  PlaceholderFeeDetailState,
  PlaceholderRefundDetailState,
  StubInfoState,
} from '../slots';
import styles from './cards.module.css';
import {
  deductionRows,
  feeRuleLines,
  money,
  payAmountText,
  remission,
  secondsText,
  splitSubTitle,
  stayDurationText,
  stayEnds,
  timelineItems,
} from './texts';

/**
 * Covers both undefined and the empty string, which a plain ?? would let through. A text such as
 * "0" is kept.
 */
const dashes = (t: string | undefined) => (t === undefined || t === '' ? '--' : t);

/**
 * A label with its value. Rows whose value is a button write out the same markup by hand, so a
 * change to the structure here has to be repeated there.
 */
function Row({
  label,
  children,
  testId,
  className,
}: {
  label: string;
  children: ReactNode;
  testId?: string;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

function Forward() {
  return <SvgIcon name="station_btn_forward" size={32} />;
}

/** The stay from its start to its end with the pill between the two marks. */
function StayBand(p: {
  /**
   * Date, clock and label, in that order. An empty label adds no element, which is how the parking
   * details card shows only date and clock.
   */
  start: [string, string, string];
  end: [string, string, string];
  /**
   * Already formatted by the caller; the band does no calculation with it.
   */
  pill: string;
  /** The car has not left: the end's clock is the "not yet" word, paler than a time. */
  endPending?: boolean;
}) {
  // Builds either end of the band from its three texts. Pending is passed only for the right end,
  // so the start always has the style of a real time.
  const side = (texts: [string, string, string], align: 'start' | 'end', pending = false) => (
    <div className={styles.bandSide} style={{ textAlign: align }}>
      <span className={styles.bandDate}>{texts[0]}</span>
      <span className={pending ? styles.bandPending : styles.bandClock}>{texts[1]}</span>
      {texts[2] === '' ? null : <span className={styles.bandLabel}>{texts[2]}</span>}
    </div>
  );
  return (
    <div className={styles.band} data-testid="stay-band">
      {side(p.start, 'start')}
      <div className={styles.bandMiddle}>
        <span className={styles.badge}>起</span>
        <span className={styles.bandLine} />
        <span className={styles.pill} data-testid="stay-pill">
          {p.pill}
        </span>
        <span className={styles.bandLine} />
        <span className={styles.badge}>止</span>
      </div>
      {side(p.end, 'end', p.endPending)}
    </div>
  );
}

/** The terminal card while the order runs: a tap opens the station. */
export function StubInfoView(s: StubInfoState, dispatch: Dispatch) {
  // Without an order the station name reads "--", but terminal name and number stay blank. The
  // button remains, and its tap then sends an undefined station id.
  const o = s.order;
  return (
    <button
      type="button"
      className={plainButton(`${styles.card} ${styles.stubCard}`, true)}
      onClick={() => dispatch(A.toStationDetail(o?.stubGroupId))}
      data-testid="placeholder-stub-info"
    >
      <span className={styles.stubText}>
        <span className={styles.stationName}>{dashes(o?.stubGroupName)}</span>
        <span className={styles.stubLine}>
          <span className={styles.stubName}>{o?.stubName ?? ''}</span>
          <span className={styles.bar} />
          <span className={styles.stubCode}>{`终端编号: ${o?.stubId ?? ''}`}</span>
        </span>
      </span>
      <Forward />
    </button>
  );
}

/**
 * Names the event that began the stay: 0 is the ground lock going down, 1 the plug going in.
 * Another or missing value gives an empty text, and the band then leaves the label out.
 */
const startLabel = (createType: number | undefined) =>
  createType === 0 ? '地锁降下' : createType === 1 ? '插枪时间' : '';
/**
 * Has to pair with startLabel: a createType of 0 shows the lock going down at the start and up at
 * the end, and 1 shows plugging in and unplugging.
 */
const endLabel = (createType: number | undefined) =>
  createType === 0 ? '地锁升起' : createType === 1 ? '拔枪时间' : '';

/**
 * Used by two cards under opposite conditions: the parking details show it unless the order is
 * finished, the fee card only when it is. One order therefore never shows it twice. Both also need
 * a non-empty parkingPlaceId.
 */
function RulesLink({ dispatch }: { dispatch: Dispatch }) {
  return (
    <button
      type="button"
      className={plainButton(styles.link)}
      onClick={() => dispatch(A.toPlaceholderRules())}
    >
      查看占位规则
      <Forward />
    </button>
  );
}

/** The parking details: the running stay, the station, the order number and the waived times. */
export function PlaceHolderInfoView(s: PlaceHolderInfoState, dispatch: Dispatch) {
  const o = s.order;
  const status = o?.status;
  const running = status === PlaceholderStatus.running;
  const closed = status === PlaceholderStatus.closed;
  // The clock is read while rendering, so today's date moves on only when the view renders again.
  // For a running order just the start texts are used; the end shows today's date and the "not yet
  // left" word instead.
  const ends = stayEnds(o, new Date());
  // The waiver rows are left out for a closed order or when noRemission is set. Otherwise the
  // total is always shown, and the single waivers only while remissionExpanded is true.
  const waived = remission(o);
  // A running order always shows the charging time, even when it is undefined or 0, and a closed
  // one never does. Any other order needs a time other than 0: a finished order with 600 shows the
  // row, with 0 it does not.
  const showCharge = running || (!closed && o?.totalChargeTime !== undefined && o.totalChargeTime !== 0);
  // Used by the station row, which appears only when the order is not running; a running order has
  // its current fee in that place.
  const station = () => dispatch(A.toStationDetail(o?.stubGroupId));
  return (
    <section className={styles.card} aria-labelledby="placeholder-info-title" data-testid="placeholder-info">
      <div className={styles.titleRow}>
        <h2 id="placeholder-info-title" className={styles.title}>
          停车详情
        </h2>
        {status !== PlaceholderStatus.finished && (o?.parkingPlaceId ?? '') !== '' ? (
          <RulesLink dispatch={dispatch} />
        ) : null}
      </div>
      {status === PlaceholderStatus.finished ? null : (
        <StayBand
          start={[ends.startDate, ends.startClock, '']}
          end={
            running
              ? [formatDate(new Date(), 'MM月dd日'), '暂未出场', '']
              : [ends.stopDate, ends.stopClock, '']
          }
          pill={secondsText(s.holderTime)}
          endPending={running}
        />
      )}
      {running ? (
        <Row label="当前占位费" testId="holder-fee">{`${money(s.holderFee)}元`}</Row>
      ) : (
        <>
          <div className={styles.row}>
            <span className={styles.label}>充电站</span>
            <button type="button" className={plainButton(styles.linkValue)} onClick={station}>
              <span className={styles.ellipsis}>{dashes(o?.stubGroupName)}</span>
              <Forward />
            </button>
          </div>
          <Row label="终端编号">{dashes(o?.stubId)}</Row>
        </>
      )}
      <div className={styles.row}>
        <span className={styles.label}>订单编号</span>
        <button
          type="button"
          className={plainButton(styles.linkValue)}
          onClick={() => dispatch(A.copyOrderId())}
          aria-label={`订单编号 ${dashes(o?.id)}，复制`}
        >
          {dashes(o?.id)}
          <SvgIcon name="order_btn_copy" size={32} />
        </button>
      </div>
      {running || closed ? null : (
        <>
          <Row label="支付方式">{dashes(o?.payType)}</Row>
          <Row label="支付时间">{dashes(o?.payTime)}</Row>
        </>
      )}
      {showCharge ? (
        <div className={styles.row}>
          <span className={styles.label}>充电时长</span>
          <button
            type="button"
            className={plainButton(styles.linkValue)}
            onClick={() => dispatch(A.toOrderChargeOrderList())}
            data-testid="charge-time"
          >
            {secondsText(o?.totalChargeTime)}
            <Forward />
          </button>
        </div>
      ) : null}
      {closed || waived.noRemission ? null : (
        <>
          <Row label="限时减免">{waived.totalText}</Row>
          {s.remissionExpanded
            ? waived.rows.map(([label, text]) => (
                <div key={label} className={`${styles.row} ${styles.pale}`}>
                  <span className={styles.label}>{label}</span>
                  <span className={styles.value}>{text}</span>
                </div>
              ))
            : null}
          <button
            type="button"
            className={plainButton(styles.expander)}
            aria-expanded={s.remissionExpanded}
            onClick={() => dispatch(A.updateRemissionExpanded())}
          >
            {s.remissionExpanded ? '收起' : '展开'}
            <SvgIcon name={s.remissionExpanded ? 'order_btn_up' : 'order_btn_down'} size={24} />
          </button>
        </>
      )}
    </section>
  );
}

/**
 * Lists the fee periods in the order given. The title serves as the React key, so titles must
 * differ within one order. With three items, index 2 is the last and is flagged so for its row.
 */
function Timeline({ items }: { items: ReturnType<typeof timelineItems> }) {
  return (
    <ol className={styles.timeline} aria-label="占位费用时段" data-testid="fee-timeline">
      {items.map((item, i) => {
        // The left part is shown as it is and the right part is followed by 元, so the right part
        // has to be the amount. An item with an empty subtitle shows its title alone, and the
        // split result goes unused.
        const [left, right] = splitSubTitle(item.subTitle);
        return (
          <li key={item.title}>
            <TimelineRow
              isLast={i === items.length - 1}
              line={{ color: AppColors.green4B, width: du(2) }}
              indicator={
                <span className={styles.dotBox}>
                  <span className={styles.dot} />
                </span>
              }
              content={
                <div className={styles.timelineItem}>
                  <span className={styles.timelineTitle}>{item.title}</span>
                  {item.subTitle === '' ? null : (
                    <span className={styles.timelineBox}>
                      <span>{left}</span>
                      <span className={styles.green}>{`${right}元`}</span>
                    </span>
                  )}
                </div>
              }
            />
          </li>
        );
      })}
    </ol>
  );
}

/** What the order costs: paid or due, the stay and its periods, the rules and the deductions. */
export function PlaceholderFeeDetailView(s: PlaceholderFeeDetailState, dispatch: Dispatch) {
  const o = s.order;
  const status = o?.status;
  // Decides the card's body: a finished order gets the band, the periods and the fee, while any
  // other gets duration, charging rules and fee as plain rows. The deductions follow in both
  // cases.
  const finished = status === PlaceholderStatus.finished;
  const ends = stayEnds(o, new Date());
  // Shown only for a finished order. An empty list drops the timeline together with the divider
  // below it, so two dividers never meet.
  const items = timelineItems(o);
  // One line per rule, joined by line breaks for display. With two or more lines the row is
  // aligned to the top, so the label stands beside the first rule.
  const rules = feeRuleLines(o?.stubGroupConfigDetailDTO?.feeInfo);
  // A running order has no amount box, and its card also goes without the extra spacing. Of the
  // others, only an order still to be paid reads "待付金额"; each remaining status, closed included,
  // reads "实付金额".
  return (
    <section
      className={`${styles.card} ${styles.feeCard} ${status === PlaceholderStatus.running ? '' : styles.spaced}`}
      aria-labelledby="fee-detail-title"
      data-testid="placeholder-fee-detail"
    >
      {status === PlaceholderStatus.running ? null : (
        <div className={styles.amountBox}>
          <span className={styles.amountLabel}>
            {status === PlaceholderStatus.toPay ? '待付金额' : '实付金额'}
          </span>
          <span className={styles.amount} data-testid="fee-amount">{`${payAmountText(o)}元`}</span>
        </div>
      )}
      <div className={styles.titleRow}>
        <h2 id="fee-detail-title" className={styles.title}>
          占位费用详情
        </h2>
        {finished && (o?.parkingPlaceId ?? '') !== '' ? <RulesLink dispatch={dispatch} /> : null}
      </div>
      {finished ? (
        <>
          <StayBand
            start={[ends.startDate, ends.startClock, startLabel(o?.createType)]}
            end={[ends.stopDate, ends.stopClock, endLabel(o?.createType)]}
            pill={stayDurationText(o, s.holderTime)}
          />
          <hr className={styles.divider} />
          {items.length > 0 ? (
            <>
              <Timeline items={items} />
              <hr className={styles.divider} />
            </>
          ) : null}
          <Row label="占位费">
            <span className={styles.green}>{`${money(o?.feeTotal)}元`}</span>
          </Row>
        </>
      ) : (
        <div className={styles.feeRows}>
          <Row label="超时占位时长">{stayDurationText(o, s.holderTime)}</Row>
          <div className={`${styles.row} ${rules.length > 1 ? styles.topAligned : ''}`}>
            <span className={styles.label}>计费标准</span>
            <span className={`${styles.value} ${styles.lines}`}>{rules.join('\n')}</span>
          </div>
          <Row label="超时占位费用" testId="overtime-fee">{`${money(o?.feeTotal)}元`}</Row>
        </div>
      )}
      {deductionRows(o).map(([label, value]) => (
        <Row key={label} label={label} className={styles.deduction}>
          {value}
        </Row>
      ))}
    </section>
  );
}

/** The refund of a refunded order. */
export function PlaceholderRefundDetailView(s: PlaceholderRefundDetailState) {
  // An undefined refund amount shows as "--元", whereas a refund of 0 is a real amount and goes
  // through money.
  const o = s.order;
  return (
    <section
      className={`${styles.card} ${styles.spaced} ${styles.refund}`}
      aria-labelledby="refund-title"
      data-testid="refund-detail"
    >
      <h2 id="refund-title" className={styles.title}>
        退款详情
      </h2>
      <Row label="退款金额">{`${o?.feeRefund === undefined ? '--' : money(o.feeRefund)}元`}</Row>
      <Row label="退款时间">{dashes(o?.refundTime)}</Row>
      <Row label="退款原因">{dashes(o?.refundReason)}</Row>
    </section>
  );
}

export const PlaceholderStubInfoComponent = defineComponent<StubInfoState>({
  name: 'PlaceholderStubInfoComponent',
  reducer: reducers<StubInfoState, StubInfoInbox>({ [StubInfoAction.action]: (s) => ({ ...s }) }),
  view: StubInfoView,
});

export const PlaceHolderInfoComponent = defineComponent<PlaceHolderInfoState>({
  name: 'PlaceHolderInfoComponent',
  reducer: reducers<PlaceHolderInfoState, PlaceHolderInfoInbox>({
    // Returns a copy with the same fields, so the state gets a new identity without a change in
    // content.
    [PlaceHolderInfoAction.action]: (s) => ({ ...s }),
  }),
  view: PlaceHolderInfoView,
});

/**
 * A named export that the component below also uses, so both share one set of handlers.
 */
export const PlaceholderFeeDetailReducer = reducers<PlaceholderFeeDetailState, PlaceHolderFeeDetailInbox>({
  [PlaceHolderFeeDetailAction.action]: (s) => ({ ...s }),
});

export const PlaceholderFeeDetailComponent = defineComponent<PlaceholderFeeDetailState>({
  name: 'PlaceholderFeeDetailComponent',
  reducer: PlaceholderFeeDetailReducer,
  view: PlaceholderFeeDetailView,
});

export const PlaceholderRefundDetailReducer = reducers<
  PlaceholderRefundDetailState,
  PlaceHolderRefundDetailInbox
>({ [PlaceHolderRefundDetailAction.action]: (s) => ({ ...s }) });

export const PlaceholderRefundDetailComponent = defineComponent<PlaceholderRefundDetailState>({
  name: 'PlaceholderRefundDetailComponent',
  reducer: PlaceholderRefundDetailReducer,
  view: PlaceholderRefundDetailView,
});
