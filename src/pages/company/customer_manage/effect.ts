/*
 * Loads the balance, its curve and the calendar month from the enterprise service, and turns taps
 * and refreshes into state updates and new loads. The first load, a retry and a refresh fetch all
 * three together; later each figure can be loaded alone. Each load takes a ticket from the page's
 * memory and checks it after the wait, so a superseded reply changes nothing. A failure of the
 * joint load ends in the error view, a failure of a single one only empties its figure.
 */
import dayjs from 'dayjs';
import { uiOf } from '../../../common/context';
import { businessErrorOf } from '../../../common/net/errors';
import { LoadState } from '../../../common/widget/load';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { CustomerManageApiKey } from '../../../services/company/companyApi';
import {
  CustomerManagePageAction as A,
  CustomerManagePageActionCreator as AC,
  CustomerManageAction,
  type CustomerManageActions,
} from './action';
import type { CustomerManageCompanion } from './memory';
import { type CustomerManageState, dayRecord, monthStep } from './state';

type Ctx = EffectContext<CustomerManageState, CustomerManageCompanion>;

const companyOf = (ctx: Ctx) => ctx.state.info?.companyId ?? '';
/**
 * Takes the number or its text: 2 and '2' give 2, while undefined, '1' or anything else falls back
 * to 1.
 */
const rangeOf = (range: number | string | undefined): 1 | 2 => (Number(range) === 2 ? 2 : 1);

/** A refusal of the enterprise service is told; other failures were told by the request layer. */
function report(ctx: Ctx, error: unknown): void {
  // Nothing is told once the page is disposed; a business error with an empty message shows the
  // fallback text.
  const business = businessErrorOf(error);
  if (business && !ctx.isDisposed) uiOf(ctx).attentionToast(business.message || '获取信息异常');
}

/** The balance, its curve and the month's calendar together: the page shows only when all three came. */
async function initialData(
  ctx: Ctx,
  p: { companyId?: string; amountLogTab?: string; monthCurrent?: string },
): Promise<void> {
  const companyId = p.companyId ?? '';
  // Also the balance asked again after a coin change: read for the enterprise before a switch, it is not this one's.
  const ticket = ctx.memory.start('initial', { outdates: ['balance', 'curve', 'month'] });
  try {
    // The first rejection ends the wait, so one failed request is enough for the error view even
    // if the other two succeed.
    const [balance, changes, days] = await Promise.all([
      ctx.service(CustomerManageApiKey).fetchBalanceInfo(companyId),
      ctx.service(CustomerManageApiKey).fetchBalanceChanges(companyId, rangeOf(p.amountLogTab)),
      ctx.service(CustomerManageApiKey).fetchDailyAmounts(companyId, p.monthCurrent ?? ''),
    ]);
    // An outdated load dispatches nothing, not even a layout state, so it cannot end the loading
    // view of a newer one.
    if (!ticket.isCurrent) return;
    ctx.dispatch(AC.updateLayoutState(LoadState.State_Success));
    ctx.dispatch(AC.updateAmount(balance));
    ctx.dispatch(AC.updateAmountLogs(changes));
    ctx.dispatch(AC.updateAmountMonth(days));
    // The day is looked up in the list just fetched rather than in the state; with no result the
    // selection stays as it was.
    const today = dayRecord({ dailyAmounts: days }, dayjs().format('YYYY-MM-DD'));
    if (today) ctx.dispatch(AC.updateAmountMonthSelected(today));
  } catch (e) {
    if (!ticket.isCurrent) return;
    report(ctx, e);
    ctx.dispatch(AC.updateLayoutState(LoadState.State_Error));
  } finally {
    // Runs on the early returns too, so the ticket is finished on each path.
    ctx.memory.finish(ticket);
  }
}

