/*
 * Draws the operator management page from its state and turns taps and period changes into
 * actions; it keeps no state of its own. Permission is tested first, then the load state decides
 * whether the two cards show at all. The summary card lists four figures for the chosen station
 * and charging type. The ranking card draws the orders as they come: the first three places get an
 * icon and the rest a number, so index 2 shows company_top3 and index 3 shows 4.
 */
import { LoadStateView } from '../../../common/widget/load';
import { MonthRangeSwitcher } from '../../../common/widget/range/MonthRangeSwitcher';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../framework';
import { formatLargeNumber } from '../../../lib/formatNumber';
import { OperatorManagePageActionCreator as A } from './action';
import { CHARGING_TYPE_TEXT, CompanyChargingType, canViewData, type OperatorManageState } from './state';
import styles from './view.module.css';

/**
 * Only a missing figure becomes '--'; a real 0 is still formatted as a number, so "nothing
 * charged" and "not known" stay apart.
 */
const figure = (n: number | undefined) => (n === undefined ? '--' : formatLargeNumber(n));

/** The operator's data summary and station ranking, each with its own period. */
function Content({ s, dispatch }: { s: OperatorManageState; dispatch: Dispatch }) {
  // May be undefined even while the cards show, hence the optional reads below: all four tiles
  // then fall back to '--' together.
  const sum = s.summaryStatic;
  // The currency label follows the charging type: company charging is counted in 虚拟币, public
  // charging in 元. It touches the three fee tiles and not the electricity, which is in 度 either
  // way.
  const unit = s.selectChargingType === CompanyChargingType.companyCharging ? '虚拟币' : '元';
  // Pairs of label and ready-made text. The label also serves as the React key, so the four must
  // stay different from one another.
  const tiles: [string, string][] = [
    ['充电量(度)', figure(sum?.electric)],
    [`总费用(${unit})`, figure(sum?.fee)],
    [`服务费(${unit})`, figure(sum?.feeService)],
    [`电费(${unit})`, figure(sum?.feeElectric)],
  ];
  return (
    <div className={styles.cards}>
      <section
        className={styles.card}
        aria-labelledby="operator-summary-title"
        data-testid="operator-summary"
      >
        <div className={styles.cardHead}>
          <h2 id="operator-summary-title" className={styles.title}>
            数据汇总
          </h2>
          <button
            type="button"
            className={styles.selector}
            aria-label={`电站：${s.selectStubGroup.name ?? ''}`}
            onClick={() => dispatch(A.stubGroupTapped())}
          >
            <span className={styles.selected}>{s.selectStubGroup.name ?? ''}</span>
            <SvgIcon name="keyboard_ic_up" size={24} />
          </button>
          <button
            type="button"
            className={styles.selector}
            aria-label={`充电类型：${CHARGING_TYPE_TEXT[s.selectChargingType]}`}
            onClick={() => dispatch(A.chargingTypeTapped())}
          >
            <span>{CHARGING_TYPE_TEXT[s.selectChargingType]}</span>
            <SvgIcon name="keyboard_ic_up" size={24} />
          </button>
        </div>
        <MonthRangeSwitcher
          label="数据汇总时间"
          onChange={(range) => dispatch(A.summaryRangeChanged(range))}
        />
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
        <MonthRangeSwitcher label="电站排行时间" onChange={(range) => dispatch(A.rankRangeChanged(range))} />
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

function Screen({ s, dispatch }: { s: OperatorManageState; dispatch: Dispatch }) {
  // Comes before the load view on purpose: without the right, neither a loader, nor a retry, nor
  // any figure is rendered, whatever the load state is.
  if (!canViewData(s)) return <div className={styles.noRight}>暂无权限</div>;
  return (
    <LoadStateView state={s.loadState} emptyMessage="暂无数据" onRetry={() => dispatch(A.errorRetry())}>
      <Content s={s} dispatch={dispatch} />
    </LoadStateView>
  );
}

/**
 * The page calls this as a plain function with state and dispatch; handing both to a component
 * lets React treat the screen as an element with props.
 */
export function OperatorManageView(state: OperatorManageState, dispatch: Dispatch) {
  return <Screen s={state} dispatch={dispatch} />;
}
