import { PlatformKey, PositionKey, SessionKey, uiOf } from '../../../common/context';
import { describeError, failureText, HttpError } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { NavigationAppChooser } from '../../../common/station/navigationChooser';
import { PreferenceKeys, removeStored, writeStored } from '../../../common/storage/keys';
import { AppColors } from '../../../common/widget/theme/appColors';
import { StationLookKey } from '../../../features/station/stationUtil';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { distanceMeters } from '../../../lib/formatGeo';
import { LoadState } from '../../../messages/values';
import { OrderListType } from '../../../models/order/orderRecord';
import { stationItem } from '../../../models/station/stationItemModel';
import { Log } from '../../../platform';
import {
  CompanyApiKey,
  type CompanyManageApi,
  CompanyManageApiKey,
} from '../../../services/company/companyApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { showCompanyChooser } from '../companyChooser';
import { destinationName } from '../companyTexts';
import { loadListPage, loadMoreList, refreshList } from '../listPage';
import {
  MyCompanyOpenedAction as A,
  MyCompanyOpenedActionCreator as AC,
  type MyCompanyOpenedActions,
} from './action';
import type { MyCompanyOpenedPaging } from './memory';
import { canChoose, isFrozen, type MyCompanyOpenedState } from './state';

type Ctx = EffectContext<MyCompanyOpenedState, MyCompanyOpenedPaging>;

const account = (ctx: Ctx) => ctx.service(SessionKey).user?.account ?? '';

/** The failure's own text, else the fallback. */
const failureToast = (e: unknown, fallback: string) => {
  const text = failureText(e);
  return text !== undefined && text !== '' ? text : fallback;
};

/** Only the enterprise shown counts: a switch supersedes the load of the one before. */
async function loadDetail(ctx: Ctx, companyId: string): Promise<void> {
  const ticket = ctx.memory.loads.start('detail');
  try {
    const detail = await ctx.service(CompanyManageApiKey).fetchManageDetail(account(ctx), companyId);
    if (ticket.isCurrent)
      ctx.dispatch(AC.updateUserInfo({ info: detail?.companyDetail, amountDetail: detail?.amountDetail }));
  } catch {
    if (ticket.isCurrent) ctx.dispatch(AC.updateUserInfo({}));
  } finally {
    ctx.memory.loads.finish(ticket);
  }
}

async function loadCompanies(ctx: Ctx): Promise<void> {
  try {
    const list = await ctx.service(CompanyApiKey).fetchCompanyUser(account(ctx));
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies(list));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.updateCompanies([]));
  }
}

/** The decimal text of a coordinate, shortest that reads back as the number. */
const coordinate = (n: number) => String(n);

function loadStations(ctx: Ctx, companyId: string, first: boolean, refresh: boolean): Promise<void> {
  ctx.memory.stationsOf = companyId;
  const from = ctx.service(PositionKey).positionOrCityCentre();
  // A refresh, a retry or a switch supersedes the load before it; its reply is then dropped.
  return loadListPage(
    ctx.memory,
    'stations',
    { first, refresh },
    {
      fetch: (page, pageSize) =>
        ctx
          .service(CompanyApiKey)
          .fetchCompanyStations(
            companyId,
            coordinate(from.latitude),
            coordinate(from.longitude),
            page,
            pageSize,
          ),
      isDisposed: () => ctx.isDisposed,
      received: (list, replace) => {
        if (replace)
          ctx.dispatch(
            AC.dataChanged({
              stations: list,
              loadState: list.length === 0 ? LoadState.State_Empty : LoadState.State_Success,
            }),
          );
        else if (list.length > 0)
          ctx.dispatch(AC.dataChanged({ stations: [...ctx.state.stations, ...list] }));
      },
      failed: (e, firstLoad) => {
        if (firstLoad) ctx.dispatch(AC.changeLoadState(LoadState.State_Error));
        uiOf(ctx).toast(failureToast(e, '请求失败，请稍候重试'));
      },
    },
  );
}

/** The enterprise of the listed stations, else the one shown. */
const listedCompany = (ctx: Ctx): string => ctx.memory.stationsOf ?? ctx.state.info?.companyId ?? '';

async function start(ctx: Ctx): Promise<void> {
  const id = ctx.state.info?.companyId;
  if (id !== undefined) {
    void loadDetail(ctx, id);
    return loadStations(ctx, id, true, true);
  }
  // Opened without an enterprise: the server answers for the member's own one.
  let detail: Awaited<ReturnType<typeof CompanyManageApi.fetchManageDetail>>;
  try {
    detail = await ctx.service(CompanyManageApiKey).fetchManageDetail(account(ctx), '');
  } catch {
    // The loader gives way to a retry, which asks again.
    if (!ctx.isDisposed) ctx.dispatch(AC.changeLoadState(LoadState.State_Error));
    return;
  }
  if (ctx.isDisposed) return;
  const info = detail?.companyDetail;
  if (!info) {
    // No enterprise any more: the entry decides what the user sees instead.
    void ctx.navigator.replace('company_account');
    return;
  }
  // The answer for no enterprise only names the member's one; its own detail (the role's type and the
  // balances of that enterprise) is asked by its id, as after a switch.
  const named = info.companyId ?? '';
  void loadDetail(ctx, named);
  await loadStations(ctx, named, true, true);
}

