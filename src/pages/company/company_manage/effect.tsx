import dayjs from 'dayjs';
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { settings } from '../../../common/settings';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { type RangeTexts, yesterdayRange } from '../../../common/widget/range/monthRange';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import type { StationGroupOption } from '../../../models/company/staffModels';
import {
  CompanyApi,
  CustomerManageApi,
  OperatorManageApi,
  OperatorMonitorApi,
} from '../../../services/company/companyApi';
import { showCompanyChooser } from '../companyChooser';
import { showStationGroupSheet } from '../stationGroupSheet';
import {
  CompanyManageAction as A,
  CompanyManageActionCreator as AC,
  type CompanyManageActions,
} from './action';
import { showChargingTypeSheet } from './components/chargingTypeSheet';
import type { CompanyManageMemory } from './memory';
import { allStations, type CompanyManageState, CompanyManageType, hasMenu } from './state';

type Ctx = EffectContext<CompanyManageState, CompanyManageMemory>;

const account = (ctx: Ctx) => ctx.service(SessionKey).user?.account ?? '';

async function loadCompanies(ctx: Ctx): Promise<void> {
  try {
    const list = await CompanyApi.fetchCompanyUser(account(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies(list));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies([]));
  }
}

/** The summary of a period for the chosen station group and kind; a newer choice supersedes it. */
async function loadSummary(
  ctx: Ctx,
  range: Pick<RangeTexts, 'startTime' | 'endTime'> = ctx.state.summaryRange ?? yesterdayRange(Date.now()),
): Promise<void> {
  const ticket = ctx.memory.start('summary');
  try {
    const summary = await OperatorManageApi.fetchSummaryStatic({
      companyId: ctx.state.info?.companyId ?? '',
      stubGroupId: ctx.state.selectStubGroup.id ?? '',
      stubGroupType: ctx.state.selectChargingType,
      startTime: range.startTime,
      endTime: range.endTime,
    });
    if (ticket.isCurrent) ctx.dispatch(AC.updateSummaryStatic(summary));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateSummaryStatic(undefined));
  } finally {
    ctx.memory.finish(ticket);
  }
}

async function loadRanking(ctx: Ctx, range: Pick<RangeTexts, 'startTime' | 'endTime'>): Promise<void> {
  const ticket = ctx.memory.start('ranking');
  try {
    const orders = await OperatorManageApi.fetchStubGroupOrder({
      companyId: ctx.state.info?.companyId ?? '',
      startTime: range.startTime,
      endTime: range.endTime,
    });
    if (ticket.isCurrent) ctx.dispatch(AC.updateOrders(orders));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateOrders([]));
  } finally {
    ctx.memory.finish(ticket);
  }
}

const companyOf = (ctx: Ctx) => ctx.state.info?.companyId ?? '';

/** A page of the kind's station groups for the summary's filter; the first replaces those offered. */
async function loadStubGroups(ctx: Ctx, first: boolean): Promise<readonly StationGroupOption[]> {
  const m = ctx.memory;
  if (first) m.stubGroupPage = 1;
  const ticket = m.start('stubGroups');
  try {
    const groups = await OperatorMonitorApi.fetchOperatorStubGroups({
      account: account(ctx),
      companyId: companyOf(ctx),
      page: m.stubGroupPage,
      stubGroupType: ctx.state.selectChargingType,
    });
    if (ticket.isCurrent && !ctx.isDisposed) {
      ctx.dispatch(AC.updateStubGroups({ groups, first }));
      if (groups.length > 0) m.stubGroupPage += 1;
    }
  } catch {
    // The groups offered stay as they were.
  } finally {
    m.finish(ticket);
  }
  return ctx.state.stubGroups;
}

async function loadBalance(ctx: Ctx): Promise<void> {
  const ticket = ctx.memory.start('balance');
  try {
    const info = await CustomerManageApi.fetchBalanceInfo(companyOf(ctx));
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmount(info));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmount(undefined));
  } finally {
    ctx.memory.finish(ticket);
  }
}

/** The curve of the range; a newer range supersedes the older one's reply. */
async function loadCurve(ctx: Ctx, range: 1 | 2): Promise<void> {
  const ticket = ctx.memory.start('curve');
  try {
    const list = await CustomerManageApi.fetchBalanceChanges(companyOf(ctx), range);
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountLogs(list));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountLogs([]));
  } finally {
    ctx.memory.finish(ticket);
  }
}

async function loadMonth(ctx: Ctx, month: string): Promise<void> {
  const ticket = ctx.memory.start('month');
  try {
    const days = await CustomerManageApi.fetchDailyAmounts(companyOf(ctx), month);
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountMonth({ month, days }));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateAmountMonth({ month, days: [] }));
  } finally {
    ctx.memory.finish(ticket);
  }
}

function showMonth(ctx: Ctx, month: string): void {
  const now = dayjs();
  ctx.dispatch(
    AC.updateMonthCurrent({ month, today: now.format('YYYY-MM-DD'), thisMonth: now.format('YYYY-MM') }),
  );
  void loadMonth(ctx, month);
}

/** The customer side, from this month and the 7-day curve. */
function loadCustomer(ctx: Ctx): void {
  void loadBalance(ctx);
  ctx.dispatch(AC.switchAmountLogTab(1));
  void loadCurve(ctx, 1);
  showMonth(ctx, dayjs().format('YYYY-MM'));
}

