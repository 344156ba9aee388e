import { useLayoutEffect, useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { Wheel, type WheelHandle } from '../../../common/widget/picker/Wheel';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import type { OrderFiltrateModel } from '../../../models/order/orderFiltrate';
import { OrderListFiltrateActionCreator as A } from './action';
import { dateBoxText, monthList, type OrderListFiltrateState, yearList } from './state';
import styles from './view.module.css';

const CHIPS: readonly { code: number; title: string; flag: keyof Omit<OrderFiltrateModel, 'values'> }[] = [
  { code: 0, title: '全部类型', flag: 'all' },
  { code: 1, title: '充电中', flag: 'charging' },
  { code: 4, title: '待支付', flag: 'awaitingPayment' },
  { code: 2, title: '待评价', flag: 'awaitingRating' },
  { code: 3, title: '已完成', flag: 'completed' },
];

/**
 * A wheel of the filter: it reports the row it comes to rest on, whether a finger swiped it there or tapped
 * the row, and follows the row the state gives it (the month wheel moved along with the year).
 */
function FilterWheel({
  label,
  entries,
  selected,
  onSettle,
  testId,
}: {
  label: string;
  entries: readonly string[];
  selected: number;
  onSettle: (i: number) => void;
  testId: string;
}) {
  const wheel = useRef<WheelHandle>(null);
  const count = entries.length;
  // The month list grows and shrinks with the year: the wheel stays on its position, not on the row that
  // the browser would keep in view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of another length is what moves it
  useLayoutEffect(() => {
    wheel.current?.jumpTo(selected);
  }, [selected, count]);
  return (
    <section className={styles.wheelBox} aria-label={label} data-testid={testId}>
      <Wheel
        ref={wheel}
        labels={entries}
        initialIndex={selected}
        selectedIndex={selected}
        onSettled={onSettle}
      />
    </section>
  );
}

function FiltrateScreen({ s, dispatch }: { s: OrderListFiltrateState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="order-filtrate-page">
      {buildAppBar('筛选条件', navigator, {
        backgroundColor: AppColors.white,
        rightText: '清除筛选',
        hideRightAction: false,
        onRightTap: () => dispatch(A.clear()),
      })}
      <div className={styles.body}>
        <div className={styles.chips}>
          {CHIPS.map((c) => (
            <button
              key={c.code}
              type="button"
              className={styles.chip}
              aria-pressed={s.filtrate[c.flag]}
              onClick={() => dispatch(A.changeType(c.code))}
            >
              {c.title}
            </button>
          ))}
        </div>
        <div className={styles.dateBox} data-testid="filtrate-date">
          {dateBoxText(s)}
        </div>
        <div className={styles.wheels}>
          <FilterWheel
            label="年份"
            entries={yearList(s)}
            selected={s.yearIndex}
            onSettle={(i) => dispatch(A.changeYearIndex(i))}
            testId="filtrate-years"
          />
          <FilterWheel
            label="月份"
            entries={monthList(s)}
            selected={s.monthIndex}
            onSettle={(j) => dispatch(A.changeMonthIndex(j))}
            testId="filtrate-months"
          />
        </div>
      </div>
      <button type="button" className={styles.confirm} onClick={() => dispatch(A.confirm())}>
        确定
      </button>
    </main>
  );
}

export function OrderListFiltrateView(s: OrderListFiltrateState, dispatch: Dispatch) {
  return <FiltrateScreen s={s} dispatch={dispatch} />;
}
