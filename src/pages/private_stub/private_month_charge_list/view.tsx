/*
 * Draws the monthly charges as a table under an app bar. Each month in the state becomes one row,
 * with its texts made by the state module's formatter, so number formatting stays out of the
 * markup. The page has no controls of its own beyond the app bar.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { type Dispatch, useNavigator } from '../../../framework';
import type { MonthChargeSummary } from '../../../models/privateStub/chargeRecords';
import { type MonthChargeListState, monthChargeRowTexts } from './state';
import styles from './view.module.css';

/** One month: its name, its energy and its estimated cost. */
function buildMonthChargeRow(m: MonthChargeSummary, i: number) {
  // The order month, energy, cost must match the column headings below.
  const [month, power, cost] = monthChargeRowTexts(m);
  return (
    // Keyed by place: the rows are shown in the order given and never move.
    <tr key={i}>
      <td>{month}</td>
      <td>{power}</td>
      <td>{cost}</td>
    </tr>
  );
}

function Screen({ s }: { s: MonthChargeListState; dispatch: Dispatch }) {
  // Needed by the app bar; being a hook, it is called in this component rather than in the view
  // function.
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="month-charge-list-page">
      {buildAppBar('月度电量', navigator)}
      <div className={styles.list}>
        <table className={styles.table}>
          <thead>
            <tr>
              <th scope="col">月份</th>
              <th scope="col">电量(度)</th>
              <th scope="col">预估成本(元)</th>
            </tr>
          </thead>
          <tbody>{s.monthCharges.map(buildMonthChargeRow)}</tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * Passes state and dispatch on to Screen, where the hook can run.
 */
export const MonthChargeListView = (s: MonthChargeListState, dispatch: Dispatch) => (
  <Screen s={s} dispatch={dispatch} />
);
