/*
 * Draws the customer management page from one state object: first the permission check, then the
 * load state, then the balance, the curve with its two ranges and the month calendar. The
 * components keep no state of their own; taps and scrubs leave as actions through `dispatch`, and
 * what they change shows once a new state is passed in. The curve takes its scale from the bounds
 * in the state and does not compute them, so bounds and points must be replaced together.
 */
import dayjs from 'dayjs';
import { holdTouchMoves } from '../../../common/widget/gesture/touchMovesHeld';
import { LoadStateView } from '../../../common/widget/load';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../framework';
import { formatLargeNumber } from '../../../lib/formatNumber';
import { yuan2 } from '../../../lib/money';
import { CustomerManagePageActionCreator as A } from './action';
import { type CustomerManageState, dayRecord, FIRST_MONTH, hasMenu } from './state';
import styles from './view.module.css';

/**
 * Units of the drawing, not pixels: the view box is stretched to the element's size, and the dot
 * laid over it is placed by percentages of these sizes.
 */
const W = 640;
const H = 220;
/**
 * The time is cut off first: "2024-05-14 10:00:00" gives "2024年05月14号". A missing or empty text
 * gives an empty string.
 */
const dayText = (text: string | undefined) => (text ? dayjs(text.slice(0, 10)).format('YYYY年MM月DD号') : '');
const axisText = (text: string | undefined) => text?.replaceAll('-', '/') ?? '';

/** The dashed grid: a third of the range apart, or 1 apart when the curve never rises above 0. */
function gridValues(low: number, high: number, maxAmount: number, minAmount: number): number[] {
  // Bounds of 12 and 0 give a step of 4 and lines at 0, 4, 8 and 12. With both bounds at 0 a third
  // would be 0, and the loop would repeat one value, which is also the line's key.
  const interval = maxAmount === 0 ? 1 : (maxAmount - minAmount) / 3;
  const values: number[] = [];
  // The small allowance keeps the top line when repeated adding overshoots it by a rounding error.
  // The cap limits a deep negative range: from -50 in steps of 1 the lines end at -39.
  for (let v = low; v <= high + 1e-9 && values.length < 12; v += interval) values.push(v);
  return values;
}

/**
 * Every touch on the curve scrubs it. A fast scrub would leave the browser its own fling of the page, which
 * the next tap (a range, a day) would only stop, with no click: the curve's touch moves are cancelled, so
 * none starts. A ref callback of its own, so it binds once per curve shown.
 */
function cancelTouchMoves(el: SVGSVGElement | null): (() => void) | undefined {
  return el ? holdTouchMoves(el, () => true) : undefined;
}

