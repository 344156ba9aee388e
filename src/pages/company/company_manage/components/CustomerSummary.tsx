/*
 * Draws the customer card purely from the page state and keeps no state of its own. Touching the
 * curve dispatches an index into `balanceChanges`; once that comes back as `selectedChange`, it
 * both places the marker on the curve and picks the record whose date and balance are printed
 * above it. The calendar works the same way with `selectedDate`, which highlights a day and opens
 * its list of records. Days are looked up through `dayRecord`, so grid and detail list read the
 * same data.
 */
import dayjs from 'dayjs';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { formatLargeNumber } from '../../../../lib/formatNumber';
import { CompanyManageActionCreator as A } from '../action';
import { type CompanyManageState, dayRecord, hasMenu } from '../state';
import styles from './customerSummary.module.css';

/**
 * Units of the SVG's own coordinate system, not pixels. The chart is stretched to its box, so
 * every x and y below must stay in this 640 by 220 space.
 */
const W = 640;
const H = 220;
/**
 * Cuts the text to its first ten characters, so a time after the date is dropped before parsing.
 * Missing or empty text gives an empty string instead of an invalid date.
 */
const dayText = (text: string | undefined) => (text ? dayjs(text.slice(0, 10)).format('YYYY年MM月DD号') : '');

/**
 * Scales the amounts into the viewBox and draws them as a filled area, a line and an optional
 * marker. Nothing is drawn, axis dates included, when there are no changes.
 */
