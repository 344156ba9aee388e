import { type EffectContext, effects } from '../../../framework';
import { OrderListActionCreator } from '../../../messages/orderList';
import {
  OrderListFiltrateActionCreator as A,
  type OrderListFiltrateActions,
  OrderListFiltrateAction as T,
} from './action';
import { monthList, type OrderListFiltrateState, UNCHOSEN, yearList } from './state';

type Ctx = EffectContext<OrderListFiltrateState>;

/** How long the month wheel waits before it follows the year wheel. */
export const WHEEL_FOLLOW_MS = 200;

/** Moving a wheel from code settles it as a hand would; a wheel already there sends nothing. */
function moveMonthWheel(ctx: Ctx, position: number): void {
  if (ctx.state.monthIndex !== position) ctx.dispatch(A.changeMonthIndex(position));
}

function moveYearWheel(ctx: Ctx, position: number): void {
  if (ctx.state.yearIndex === position) return;
  ctx.dispatch(A.changeIsNowYear(position === 1));
  ctx.dispatch(A.changeYearIndex(position));
}

export const orderListFiltrateEffect = effects<OrderListFiltrateState, OrderListFiltrateActions>({
  [T.changeYearIndex]: ({ payload: i }, ctx) => {
    ctx.dispatch(A.yearIndex(i));
    const entry = yearList(ctx.state)[i];
    if (entry === undefined || entry === UNCHOSEN) {
      ctx.dispatch(A.isShowDefaultYearString(true));
      ctx.setTimeout(() => moveMonthWheel(ctx, 0), WHEEL_FOLLOW_MS);
      return;
    }
    ctx.dispatch(A.isShowDefaultYearString(false));
    ctx.dispatch(A.changeYear(Number(entry)));
    if (i === 1) ctx.setTimeout(() => moveMonthWheel(ctx, 1), WHEEL_FOLLOW_MS);
    // A month position from another year counts only where this year's list has it.
    const j = ctx.state.monthIndex;
    const month = monthList(ctx.state)[j];
    if (j > 0 && month !== undefined) ctx.dispatch(A.changeMonth(Number(month)));
  },
  [T.changeMonthIndex]: ({ payload: j }, ctx) => {
    ctx.dispatch(A.monthIndex(j));
    const entry = monthList(ctx.state)[j];
    if (entry === undefined) return;
    if (entry === UNCHOSEN) {
      ctx.dispatch(A.isShowDefaultMonthString(true));
    } else if (j > 0) {
      ctx.dispatch(A.isShowDefaultMonthString(false));
      ctx.dispatch(A.changeMonth(Number(entry)));
    }
  },
  [T.clear]: (_a, ctx) => {
    ctx.dispatch(A.changeType(0));
    ctx.dispatch(A.changeIsNowYear(false));
    moveYearWheel(ctx, 0);
    moveMonthWheel(ctx, 0);
  },
  [T.confirm]: (_a, ctx) => {
    const s = ctx.state;
    const { type, yearIndex, monthIndex, isNowYear, year, month } = s;
    const model = { ...s.filtrate, values: { type, yearIndex, monthIndex, isNowYear, year, month } };
    ctx.broadcast(OrderListActionCreator.changeFiltrateOrderButton(model));
    ctx.navigator.pop();
    ctx.broadcast(OrderListActionCreator.onNotificationRequestList(false));
  },
});