function BalanceCurve({ s, dispatch }: { s: CustomerManageState; dispatch: Dispatch }) {
  // A point without amount is drawn at 0 rather than dropped, so that indexes here match those of
  // `balanceChanges`.
  const points = s.balanceChanges.map((e) => e.amount ?? 0);
  if (points.length === 0) return null;
  // Bounds from the reducer are equal only when both are 0. `high` then becomes 1e-9, which keeps
  // the division in `y` away from 0 and puts the flat line on the bottom edge.
  const low = s.minAmount === s.maxAmount ? 0 : s.minAmount;
  const high = Math.max(s.maxAmount, low + 1e-9);
  const span = high - low || 1;
  // A single point sits in the middle, which also avoids dividing by 0. Seven points lie 640 / 6
  // apart, with the first and the last on the edges.
  const x = (i: number) => (points.length === 1 ? W / 2 : (i * W) / (points.length - 1));
  // SVG's y axis points down, so the lowest value lands on `H` and the highest on 0. With bounds 0
  // and 12, an amount of 3 gives 220 - 0.25 * 220 = 165.
  const y = (v: number) => H - ((v - low) / span) * H;
  const line = points.map((v, i) => `${x(i)},${y(v)}`).join(' ');
  // Found by object identity, so entries with equal amounts are not confused. The selected entry
  // must be one of the listed objects: a copy gives -1, and neither the marker line nor the dot is
  // drawn.
  const at = s.selectedChange === undefined ? -1 : s.balanceChanges.indexOf(s.selectedChange);
  const first = s.balanceChanges[0]?.createTime;
  const last =
    s.balanceChanges.length > 1 ? s.balanceChanges[s.balanceChanges.length - 1]?.createTime : undefined;
  const touch = (clientX: number, el: SVGSVGElement) => {
    // Measured against the box on screen, so the stretching of the drawing does not matter. With
    // seven points, a touch at 40% of the width gives round(2.4) = 2, the third point.
    const box = el.getBoundingClientRect();
    const i = Math.round(((clientX - box.left) / box.width) * Math.max(points.length - 1, 0));
    // A touch that began on the curve keeps reporting moves after it slides off the side; the
    // index is then held at the first or last point.
    dispatch(A.updateAmountDurationSelected(s.balanceChanges[Math.min(Math.max(i, 0), points.length - 1)]));
  };
  return (
    <div>
      <div className={styles.chartBox}>
        <svg
          ref={cancelTouchMoves}
          className={styles.chart}
          viewBox={`0 -10 ${W} ${H + 20}`}
          preserveAspectRatio="none"
          role="img"
          aria-label="余额变动曲线"
          onPointerDown={(e) => touch(e.clientX, e.currentTarget)}
          onPointerMove={(e) => {
            // A mouse that merely hovers has no button pressed and must not change the chosen
            // point.
            if (e.buttons > 0 || e.pointerType === 'touch') touch(e.clientX, e.currentTarget);
          }}
        >
          <defs>
            <linearGradient id="balance-fill" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor="#4BD214" stopOpacity="0.2" />
              <stop offset="1" stopColor="#FFFFFF" stopOpacity="0.2" />
            </linearGradient>
          </defs>
          {gridValues(low, high, s.maxAmount, s.minAmount).map((v) => (
            <line
              key={v}
              x1="0"
              x2={W}
              y1={y(v)}
              y2={y(v)}
              stroke="#E3E3E3"
              strokeWidth="2"
              strokeDasharray="5 3"
              vectorEffect="non-scaling-stroke"
            />
          ))}
          <polygon points={`${x(0)},${H} ${line} ${x(points.length - 1)},${H}`} fill="url(#balance-fill)" />
          <polyline
            points={line}
            fill="none"
            stroke="#4BD214"
            strokeWidth="1"
            vectorEffect="non-scaling-stroke"
          />
          {at >= 0 && (
            <line
              x1={x(at)}
              x2={x(at)}
              y1="0"
              y2={H}
              stroke="#A4A4A4"
              strokeWidth="2"
              strokeDasharray="5 3"
              vectorEffect="non-scaling-stroke"
            />
          )}
        </svg>
        {/* The point's dot keeps its pixel size: in the stretched drawing above it shrank to half. */}
        {at >= 0 && (
          <span
            className={styles.touchedDot}
            data-testid="balance-touched-dot"
            style={{
              left: `${(x(at) / W) * 100}%`,
              top: `${((y(points[at] ?? 0) + 10) / (H + 20)) * 100}%`,
            }}
          />
        )}
      </div>
      <div className={styles.axis}>
        <span>{axisText(first)}</span>
        <span>{axisText(last)}</span>
      </div>
    </div>
  );
}

/** The month's weeks from Sunday, with the neighbouring months' days that fill them. */
function monthDays(month: string): string[] {
  const first = dayjs(`${month}-01`);
  const start = first.subtract(first.day(), 'day');
  const cells = first.day() + first.daysInMonth();
  // Rounded up to whole weeks. May 2024 begins on a Wednesday: 3 days before it plus its 31 make
  // 34, so 35 cells run from 28 April to 1 June.
  const count = Math.ceil(cells / 7) * 7;
  return Array.from({ length: count }, (_v, i) => start.add(i, 'day').format('YYYY-MM-DD'));
}

function DayCell({ s, date, dispatch }: { s: CustomerManageState; date: string; dispatch: Dispatch }) {
  const record = dayRecord(s, date);
  const today = date === s.today;
  // Dates written as "yyyy-MM-dd" sort as text in calendar order, so no parsing is needed.
  const later = date > s.today;
  const selected = date === s.selectedDate;
  const income = record?.amountTotal1 ?? 0;
  // Printed with the sign it carries, such as -35.5, whereas the income gets its plus sign in the
  // markup.
  const expense = record?.amountTotal2 ?? 0;
  // Selection wins over the mark for a day with a record, and today never gets that mark.
  const look = selected ? styles.daySelected : !today && record ? styles.dayMarked : styles.day;
  return (
    <button
      type="button"
      className={look}
      aria-pressed={selected}
      aria-label={date}
      aria-disabled={later}
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so the
        // handler has to hold later days back itself.
        if (!later) dispatch(A.daySelected(date));
      }}
    >
      <span className={later ? styles.later : undefined}>{today ? '今' : date.slice(8)}</span>
      {record && income !== 0 && <span className={styles.income}>+{income}</span>}
      {record && expense !== 0 && <span className={styles.expense}>{expense}</span>}
    </button>
  );
}

