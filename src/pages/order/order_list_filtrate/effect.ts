import { type EffectContext, effects } from '../../../framework';
import { OrderListActionCreator } from '../../../messages/orderList';
import {
  OrderListFiltrateActionCreator as A,
  type OrderListFiltrateActions,
  OrderListFiltrateAction as T,
} from './action';
import { type OrderListFiltrateState, UNCHOSEN, yearList } from './state';

type Ctx = EffectContext<OrderListFiltrateState>;

/** How long the month wheel waits before it follows the year wheel. */
export const WHEEL_FOLLOW_MS = 200;

/** Moving a wheel from code settles it as a hand would; a wheel already there sends nothing. */
function moveMonthWheel(ctx: Ctx, position: number): void {
  if (ctx.state.monthIndex !== position) ctx.dispatch(A.changeMonthIndex(position));
}

/** The month wheel follows a year wheel set to no year, or to the current one. */
function followYear(ctx: Ctx, i: number): void {
  const entry = yearList(ctx.state)[i];
  if (entry === undefined || entry === UNCHOSEN) {
    ctx.setTimeout(() => moveMonthWheel(ctx, 0), WHEEL_FOLLOW_MS);
  } else if (i === 1) {
    ctx.setTimeout(() => moveMonthWheel(ctx, 1), WHEEL_FOLLOW_MS);
  }
}

// The reducer moves the wheels; the effect only has the month wheel follow.
export const orderListFiltrateEffect = effects<OrderListFiltrateState, OrderListFiltrateActions>({
  [T.changeYearIndex]: ({ payload: i }, ctx) => {
    // A tap on the row the wheel already stands on is no move: the month the user chose stays.
    if (i === ctx.state.yearIndex) return;
    followYear(ctx, i);
    return false;
  },
  [T.clear]: (_a, ctx) => {
    if (ctx.state.yearIndex !== 0) followYear(ctx, 0);
    return false;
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
