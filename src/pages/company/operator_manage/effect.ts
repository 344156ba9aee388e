/*
 * Loads an operator company's summary, station ranking and station groups, and answers the page's
 * taps and period changes. Init, retry and refreshPage load the groups beside a joint load of
 * summary and ranking; later choices reload only what they affect. Loads run under tickets from
 * the page memory, and a reply whose ticket is no longer current is dropped, so a slow old answer
 * can't overwrite a newer choice. The group page counter lives in that memory too and must be back
 * at 1 before the list starts again.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { businessErrorOf } from '../../../common/net/errors';
import { LoadState } from '../../../common/widget/load';
import { yesterdayRange } from '../../../common/widget/range/monthRange';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import {
  OperatorManageApiKey,
  OperatorMonitorApiKey,
  STATION_GROUP_PAGE_SIZE,
} from '../../../services/company/companyApi';
import { type StationGroupPage, showStationGroupSheet } from '../stationGroupSheet';
import {
  OperatorManagePageAction as A,
  OperatorManagePageActionCreator as AC,
  OperatorManageAction,
  type OperatorManageActions,
} from './action';
import { showChargingTypeSheet } from './components/chargingTypeSheet';
import type { StubGroupPaging } from './memory';
import { allStations, CompanyChargingType, type OperatorManageState } from './state';

type Ctx = EffectContext<OperatorManageState, StubGroupPaging>;
type Period = { startTime: string; endTime: string };

/** How long the loading layer shows after a new period or choice, whatever the reply does. */
export const CHOICE_LOADING_MS = 2000;

const account = (ctx: Ctx) => ctx.service(SessionKey).user?.account ?? '';
const companyOf = (ctx: Ctx) => ctx.state.info?.companyId ?? '';
const summaryPeriod = (s: OperatorManageState): Period => ({ startTime: s.startTime, endTime: s.endTime });
const rankPeriod = (s: OperatorManageState): Period => ({
  startTime: s.startRankTime,
  endTime: s.endRankTime,
});

/**
 * Shows the layer for a fixed time and doesn't wait for the load: a reply after 300 ms leaves it
 * up, and one after 5 seconds arrives when it has gone.
 */
function briefLoading(ctx: Ctx): void {
  // Its own layer only, and it goes with the page: the timer that closes it dies with the page.
  const loading = uiOf(ctx).dialogs.showLoading('加载中');
  ctx.setTimeout(() => loading.dismiss(), CHOICE_LOADING_MS);
}

/**
 * A page of the kind's station groups. A refresh starts the list again from all stations (also when no
 * group came); a load-more appends what came. A failure leaves the list as it was.
 */
async function loadStubGroupPage(
  ctx: Ctx,
  refresh: boolean,
  kind: CompanyChargingType,
  companyId: string,
): Promise<StationGroupPage> {
  // The page asked for is whatever stubGroupPage holds at the call, so a caller wanting a fresh
  // list sets it to 1 beforehand; refresh alone doesn't reset it.
  const m = ctx.memory;
  const ticket = m.start('stubGroups');
  let noMore = false;
  try {
    const groups = await ctx.service(OperatorMonitorApiKey).fetchOperatorStubGroups({
      account: account(ctx),
      companyId,
      page: m.stubGroupPage,
      stubGroupType: kind,
    });
    // A page shorter than the full size is the last one. After a failure noMore stays false, so
    // the sheet may ask again.
    noMore = groups.length < STATION_GROUP_PAGE_SIZE;
    // A superseded reply must neither change the list nor move the page counter, which by then
    // belongs to the newer load.
    if (ticket.isCurrent && !ctx.isDisposed) {
      if (groups.length > 0 || refresh) ctx.dispatch(AC.updateStubGroups({ groups, first: refresh }));
      // Moves on only after groups arrived. If page 1 succeeds the counter is 2; if page 2 then
      // fails it stays 2, and the next call asks for page 2 again.
      if (groups.length > 0) m.stubGroupPage += 1;
    }
  } catch {
    // The groups offered stay as they were.
  } finally {
    m.finish(ticket);
  }
  // Dispatch updates the state at once, so the list returned already includes the page just added.
  return { groups: ctx.state.stubGroups, noMore };
}