function BalanceCurve({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  // A missing amount counts as 0 rather than being filtered out, so that index i here still means
  // record i of `balanceChanges`, which `selectedChange` relies on.
  const points = s.balanceChanges.map((e) => e.amount ?? 0);
  if (points.length === 0) return null;
  // Seeding both extremes with 0 keeps the zero level inside the chart, so amounts of 50 and 100
  // are scaled over 0 to 100 and not over 50 to 100.
  const max = Math.max(0, ...points);
  const min = Math.min(0, ...points);
  const low = min === max ? 0 : min;
  // When all amounts are 0 the difference is 0; the fallback to 1 avoids dividing by zero and puts
  // the line on the bottom edge.
  const span = max - low || 1;
  // Spreads the points evenly from edge to edge: three points fall on 0, 320 and 640. A single
  // point goes to the middle, since dividing by length minus one would divide by zero.
  const x = (i: number) => (points.length === 1 ? W / 2 : (i * W) / (points.length - 1));
  // SVG y grows downwards, so the value is subtracted from the height. With a range of 0 to 100,
  // 100 gives 0 (top), 50 gives 110 and 0 gives 220 (bottom).
  const y = (v: number) => H - ((v - low) / span) * H;
  const line = points.map((v, i) => `${x(i)},${y(v)}`).join(' ');
  const at = s.selectedChange;
  const first = s.balanceChanges[0]?.createTime;
  // With only one record the right-hand label stays empty, so the same date isn't shown at both
  // ends.
  const last =
    s.balanceChanges.length > 1 ? s.balanceChanges[s.balanceChanges.length - 1]?.createTime : undefined;
  // Turns a pointer position into the nearest record. It works on the fraction of the rendered
  // width, so the stretching of the chart doesn't matter: with 7 points, 40% across gives 0.4 * 6
  // = 2.4, hence index 2.
  const touch = (clientX: number, el: SVGSVGElement) => {
    const box = el.getBoundingClientRect();
    const i = Math.round(((clientX - box.left) / box.width) * Math.max(points.length - 1, 0));
    // A drag can report positions outside the box, so the index is held between 0 and the last
    // record.
    dispatch(A.updateAmountDurationSelected(Math.min(Math.max(i, 0), points.length - 1)));
  };
  // The viewBox reaches 10 units above and below the drawing area, so that the marker, with radius
  // 5 plus its stroke, isn't cut off at the highest or lowest value.
  return (
    <div>
      <svg
        className={styles.chart}
        viewBox={`0 -10 ${W} ${H + 20}`}
        preserveAspectRatio="none"
        role="img"
        aria-label="余额变动曲线"
        onPointerDown={(e) => touch(e.clientX, e.currentTarget)}
        onPointerMove={(e) => {
          // A mouse moving with no button pressed is ignored, so hovering doesn't change the
          // selection; a finger or a drag does.
          if (e.buttons > 0 || e.pointerType === 'touch') touch(e.clientX, e.currentTarget);
        }}
      >
        <defs>
          <linearGradient id="balance-fill" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#4BD214" stopOpacity="0.2" />
            <stop offset="1" stopColor="#FFFFFF" stopOpacity="0.2" />
          </linearGradient>
        </defs>
        {[0, 1, 2, 3].map((k) => (
          <line
            key={k}
            x1="0"
            x2={W}
            y1={(k * H) / 3}
            y2={(k * H) / 3}
            stroke="#E3E3E3"
            strokeWidth="2"
            strokeDasharray="5 3"
          />
        ))}
        <polygon points={`0,${H} ${line} ${x(points.length - 1)},${H}`} fill="url(#balance-fill)" />
        <polyline
          points={line}
          fill="none"
          stroke="#4BD214"
          strokeWidth="2"
          vectorEffect="non-scaling-stroke"
        />
        {at !== undefined && (
          <>
            <line
              x1={x(at)}
              x2={x(at)}
              y1="0"
              y2={H}
              stroke="#A4A4A4"
              strokeWidth="2"
              strokeDasharray="5 3"
            />
            <circle
              cx={x(at)}
              cy={y(points[at] ?? 0)}
              r="5"
              fill="#4BD214"
              stroke="#FFFFFF"
              strokeWidth="2"
            />
          </>
        )}
      </svg>
      <div className={styles.axis}>
        <span>{first?.replaceAll('-', '/').slice(0, 10) ?? ''}</span>
        <span>{last?.replaceAll('-', '/').slice(0, 10) ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Lays one month out as a seven-column grid and lists the records of the chosen day below it.
 */
function Calendar({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  // Without a month there is no first day to build the grid from.
  if (s.month === '') return null;
  const first = dayjs(`${s.month}-01`);
  // Blank cells push the 1st under its weekday. `day()` counts from Sunday as 0, which matches the
  // header row starting with 日; a 31-day month beginning on a Friday gets 5 blanks and 31 dates,
  // 36 cells.
  const cells: (string | undefined)[] = [
    ...Array.from({ length: first.day() }, () => undefined),
    ...Array.from({ length: first.daysInMonth() }, (_v, i) => first.add(i, 'day').format('YYYY-MM-DD')),
  ];
  // Months are compared as text, which is correct only while both are zero-padded YYYY-MM.
  // `aria-disabled` doesn't block the click, so the forward step is still dispatched in the
  // current month.
  const canForward = s.month < s.thisMonth;
  const chosen = dayRecord(s, s.selectedDate);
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
          onClick={() => dispatch(A.monthStepped(-1))}
        >
          <SvgIcon name="calendar_arraw_left" size={32} />
        </button>
        <span className={styles.month} data-testid="calendar-month">{`${s.month.replace('-', '年')}月`}</span>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下个月"
          aria-disabled={!canForward}
          onClick={() => dispatch(A.monthStepped(1))}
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
        {cells.map((date, i) => {
          // biome-ignore lint/suspicious/noArrayIndexKey: a blank day cell has nothing but its place in the grid
          if (date === undefined) return <span key={`blank-${i}`} />;
          const record = dayRecord(s, date);
          const today = date === s.today;
          // Also a text comparison, so `today` has to be in the YYYY-MM-DD form of the cells.
          // Later days are dimmed, yet their clicks are dispatched too.
          const later = date > s.today;
          // A day without a record or total falls back to 0, and 0 prints nothing. Income gets a
          // plus sign in front; expense is printed with whatever sign its value carries.
          const income = record?.amountTotal1 ?? 0;
          const expense = record?.amountTotal2 ?? 0;
          return (
            <button
              key={date}
              type="button"
              className={
                date === s.selectedDate ? styles.daySelected : record ? styles.dayMarked : styles.day
              }
              aria-pressed={date === s.selectedDate}
              aria-label={date}
              aria-disabled={later}
              onClick={() => dispatch(A.daySelected(date))}
            >
              <span className={later ? styles.later : undefined}>{today ? '今' : date.slice(8)}</span>
              {income !== 0 && <span className={styles.income}>+{income}</span>}
              {expense !== 0 && <span className={styles.expense}>{expense}</span>}
            </button>
          );
        })}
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

/** The customer enterprise's balance, its curve and its calendar of income and expense. */
export function CustomerSummary({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  // Compared with undefined because index 0 is a valid selection. An index beyond the list yields
  // undefined, and the line above the curve is then left out.
  const point = s.selectedChange === undefined ? undefined : s.balanceChanges[s.selectedChange];
  return (
    <div className={styles.card} data-testid="customer-summary">
      {hasMenu(s.menus, '005300100') && s.balanceInfo && (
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
              onClick={() => dispatch(A.switchAmountLogTab(r))}
            >
              {r === 1 ? '近7日' : '近30日'}
            </button>
          ))}
        </div>
      </div>
      {point && (
        <div className={styles.point} data-testid="curve-point">
          <span>{dayText(point.createTime)}</span>
          <span>账户余额：{(point.amount ?? 0).toFixed(2)}</span>
        </div>
      )}
      <BalanceCurve s={s} dispatch={dispatch} />
      <Calendar s={s} dispatch={dispatch} />
    </div>
  );
}
