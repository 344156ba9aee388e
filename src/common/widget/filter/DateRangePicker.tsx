/*
 * Lets a list page narrow its orders to a span of days. Both boxes are seeded from the caller's
 * range, then changed through the day sheet or 重置, and the caller hears of it only when 确定 passes
 * the six date parts on. Until then the choice lives in local state, so dismissing reports
 * nothing. A range passed in later is not taken up while the panel stays mounted.
 */
import { useState } from 'react';
import { useNavigator } from '../../../framework';
import { daysBack, firstDateFromCreateTime, oneYearBack, type Ymd } from '../picker/dateOptions';
import { openRangeDaySheet } from '../picker/openDatePicker';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { plainButton } from '../views/plainButton';
import { showToast } from '../views/toast/toasts';
import { FilterPanelFrame } from './FilterPanelFrame';
import styles from './filter.module.css';
import {
  type DateParts,
  type DateRange,
  pickedDateText,
  startsAfterEnd,
  storedDateText,
} from './filterValues';

/** invoice: from the account's creation date, 重置 clears; company: from a year back, 重置 gives the last 7 days. */
export type DateRangeCopy = 'invoice' | 'company';

export type DateRangeConfirm = (
  startYear: number | undefined,
  startMonth: number | undefined,
  startDay: number | undefined,
  endYear: number | undefined,
  endMonth: number | undefined,
  endDay: number | undefined,
) => void;

export interface DateRangePickerProps {
  value: DateRange;
  copy: DateRangeCopy;
  /** The signed-in account's creation time, where the invoice copy's days begin (2019-05-01 without one). */
  accountCreateTime?: string;
  onConfirm: DateRangeConfirm;
  onDismiss(): void;
}

/**
 * `parts` is what gets compared and reported, `text` only what the box shows; a side without
 * `parts` counts as not chosen.
 */
interface Side {
  text: string;
  chosen: boolean;
  parts?: DateParts;
}

const START = '起始日期';
const END = '终止日期';

/**
 * A stored date is shown unpadded and a missing part leaves its dot: { year: 2024, month: 1 }
 * reads "2024.1.".
 */
function openSide(d: DateParts | undefined, placeholder: string): Side {
  return d ? { text: storedDateText(d), chosen: true, parts: d } : { text: placeholder, chosen: false };
}

function pickedSide(d: Ymd): Side {
  return { text: pickedDateText(d.year, d.month, d.day), chosen: true, parts: d };
}

/** "订单日期": a start and an end box, each choosing its day in the day sheet. */
export function DateRangePicker({
  value,
  copy,
  accountCreateTime,
  onConfirm,
  onDismiss,
}: DateRangePickerProps) {
  const navigator = useNavigator();
  const [start, setStart] = useState(() => openSide(value.startDate, START));
  const [end, setEnd] = useState(() => openSide(value.endDate, END));

  const pick = (side: Side, set: (s: Side) => void) => {
    // The day arrives through `onPicked`, so the promise is not awaited. Both boxes get the same
    // first day, worked out at the tap; neither limits the other here, which is why `confirm` has
    // to compare them.
    void openRangeDaySheet(navigator, {
      year: side.parts?.year,
      month: side.parts?.month,
      day: side.parts?.day,
      first: copy === 'company' ? oneYearBack() : firstDateFromCreateTime(accountCreateTime),
      onPicked: (year, month, day) => set(pickedSide({ year, month, day })),
    });
  };

  const reset = () => {
    if (copy === 'company') {
      // On 2025-03-05 the boxes become 2025.02.26 and 2025.03.05. 重置 changes only the boxes; 确定
      // still has to report them.
      setStart(pickedSide(daysBack(7)));
      setEnd(pickedSide(daysBack(0)));
    } else {
      setStart({ text: START, chosen: false });
      setEnd({ text: END, chosen: false });
    }
  };

  const confirm = () => {
    const s = start.parts;
    const e = end.parts;
    // Compared only when both sides are set, and equal days pass: 20250306 against 20250305 is
    // refused, 20250305 against itself is not. The early return keeps the boxes as they are, to be
    // corrected.
    if (s && e && startsAfterEnd(s, e)) {
      showToast('起始日期不可晚于终止日期');
      return;
    }
    // Positional, start before end; an empty side gives three undefined values.
    onConfirm(s?.year, s?.month, s?.day, e?.year, e?.month, e?.day);
  };

  const box = (side: Side, set: (s: Side) => void, testId: string) => (
    <button
      type="button"
      className={plainButton(styles.box)}
      style={{
        backgroundColor: AppColors.grayF2.css,
        fontSize: FontSizes.size28,
        color: (side.chosen ? AppColors.black1A : AppColors.gray99).css,
        fontWeight: side.chosen ? 600 : 400,
      }}
      onClick={() => pick(side, set)}
      data-testid={testId}
      data-chosen={side.chosen || undefined}
    >
      {side.text}
    </button>
  );

  return (
    <FilterPanelFrame
      title="订单日期"
      onReset={reset}
      onConfirm={confirm}
      onDismiss={onDismiss}
      blockTapDismisses
      testId="date-range-panel"
    >
      <div className={styles.content}>
        {box(start, setStart, 'date-range-start')}
        <div className={styles.dash} style={{ backgroundColor: AppColors.black1A.css }} />
        {box(end, setEnd, 'date-range-end')}
      </div>
    </FilterPanelFrame>
  );
}