/** The first load, a refresh or a retry: the page shows once the summary and the ranking both came. */
async function loadSummaryAndRanking(
  ctx: Ctx,
  period: Period,
  stubGroupId: string,
  kind: CompanyChargingType,
  companyId: string,
  rank: Period,
): Promise<void> {
  // Takes over from separate summary and ranking reloads still running, since this load brings
  // both figures itself.
  const ticket = ctx.memory.start('page', { outdates: ['summary', 'ranking'] });
  try {
    // Either request failing rejects the pair, so the page never shows one new figure beside a
    // missing one.
    const [summary, orders] = await Promise.all([
      ctx.service(OperatorManageApiKey).fetchSummaryStatic({
        account: account(ctx),
        companyId,
        stubGroupId,
        stubGroupType: kind,
        ...period,
      }),
      ctx.service(OperatorManageApiKey).fetchStubGroupOrder({ account: account(ctx), companyId, ...rank }),
    ]);
    if (!ticket.isCurrent) return;
    ctx.dispatch(AC.changeStateUi(LoadState.State_Success));
    ctx.dispatch(AC.updateSummaryStatic(summary));
    ctx.dispatch(AC.updateOrders(orders));
  } catch (e) {
    if (!ticket.isCurrent) return;
    // Only a business error gets a toast, with a general text when its message is empty. Other
    // failures just switch the page to its error view.
    const business = businessErrorOf(e);
    if (business) uiOf(ctx).toast(business.message || '获取信息异常');
    ctx.dispatch(AC.changeStateUi(LoadState.State_Error));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/** The summary alone; a reply without figures keeps those shown, a failure clears them. */
async function reloadSummary(
  ctx: Ctx,
  period: Period,
  stubGroupId: string,
  kind: CompanyChargingType,
): Promise<void> {
  // Has its own ticket name, so it competes with other summary reloads but not with a ranking
  // reload running beside it.
  const ticket = ctx.memory.start('summary');
  try {
    const summary = await ctx.service(OperatorManageApiKey).fetchSummaryStatic({
      account: account(ctx),
      companyId: companyOf(ctx),
      stubGroupId,
      stubGroupType: kind,
      ...period,
    });
    if (ticket.isCurrent && summary) ctx.dispatch(AC.updateSummaryStatic(summary));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateSummaryStatic(undefined));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/**
 * Reloads the ranking alone. Unlike a failed joint load, a failure here leaves the page up and
 * only empties the ranking.
 */
async function reloadRanking(ctx: Ctx, period: Period): Promise<void> {
  const ticket = ctx.memory.start('ranking');
  try {
    const orders = await ctx.service(OperatorManageApiKey).fetchStubGroupOrder({
      account: account(ctx),
      companyId: companyOf(ctx),
      ...period,
    });
    if (ticket.isCurrent) ctx.dispatch(AC.updateOrders(orders));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateOrders([]));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/** The next page of groups for the sheet; none while a refresh of the list runs. */
function loadMoreGroups(ctx: Ctx): Promise<StationGroupPage> {
  // Load-more runs under the same name, so a second call while one is running is held back too;
  // otherwise both would ask for the same page. noMore is false because nothing is known yet about
  // further pages.
  if (ctx.memory.isRunning('stubGroups'))
    return Promise.resolve({ groups: ctx.state.stubGroups, noMore: false });
  return loadStubGroupPage(ctx, false, ctx.state.selectChargingType, companyOf(ctx));
}

/**
 * Starts both loads without awaiting them, so the groups and the figures arrive independently. The
 * periods come from state, so a retry asks again for those selected.
 */
function firstLoad(ctx: Ctx): void {
  const s = ctx.state;
  void loadStubGroupPage(ctx, true, CompanyChargingType.publicCharging, companyOf(ctx));
  void loadSummaryAndRanking(
    ctx,
    summaryPeriod(s),
    s.selectStubGroup.id ?? '',
    s.selectChargingType,
    companyOf(ctx),
    rankPeriod(s),
  );
}

export const operatorManageEffect = effects<OperatorManageState, OperatorManageActions, StubGroupPaging>({
  [Lifecycle.init]: (_a, ctx) => {
    firstLoad(ctx);
    return false;
  },
  // Starts the page over for the company handed in: loading view, yesterday for both periods,
  // public charging and all stations. The loads get these values as arguments rather than reading
  // them back from state.
  [OperatorManageAction.refreshPage]: (a, ctx) => {
    const { info, menus } = a.payload;
    ctx.dispatch(AC.changeStateUi(LoadState.State_Loading));
    ctx.dispatch(AC.updateUserInfo(info));
    ctx.dispatch(AC.updateMenus(menus));
    const summary = yesterdayRange(Date.now());
    const rank = yesterdayRange(Date.now());
    ctx.dispatch(AC.updateStartTime(summary.startTime));
    ctx.dispatch(AC.updateEndTime(summary.endTime));
    ctx.dispatch(AC.updateStartRankTime(rank.startTime));
    ctx.dispatch(AC.updateEndRankTime(rank.endTime));
    ctx.dispatch(AC.updateSelectChargingType(CompanyChargingType.publicCharging));
    // Has to come before loadStubGroupPage, which reads the counter as soon as it is called.
    ctx.memory.stubGroupPage = 1;
    ctx.dispatch(AC.updateSelectStubGroup(allStations()));
    const companyId = info?.companyId ?? '';
    void loadStubGroupPage(ctx, true, CompanyChargingType.publicCharging, companyId);
    void loadSummaryAndRanking(ctx, summary, '', CompanyChargingType.publicCharging, companyId, rank);
  },
  [A.errorRetry]: (_a, ctx) => {
    ctx.memory.stubGroupPage = 1;
    firstLoad(ctx);
  },
  [A.changeStubGroupEvent]: (a, ctx) => {
    ctx.dispatch(AC.updateSelectStubGroup(a.payload));
    // The group id comes from the payload, while the period and kind are the ones already
    // selected.
    return reloadSummary(ctx, summaryPeriod(ctx.state), a.payload?.id ?? '', ctx.state.selectChargingType);
  },
  // Another kind covers other stations: all of them again, and that kind's groups offered.
  [A.changeChargingTypeEvent]: (a, ctx) => {
    const kind = a.payload ?? CompanyChargingType.publicCharging;
    ctx.dispatch(AC.updateSelectChargingType(kind));
    // The group is passed explicitly because the state still holds the former kind's selection at
    // this point.
    void reloadSummary(ctx, summaryPeriod(ctx.state), '', kind);
    ctx.memory.stubGroupPage = 1;
    ctx.dispatch(AC.updateSelectStubGroup(allStations()));
    return loadStubGroupPage(ctx, true, kind, companyOf(ctx)).then(() => undefined);
  },
  [A.summaryRangeChanged]: ({ payload: { startTime, endTime } }, ctx) => {
    // The new period travels in the payload, so the reload doesn't depend on the state, which
    // takes it over only in the next two dispatches.
    ctx.dispatch(AC.getSummaryData({ startTime, endTime }));
    ctx.dispatch(AC.updateStartTime(startTime));
    ctx.dispatch(AC.updateEndTime(endTime));
  },
  [A.rankRangeChanged]: ({ payload: { startTime, endTime } }, ctx) => {
    ctx.dispatch(AC.getStubGroupOrder({ startTime, endTime }));
    ctx.dispatch(AC.updateStartRankTime(startTime));
    ctx.dispatch(AC.updateEndRankTime(endTime));
  },
  [A.getSummaryData]: (a, ctx) => {
    briefLoading(ctx);
    const s = ctx.state;
    return reloadSummary(ctx, a.payload, s.selectStubGroup.id ?? '', s.selectChargingType);
  },
  [A.getStubGroupOrder]: (a, ctx) => {
    briefLoading(ctx);
    return reloadRanking(ctx, a.payload);
  },
  [A.onLoading]: (_a, ctx) => loadMoreGroups(ctx).then(() => undefined),
  [A.stubGroupTapped]: async (_a, ctx) => {
    const s = ctx.state;
    // The list is headed by the all-stations entry, so a single entry leaves nothing to choose
    // between and no sheet opens.
    if (s.stubGroups.length <= 1) return;
    // The sheet pages through the same list and counter as the page, so groups loaded there are
    // still offered the next time it opens.
    const chosen = await showStationGroupSheet(ctx.navigator, s.stubGroups, s.selectStubGroup.id, () =>
      loadMoreGroups(ctx),
    );
    // Compares with the current state, not the copy taken before the sheet opened, because the
    // selection may have changed meanwhile. Choosing the same group again causes no reload.
    if (!chosen || ctx.isDisposed || chosen.id === ctx.state.selectStubGroup.id) return;
    ctx.dispatch(AC.changeStubGroupEvent(chosen));
    briefLoading(ctx);
  },
  [A.chargingTypeTapped]: async (_a, ctx) => {
    const chosen = await showChargingTypeSheet(ctx.navigator, ctx.state.selectChargingType);
    // Undefined covers both a close and a tap on the current kind, so neither reloads anything.
    if (chosen === undefined || ctx.isDisposed) return;
    ctx.dispatch(AC.changeChargingTypeEvent(chosen));
    briefLoading(ctx);
  },
});
