/*
 * Holds the whole monthly charge page in one module: arguments, state, row formatting, table and
 * page definition. The rows travel one way, from the route's arguments into the state and through
 * the formatter into the table. The effect map is empty and the one action only copies the state,
 * so the rows stay as they were at opening.
 */
import { buildAppBar } from '../../../common/widget/appbar';
import { type Dispatch, definePage, effects, reducers, useNavigator } from '../../../framework';
import type { MonthChargeSummary } from '../../../models/privateStub/chargeRecords';
import { MonthChargeListAction as A, type MonthChargeListActions } from './action';
import styles from './view.module.css';

export type MonthChargeListArgs = { monthCharges?: readonly MonthChargeSummary[] } | undefined;

/**
 * The list is always an array, possibly empty, so the table maps over it without a check.
 */
export interface MonthChargeListState {
  readonly monthCharges: readonly MonthChargeSummary[];
}

export function initMonthChargeListState(args: MonthChargeListArgs): MonthChargeListState {
  // Missing arguments, a missing list or a value that is not an array all give no rows. A given
  // array is kept by reference, not copied.
  return { monthCharges: Array.isArray(args?.monthCharges) ? args.monthCharges : [] };
}

/** A month's row: the month as sent, its energy and estimated cost. */
export function monthChargeRowTexts(m: MonthChargeSummary): [string, string, string] {
  // Energy gets three decimals and cost two: 2 and 0.5 become "2.000" and "0.50". A missing number
  // counts as 0 and a missing month as empty text.
  return [
    m.yearMonth ?? '',
    (m.monthChargePower ?? 0).toFixed(3),
    (m.monthEstimateChargeCost ?? 0).toFixed(2),
  ];
}

function Screen({ s }: { s: MonthChargeListState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="month-charge-list-page">
      {buildAppBar('月度电量', navigator)}
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">月份</th>
            <th scope="col">电量(度)</th>
            <th scope="col">预估成本(元)</th>
          </tr>
        </thead>
        <tbody>
          {s.monthCharges.map((m, i) => {
            const [month, power, cost] = monthChargeRowTexts(m);
            // The month can be missing, so it would not do as a key; the index does.
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in the order given and never move
              <tr key={i}>
                <td>{month}</td>
                <td>{power}</td>
                <td>{cost}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** Route private_month_charge_list: the monthly rows a pile's totals came with; it requests nothing. */
export const page = definePage({
  name: 'MonthChargeListPage',
  initState: initMonthChargeListState,
  reducer: reducers<MonthChargeListState, MonthChargeListActions>({ [A.action]: (s) => ({ ...s }) }),
  effect: effects<MonthChargeListState, MonthChargeListActions>({}),
  view: (s: MonthChargeListState, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