function Calendar({ s, dispatch }: { s: CustomerManageState; dispatch: Dispatch }) {
  if (s.month === '') return null;
  // Both sides are "yyyy-MM" texts. With today at 2024-05-15, April can step forward and May
  // cannot.
  const canForward = s.month < s.today.slice(0, 7);
  const canBack = s.month > FIRST_MONTH;
  const toMonth = (by: -1 | 1) => dispatch(A.monthStepTapped(by));
  // The details follow `selectedDay`, a record, while the highlighted cell follows `selectedDate`,
  // a text. The two are separate fields, so a highlighted day without a record has no details to
  // list.
  const chosen = s.selectedDay;
  return (
    <section aria-labelledby="customer-calendar-title" data-testid="customer-calendar">
      <div className={styles.head}>
        <h3 id="customer-calendar-title" className={styles.subTitle}>
          收支日历
        </h3>
        <button
          type="button"
          className={styles.arrow}
          aria-label="上个月"
          aria-disabled={!canBack}
          onClick={() => {
            if (canBack) toMonth(-1);
          }}
        >
          <SvgIcon name="calendar_arraw_left" size={32} />
        </button>
        <span className={styles.month} data-testid="calendar-month">{`${s.month.replace('-', '年')}月`}</span>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下个月"
          aria-disabled={!canForward}
          onClick={() => {
            if (canForward) toMonth(1);
          }}
        >
          <SvgIcon name={canForward ? 'calendar_arraw_right' : 'calendar_arraw_right_disable'} size={32} />
        </button>
      </div>
      <div className={styles.grid}>
        {['日', '一', '二', '三', '四', '五', '六'].map((w) => (
          <span key={w} className={styles.weekday}>
            {w}
          </span>
        ))}
        {monthDays(s.month).map((date) => (
          <DayCell key={date} s={s} date={date} dispatch={dispatch} />
        ))}
      </div>
      {chosen && (chosen.detail?.length ?? 0) > 0 && (
        <div className={styles.detail} data-testid="customer-day-detail">
          <h4 className={styles.detailTitle}>收支明细({dayText(chosen.date)})</h4>
          {chosen.detail?.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's records carry no id and never reorder
            <div key={`${d.recordName ?? ''}-${i}`} className={styles.detailRow}>
              <span>{d.recordName ?? ''}</span>
              <span>{d.amount === undefined ? '' : `${d.amount > 0 ? '+' : ''}${d.amount}`}</span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * The balance needs a menu code of its own besides the page's and stays out until its data is
 * there. The curve and the calendar do not depend on it.
 */
function Content({ s, dispatch }: { s: CustomerManageState; dispatch: Dispatch }) {
  const point = s.selectedChange;
  return (
    <div className={styles.card} data-testid="customer-summary">
      {hasMenu(s, '005300100') && s.balanceInfo && (
        <div className={styles.balance}>
          <span className={styles.balanceValue}>
            {s.balanceInfo.balance === undefined ? '0.00' : formatLargeNumber(s.balanceInfo.balance)}
          </span>
          <span className={styles.balanceLabel}>企业账户开心币余额(元)</span>
        </div>
      )}
      <div className={styles.head}>
        <h3 className={styles.subTitle}>余额变动</h3>
        {/* biome-ignore lint/a11y/useSemanticElements: a row of range buttons, not a form's fieldset */}
        <div className={styles.ranges} role="group" aria-label="余额变动范围">
          {([1, 2] as const).map((r) => (
            <button
              key={r}
              type="button"
              className={s.balanceRange === r ? styles.rangeOn : styles.range}
              aria-pressed={s.balanceRange === r}
              onClick={() => {
                // The range already shown sends nothing when tapped again.
                if (s.balanceRange !== r) dispatch(A.rangeTapped(r));
              }}
            >
              {r === 1 ? '近7日' : '近30日'}
            </button>
          ))}
        </div>
      </div>
      {point && (
        <div className={styles.point} data-testid="curve-point">
          <span>{dayText(point.createTime)}</span>
          {/* Rounded as a decimal, not as its binary double: 1.005 shows as 1.01. */}
          <span>账户余额：{yuan2(point.amount)}</span>
        </div>
      )}
      <BalanceCurve s={s} dispatch={dispatch} />
      <Calendar s={s} dispatch={dispatch} />
    </div>
  );
}

function Screen({ s, dispatch }: { s: CustomerManageState; dispatch: Dispatch }) {
  // Decided before the load state, so without the page's code neither a loading view nor a retry
  // is offered.
  if (!hasMenu(s, '005100000')) return <div className={styles.noRight}>暂无权限</div>;
  return (
    <LoadStateView state={s.loadState} emptyMessage="暂无数据" onRetry={() => dispatch(A.retryTapped())}>
      <Content s={s} dispatch={dispatch} />
    </LoadStateView>
  );
}

/**
 * Takes state and dispatch as plain arguments, not as props, and is called directly in the tests.
 * Hooks therefore belong in the components it renders, not in its own body.
 */
export function CustomerManageView(state: CustomerManageState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
