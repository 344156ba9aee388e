/*
 * Shows four totals and a ranked list of stations, both read straight from the page state. Each
 * section has its own `MonthRangeSwitcher`, whose chosen range is dispatched as a separate action,
 * so changing the period of one doesn't ask for the other's data. The results come back through
 * `summaryStatic` and `orders`.
 */
import { MonthRangeSwitcher } from '../../../../common/widget/range/MonthRangeSwitcher';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../framework';
import { formatLargeNumber } from '../../../../lib/formatNumber';
import { CompanyManageActionCreator as A } from '../action';
import type { CompanyManageState } from '../state';
import styles from './operatorSummary.module.css';

/**
 * Tells "no value" from zero: undefined shows as two dashes, while 0 is still formatted as a
 * number.
 */
const figure = (n: number | undefined) => (n === undefined ? '--' : formatLargeNumber(n));

/** The operator's data summary and station ranking, each with its own period. */
export function OperatorSummary({ s, dispatch }: { s: CompanyManageState; dispatch: Dispatch }) {
  // May be undefined; the optional chaining below then turns all four tiles into dashes instead of
  // failing.
  const sum = s.summaryStatic;
  // The label doubles as the React key of its tile, so labels must stay distinct.
  const tiles: [string, string][] = [
    ['充电量(度)', figure(sum?.electric)],
    ['总费用(元)', figure(sum?.fee)],
    ['服务费(元)', figure(sum?.feeService)],
    ['电费(元)', figure(sum?.feeElectric)],
  ];
  // The key on the wrapper makes React rebuild both sections when the enterprise changes, which
  // discards the state held inside the switchers; without it the old periods would stay selected.
  // Ranking rows appear in the order of `orders`, with no sorting here: indexes 0 to 2 get the
  // icons `company_top1` to `company_top3`, and index 3 shows the number 4.
  return (
    // A new enterprise starts both periods again on yesterday.
    <div className={styles.cards} key={s.info?.companyId ?? ''}>
      <section
        className={styles.card}
        aria-labelledby="operator-summary-title"
        data-testid="operator-summary"
      >
        <div className={styles.cardHead}>
          <h2 id="operator-summary-title" className={styles.title}>
            数据汇总
          </h2>
          <span className={styles.kind}>全部电站 · 公共充电</span>
        </div>
        <MonthRangeSwitcher label="数据汇总时间" onChange={(range) => dispatch(A.getSummaryData(range))} />
        <div className={styles.tiles}>
          {tiles.map(([label, value]) => (
            <div key={label} className={styles.tile}>
              <span className={styles.tileLabel}>{label}</span>
              <span className={styles.tileValue}>{value}</span>
            </div>
          ))}
        </div>
      </section>
      <section className={styles.card} aria-labelledby="operator-rank-title" data-testid="operator-ranking">
        <div className={styles.cardHead}>
          <h2 id="operator-rank-title" className={styles.title}>
            电站排行
          </h2>
        </div>
        <MonthRangeSwitcher label="电站排行时间" onChange={(range) => dispatch(A.getStubGroupOrder(range))} />
        {s.orders.length === 0 ? (
          <div className={styles.none}>暂无数据</div>
        ) : (
          <ol className={styles.rank}>
            {s.orders.map((o, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the place in the ranking is the row's identity
              <li key={`${o.name ?? ''}-${i}`} className={i < 3 ? styles.top : styles.row}>
                <span className={styles.mark}>
                  {i < 3 ? <SvgIcon name={`company_top${i + 1}`} size={40} /> : i + 1}
                </span>
                <span className={styles.name}>{o.name ?? ''}</span>
                <span>{o.electric === undefined ? '--' : `${formatLargeNumber(o.electric)}度`}</span>
              </li>
            ))}
          </ol>
        )}
      </section>
    </div>
  );
}