async function openStation(ctx: Ctx, id: string): Promise<void> {
  if (id === '') return;
  try {
    const [station, status] = await Promise.all([
      ctx.service(StationServiceKey).fetchStubGroupInfo(id),
      ctx.service(StationServiceKey).fetchStubGroupStatus({ stubGroupIds: id }),
    ]);
    const free = status[id];
    if (!station || !free || ctx.isDisposed) return;
    const lat = station.gisGcj02Lat;
    const lng = station.gisGcj02Lng;
    if (lat == null || lng == null) throw new Error('station without coordinates');
    const from = ctx.service(PositionKey).positionOrCityCentre();
    const distance = distanceMeters(from.latitude, lat, from.longitude, lng);
    const item = stationItem(station, { distance, acFreeCount: free[0], dcFreeCount: free[1] });
    void ctx.navigator.push('stub_detail', {
      stationInfo: stationItem(item.station, item),
      pageFrom: 'my_company',
    });
  } catch (e) {
    Log.d(`打开企业场站失败:${describeError(e)}`);
  }
}

async function leave(ctx: Ctx): Promise<void> {
  // The enterprise on screen is the one left, whichever the user record names.
  const companyId = ctx.state.info?.companyId ?? '';
  try {
    await ctx.service(CompanyApiKey).signOut(companyId);
    // The enterprise is left even when the page was left meanwhile: the phone forgets it all the same.
    removeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.companyId);
    void refreshUserInfo(ctx.service(SessionKey));
    if (ctx.isDisposed) return;
    void ctx.navigator.replace('company_account');
  } catch (e) {
    // The request's reply rules have shown the server's text (or the network notice) already; only a
    // failure that said nothing, an empty text included, gets the page's own text, so none shows twice.
    const text = failureText(e);
    const said = (text !== undefined && text !== '') || (e instanceof HttpError && e.networkToastShown);
    if (!said && !ctx.isDisposed) uiOf(ctx).toast('退出失败，请稍候重试');
  }
}

export const myCompanyOpenedEffect = effects<
  MyCompanyOpenedState,
  MyCompanyOpenedActions,
  MyCompanyOpenedPaging
>({
  [Lifecycle.init]: (_a, ctx) => {
    void start(ctx);
    void loadCompanies(ctx);
    return false;
  },
  [A.refreshData]: (_a, ctx) =>
    refreshList(ctx.memory, () => void loadStations(ctx, listedCompany(ctx), false, true)),
  [A.loadMoreData]: (_a, ctx) =>
    loadMoreList(ctx.memory, () => void loadStations(ctx, listedCompany(ctx), false, false)),
  [A.errorRetry]: (_a, ctx) => {
    ctx.dispatch(AC.changeLoadState(LoadState.State_Loading));
    const id = ctx.state.info?.companyId;
    void (id === undefined ? start(ctx) : loadStations(ctx, id, true, true));
  },
  [A.changeCompany]: (a, ctx) => {
    const id = a.payload;
    writeStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.companyId, id);
    void loadDetail(ctx, id);
    void loadStations(ctx, id, false, true);
  },
  [A.companyRowTapped]: async (_a, ctx) => {
    if (!canChoose(ctx.state)) return;
    const chosen = await showCompanyChooser(ctx.navigator, ctx.state.companies, ctx.state.info?.companyId);
    if (chosen !== undefined && !ctx.isDisposed) ctx.dispatch(AC.changeCompany(chosen));
  },
  [A.leaveTapped]: (_a, ctx) => {
    if (isFrozen(ctx.state)) return;
    uiOf(ctx).dialogs.showAlertDialog('退出后无法使用该企业账户充电', {
      title: '是否退出当前企业',
      cancelText: '取消',
      confirmText: '退出企业',
      confirmColor: AppColors.green4B,
      dismissible: false,
      onConfirm: () => ctx.dispatch(AC.signOutCompany()),
    });
  },
  [A.signOutCompany]: (_a, ctx) => void ctx.memory.leaving.run(() => leave(ctx)),
  // A second tap while the station is looked at (on this row or another) opens no second detail.
  [A.toStationDetail]: (a, ctx) => ctx.service(StationLookKey).run(() => openStation(ctx, a.payload)),
  [A.navigateTapped]: (a, ctx) => {
    const s = a.payload;
    if (s.gisGcj02Lat === undefined || s.gisGcj02Lng === undefined) return;
    // Without the phone's position the route starts at the city's centre, never at (0, 0).
    const start = ctx.service(PositionKey).positionOrCityCentre();
    void NavigationAppChooser.show(ctx, {
      name: destinationName(s),
      start,
      destination: { latitude: s.gisGcj02Lat, longitude: s.gisGcj02Lng },
    });
  },
  [A.coinRecordsTapped]: (a, ctx) =>
    void ctx.navigator.push('virtual_account_record', {
      companyId: ctx.state.info?.companyId,
      type: a.payload,
    }),
  [A.ordersTapped]: (_a, ctx) =>
    void ctx.navigator.push('order_list', { orderListType: OrderListType.COMPANY_ORDER }),
  [A.manageTapped]: (_a, ctx) =>
    void ctx.navigator.push('company_manage', { info: ctx.state.info, menus: ctx.state.menus }),
  [A.frozenNoticeTapped]: (_a, ctx) =>
    uiOf(ctx).dialogs.showFrozenAccountDialog(ctx.navigator, ctx.service(SessionKey).user?.appUnForzenTime),
});