/** The enterprise's detail; after a switch only the newest enterprise's reply counts. */
async function loadDetail(ctx: Ctx, companyId: string, switched: boolean): Promise<void> {
  const ticket = ctx.memory.start('detail');
  let detail: Awaited<ReturnType<typeof CompanyApi.fetchManageDetail>>;
  try {
    detail = await CompanyApi.fetchManageDetail(account(ctx), companyId);
  } catch {
    detail = undefined;
  }
  if (!ticket.isCurrent) return;
  ctx.memory.finish(ticket);
  const info = detail?.companyDetail;
  if (!info) {
    ctx.dispatch(AC.updateUserInfo({ menus: [], btns: [] }));
    void ctx.navigator.replace('company_account');
    return;
  }
  const menus = detail?.menu ?? [];
  ctx.dispatch(AC.updateUserInfo({ info, menus, btns: detail?.button ?? [] }));
  if (menus.length > 0) {
    const op = hasMenu(menus, '003');
    const cu = hasMenu(menus, '005');
    if (!(op && cu)) {
      if (op) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.OPERATOR));
      if (cu) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.CUSTOMER));
    } else if (switched) ctx.dispatch(AC.changeCurrentTabType(CompanyManageType.OPERATOR));
  }
  if (info.type === undefined) {
    void ctx.navigator.replace('my_commany_opened_page', { info, amountDetail: detail?.amountDetail });
    return;
  }
  // The operator's figures start on yesterday, as the switchers do.
  if (hasMenu(menus, '003100000')) {
    const yesterday = yesterdayRange(Date.now());
    ctx.dispatch(AC.updateSummaryRange(yesterday));
    ctx.dispatch(AC.updateSelectStubGroup(allStations()));
    void loadSummary(ctx, yesterday);
    void loadRanking(ctx, yesterday);
    void loadStubGroups(ctx, true);
  }
  if (hasMenu(menus, '005100000')) loadCustomer(ctx);
}

export const companyManageEffect = effects<CompanyManageState, CompanyManageActions, CompanyManageMemory>({
  [Lifecycle.init]: (_a, ctx) => {
    void loadCompanies(ctx);
    void loadDetail(ctx, ctx.state.info?.companyId ?? '', false);
    return false;
  },
  [A.changeCompany]: (a, ctx) => {
    writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.companyId, a.payload);
    return loadDetail(ctx, a.payload, true);
  },
  [A.changeCurrentTabType]: (a, ctx) => ctx.dispatch(AC.changeTabType(a.payload)),
  [A.changeCompanyEvent]: async (_a, ctx) => {
    if (ctx.state.companies.length <= 1) return;
    const chosen = await showCompanyChooser(ctx.navigator, ctx.state.companies, ctx.state.info?.companyId);
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(AC.changeCompany(chosen));
  },
  [A.switchToPersonal]: (_a, ctx) =>
    void ctx.navigator.replace('my_commany_opened_page', { info: ctx.state.info }),
  [A.platformTapped]: (_a, ctx) => {
    const url = settings.companyPlatformUrl;
    uiOf(ctx).dialogs.showCopyLinkDialog(
      <div>
        <div>澜驰源企业版管理平台</div>
        <div>{url}</div>
      </div>,
      () => uiOf(ctx).copy(url, ''),
      ctx.navigator,
    );
  },
  [A.getSummaryData]: (a, ctx) => {
    ctx.dispatch(AC.updateSummaryRange(a.payload));
    return loadSummary(ctx, a.payload);
  },
  [A.stubGroupTapped]: async (_a, ctx) => {
    const s = ctx.state;
    if (s.stubGroups.length <= 1) return;
    const chosen = await showStationGroupSheet(ctx.navigator, s.stubGroups, s.selectStubGroup.id, () =>
      loadStubGroups(ctx, false),
    );
    if (chosen && !ctx.isDisposed) ctx.dispatch(AC.changeStubGroupEvent(chosen));
  },
  [A.chargingTypeTapped]: async (_a, ctx) => {
    const chosen = await showChargingTypeSheet(ctx.navigator, ctx.state.selectChargingType);
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(AC.changeChargingTypeEvent(chosen));
  },
  [A.changeStubGroupEvent]: (a, ctx) => {
    ctx.dispatch(AC.updateSelectStubGroup(a.payload));
    return loadSummary(ctx);
  },
  // Another kind covers other stations: all of them again, and that kind's groups offered.
  [A.changeChargingTypeEvent]: (a, ctx) => {
    ctx.dispatch(AC.updateSelectChargingType(a.payload));
    ctx.dispatch(AC.updateSelectStubGroup(allStations()));
    void loadSummary(ctx);
    return loadStubGroups(ctx, true).then(() => undefined);
  },
  [A.getStubGroupOrder]: (a, ctx) => loadRanking(ctx, a.payload),
  [A.switchAmountLogTab]: (a, ctx) => {
    if (a.payload === ctx.state.balanceRange) return;
    void loadCurve(ctx, a.payload);
    return false;
  },
  [A.monthStepped]: (a, ctx) => {
    const s = ctx.state;
    if (s.month === '' || (a.payload > 0 && s.month >= s.thisMonth)) return;
    showMonth(ctx, dayjs(`${s.month}-01`).add(a.payload, 'month').format('YYYY-MM'));
  },
  [A.entryTapped]: (a, ctx) => {
    const e = a.payload;
    const s = ctx.state;
    if (!hasMenu(s.menus, e.code)) {
      uiOf(ctx).toast('暂无权限，请联系企业管理员');
      return;
    }
    void ctx.navigator.push(e.route, {
      btns: s.btns,
      companyId: s.info?.companyId,
      ...(e.withMenus ? { menus: s.menus } : {}),
      ...(e.type ? { type: e.type } : {}),
    });
  },
});