async function loadAmount(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.start('balance');
  try {
    const info = await ctx.service(CustomerManageApiKey).fetchBalanceInfo(companyOf(ctx));
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmount(info));
  } catch (e) {
    if (!ticket.isCurrent) return;
    report(ctx, e);
    // A failed balance becomes undefined while the layout state stays, so the rest of the page
    // remains in view.
    ctx.dispatch(AC.updateAmount(undefined));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/** The curve of the range; a newer range supersedes the older one's reply. */
async function loadAmountLog(ctx: Ctx, range: 1 | 2): Promise<void> {
  const ticket = ctx.memory.start('curve');
  try {
    const list = await ctx.service(CustomerManageApiKey).fetchBalanceChanges(companyOf(ctx), range);
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountLogs(list));
  } catch (e) {
    if (!ticket.isCurrent) return;
    report(ctx, e);
    // An empty curve replaces the points of the earlier range, which would not match the segment
    // now selected.
    ctx.dispatch(AC.updateAmountLogs([]));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/** The calendar's month; a newer month supersedes the older one's reply. */
async function loadAmountMonth(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.start('month');
  try {
    const days = await ctx.service(CustomerManageApiKey).fetchDailyAmounts(companyOf(ctx), ctx.state.month);
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountMonth(days));
  } catch (e) {
    if (!ticket.isCurrent) return;
    report(ctx, e);
    ctx.dispatch(AC.updateAmountMonth([]));
  } finally {
    ctx.memory.finish(ticket);
  }
}

export const customerManageEffect = effects<
  CustomerManageState,
  CustomerManageActions,
  CustomerManageCompanion
>({
  [Lifecycle.init]: (_a, ctx) => {
    const s = ctx.state;
    ctx.dispatch(
      AC.initialData({
        companyId: companyOf(ctx),
        amountLogTab: String(s.balanceRange),
        monthCurrent: s.month,
      }),
    );
    return false;
  },
  [A.retryTapped]: (_a, ctx) => {
    const s = ctx.state;
    // Range and month are taken from the state, so the retry asks for what was selected before the
    // failure.
    ctx.dispatch(AC.updateLayoutState(LoadState.State_Loading));
    ctx.dispatch(
      AC.initialData({
        companyId: companyOf(ctx),
        amountLogTab: String(s.balanceRange),
        monthCurrent: s.month,
      }),
    );
  },
  [A.rangeTapped]: (a, ctx) => {
    if (ctx.state.balanceRange === a.payload) return;
    ctx.dispatch(AC.switchAmountLogTab(a.payload));
    ctx.dispatch(AC.loadAmountLog(a.payload));
  },
  [A.monthStepTapped]: (a, ctx) => {
    // The order matters: loadAmountMonth fetches the month it finds in the state, so the step must
    // be stored first.
    ctx.dispatch(AC.updateMonthCurrent(monthStep(ctx.state.month, a.payload)));
    ctx.dispatch(AC.loadAmountMonth());
  },
  [A.initialData]: (a, ctx) => initialData(ctx, a.payload),
  [CustomerManageAction.loadAmount]: (_a, ctx) => loadAmount(ctx),
  [A.loadAmountLog]: (a, ctx) => loadAmountLog(ctx, rangeOf(a.payload)),
  [A.loadAmountMonth]: (_a, ctx) => loadAmountMonth(ctx),
  // The calendar marks the day whatever it holds; its details show when it has a record.
  [A.daySelected]: (a, ctx) => {
    ctx.dispatch(AC.updateAmountMonthSelected(dayRecord(ctx.state, a.payload)));
    return false;
  },
  // The curve returns to range 1 and the calendar to the current month, and the load gets the same
  // values, so what is selected matches what is fetched. The enterprise is stored before the load,
  // because later single loads read its id from the state.
  [CustomerManageAction.refreshPage]: (a, ctx) => {
    const { info, menus } = a.payload;
    const month = dayjs().format('YYYY-MM');
    ctx.dispatch(AC.updateLayoutState(LoadState.State_Loading));
    ctx.dispatch(AC.updateUserInfo(info));
    ctx.dispatch(AC.updateMenus(menus));
    ctx.dispatch(AC.updateMonthCurrent(month));
    ctx.dispatch(AC.switchAmountLogTab(1));
    ctx.dispatch(AC.initialData({ companyId: info?.companyId, amountLogTab: '1', monthCurrent: month }));
  },
});
