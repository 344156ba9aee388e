/*
 * Folds the filter page's chip, year wheel, month wheel and clear actions into new state objects,
 * never changing the old one. The wheels report positions, which are looked up in lists derived
 * from the state itself, so the year step has to settle isNowYear before the month list is read.
 */
import { reducers } from '../../../framework';
import { orderFiltrateOf } from '../../../models/order/orderFiltrate';
import { type OrderListFiltrateActions, OrderListFiltrateAction as T } from './action';
import { monthList, type OrderListFiltrateState, UNCHOSEN, yearList } from './state';

type S = OrderListFiltrateState;

function withType(s: S, c: number): S {
  // A code outside 0 to 4 is stored, but the model behind the chips stays as it was.
  if (c < 0 || c > 4) return { ...s, type: c };
  const { yearIndex, monthIndex, isNowYear, year, month } = s;
  return {
    ...s,
    type: c,
    filtrate: orderFiltrateOf({ type: c, yearIndex, monthIndex, isNowYear, year, month }),
  };
}

/** The year wheel at `i`; a month position from another year counts only where this year's list has it. */
function withYear(s: S, i: number): S {
  // With a phone date of May 2024 and monthIndex 3, i = 1 gives 2024 and month 3, while i = 2
  // gives 2023 and month 10, because that list starts at 12.
  const next: S = { ...s, isNowYear: i === 1, yearIndex: i };
  const entry = yearList(next)[i];
  if (entry === undefined || entry === UNCHOSEN) return { ...next, yearUnset: true };
  const month = monthList(next)[next.monthIndex];
  return {
    ...next,
    yearUnset: false,
    year: Number(entry),
    ...(next.monthIndex > 0 && month !== undefined ? { month: Number(month) } : {}),
  };
}

function withMonth(s: S, j: number): S {
  const next: S = { ...s, monthIndex: j };
  const entry = monthList(next)[j];
  // A position past the end of the list moves only the index; month and monthUnset keep their
  // values.
  if (entry === undefined) return next;
  if (entry === UNCHOSEN) return { ...next, monthUnset: true };
  return j > 0 ? { ...next, monthUnset: false, month: Number(entry) } : next;
}

/** Back to every status and no date; the wheels settle on their first positions. */
function cleared(s: S): S {
  let next: S = { ...withType(s, 0), isNowYear: false };
  if (next.yearIndex !== 0) next = withYear(next, 0);
  return next.monthIndex !== 0 ? withMonth(next, 0) : next;
}

export const orderListFiltrateReducer = reducers<S, OrderListFiltrateActions>({
  [T.changeType]: (s, a) => withType(s, a.payload),
  [T.changeYearIndex]: (s, a) => withYear(s, a.payload),
  [T.changeMonthIndex]: (s, a) => withMonth(s, a.payload),
  [T.clear]: cleared,
});
