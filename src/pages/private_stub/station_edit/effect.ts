/*
 * Runs the pile form: it fills the fields on opening, takes places from the region sheet, the map
 * page or the offered current address, and saves an edit or binds a new pile. Typed text lives in
 * the controllers of ctx.memory, while the area code, position and offered address live in state;
 * form() joins both into one request. A confirm passes the tap guard, the field checks and the
 * position check before send() picks among saving, going on to join_v1g and binding. Work that
 * follows an await mostly looks at ctx.isDisposed first, because the page may have closed
 * meanwhile.
 */
import { PositionKey, SessionKey, uiOf } from '../../../common/context';
import { MapGlobalsKey } from '../../../common/mapView/mapSession';
import { failureText, HttpError } from '../../../common/net/errors';
import { ScannedPileHandoffKey } from '../../../common/storage/scannedPileHandoff';
import { hideKeyboard } from '../../../common/utils/appUtil';
import { closePageAndAbove } from '../../../common/widget/dialog';
import { withoutEmoji } from '../../../common/widget/input/emoji';
import { showRegionPickerSheet } from '../../../common/widget/picker';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { MyStationActionCreator } from '../../../messages/myStation';
import { PrivateStationDetailActionCreator } from '../../../messages/privateStationDetail';
import { OperateType } from '../../../messages/values';
import {
  type BindMyPrivateStubRequest,
  PrivateStubApiKey,
  PrivateStubBindApiKey,
} from '../../../services/privateStubApi';
import { backToPileList } from '../ownRoute';
import { addressText, detailOfAddress, regionOfAddress } from '../regionOfAddress';
import { StationEditAction as A, StationEditActionCreator as AC, type StationEditActions } from './action';
import type { StationEditControllers } from './memory';
import { formRegion, isFromDetail, type PrivateStubEditState } from './state';

type Ctx = EffectContext<PrivateStubEditState, StationEditControllers>;

/**
 * Milliseconds: how long the bound toast shows, and the wait before going back to the pile list.
 */
const BOUND_TOAST_MS = 3000;
const BACK_TO_LIST_MS = 500;

/** The server's reason for a refused save, or the page's own text when the reply gave none. */
const refusalText = (e: unknown, fallback: string) => {
  // An empty reason counts as none, so a toast is never blank for want of a server text.
  const text = failureText(e);
  return text === undefined || text === '' ? fallback : text;
};

async function init(ctx: Ctx): Promise<void> {
  // Set before anything is awaited, so the form has a name even when the user is signed out or the
  // details cannot be read.
  ctx.memory.nameInput.text = `我的充电桩（${ctx.state.stubId}）`;
  // The user's own address as the home map last found it is offered for "使用".
  const found = ctx.service(MapGlobalsKey).userReGeocode;
  if (found !== undefined) ctx.dispatch(AC.updateUserReGeoInfo(found));
  if (!ctx.service(SessionKey).isLogin) return;
  if (ctx.state.operateType === OperateType.EDIT) {
    try {
      const d = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(ctx.state.stubId);
      if (d === undefined || ctx.isDisposed) return;
      // The name is written here because the changeInfo handler fills only the parking number,
      // region and address. A pile without a name keeps the prefilled one.
      if (d.stubName !== undefined) ctx.memory.nameInput.text = d.stubName;
      // The form keeps its position as text, so numbers are converted; a missing one stays
      // undefined and does not become the word "undefined".
      ctx.dispatch(
        AC.changeInfo({
          parkingNo: d.parkingNo,
          city: d.city,
          cityName: d.cityName,
          address: d.address,
          miniImgUrl: d.img,
          lat: d.gisGcj02Lat === undefined ? undefined : String(d.gisGcj02Lat),
          lng: d.gisGcj02Lng === undefined ? undefined : String(d.gisGcj02Lng),
          modelNo: d.modelNo,
          kw: d.kw,
        }),
      );
    } catch {
      // The form keeps the prefilled name.
    }
    return;
  }
  // Only a new pile reaches this line, since an edit has returned above. Coming from the detail
  // page, its number is already known and can be checked at once.
  if (isFromDetail(ctx.state)) ctx.dispatch(AC.requestPrivateStub(ctx.state.stubId));
}

/** The bind check of a pile number: its model and power, or the refusal in a dialog. */
async function showBindCheckDialog(ctx: Ctx, stubId: string): Promise<void> {
  try {
    const info = await ctx.service(PrivateStubBindApiKey).bindMyPrivateStubCheck(stubId);
    if (ctx.isDisposed) return;
    // A reply without a model or power gives an empty text and 0, which differs from a failed
    // check, where both stay as they were.
    ctx.dispatch(AC.changeModelNo(info?.modelNo ?? ''));
    ctx.dispatch(AC.changeModelKw(info?.kw ?? 0));
  } catch (e) {
    // The server's refusal (or a failed request) is told; a reply that cannot be read shows nothing.
    if (ctx.isDisposed || !(e instanceof HttpError)) return;
    uiOf(ctx).dialogs.showAlertDialog(failureText(e) ?? '', {
      title: '提示',
      confirmText: '我知道了',
      dismissible: false,
    });
  }
}

/**
 * A snapshot taken at the tap: what is typed while the request is under way does not change what
 * is sent.
 */
function form(ctx: Ctx): BindMyPrivateStubRequest {
  const m = ctx.memory;
  return {
    stubId: ctx.state.stubId,
    stubName: m.nameInput.text,
    city: ctx.state.areaCode,
    cityName: m.regionInput.text,
    parkingNo: m.parkingNoInput.text,
    address: m.addressInput.text,
    lat: ctx.state.lat,
    lng: ctx.state.lng,
  };
}

/**
 * Gives the first fault only, in the order of the checks, so the user is told one thing at a time.
 */
function firstFault(f: BindMyPrivateStubRequest): string | undefined {
  if (f.stubId === '') return '私桩编号不能为空';
  if (f.stubName === '') return '请输入私桩名称';
  // The trim matters: updateAddress joins three names with spaces, so a region without names reads
  // as two spaces and not as an empty text.
  if (f.city === '' || f.cityName.trim() === '') return '请选择所在地';
  if (f.parkingNo === '') return '请输入车位号';
  if (f.address === '') return '请输入详细地址';
  return undefined;
}

/**
 * Checks and sends the form. A pile's place is the user's to give: without a position the map picker opens,
 * no stand-in position is ever saved.
 */
async function onClickConfirm(ctx: Ctx): Promise<void> {
  // The keyboard goes down on every tap, also one the guard drops.
  hideKeyboard();
  if (!ctx.memory.confirmTap.accept(Date.now())) return;
  const f = form(ctx);
  const ui = uiOf(ctx);
  const fault = firstFault(f);
  if (fault !== undefined) {
    ui.toast(fault);
    return;
  }
  if (f.lat === '' || f.lng === '') {
    ui.toast('请在地图上选择桩所在位置');
    openMapPicker(ctx);
    return;
  }
  // The smart charging question inside send() is covered too, so it is also asked just once while
  // unanswered.
  await ctx.memory.sending.run(() => send(ctx, f));
}

async function send(ctx: Ctx, f: BindMyPrivateStubRequest): Promise<void> {
  const ui = uiOf(ctx);
  if (ctx.state.operateType === OperateType.EDIT) {
    try {
      await ctx.service(PrivateStubBindApiKey).setUpMyStub({ ...f, img: ctx.state.miniImgUrl });
    } catch (e) {
      ui.toast(refusalText(e, '提交失败'));
      return;
    }
    ui.toast('提交成功');
    ctx.broadcast(MyStationActionCreator.bindPrivateStationCallBack());
    ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
    // The user may have pressed back meanwhile: the "放弃编辑" question over the page goes with it.
    closePageAndAbove(ctx.navigator, ctx.memory.route);
    return;
  }
  // The && order keeps a pile opened from its detail page from asking at all; it goes straight to
  // the bind.
  if (!isFromDetail(ctx.state) && (await ctx.service(PrivateStubApiKey).selectOrderChargeEnable(f.city))) {
    // The user may have left during the question, and then no further page may open.
    if (ctx.isDisposed) return;
    void ctx.navigator.push('join_v1g', { operateType: ctx.state.operateType, ...f });
    return;
  }
  try {
    await ctx.service(PrivateStubBindApiKey).bindMyPrivateStub(f);
  } catch (e) {
    if (!ctx.isDisposed) ui.toast(refusalText(e, '绑定失败'));
    return;
  }
  ui.toast('绑定成功,请耐心等待数据同步,此过程大约需要5分钟', { duration: BOUND_TOAST_MS });
  ctx.broadcast(MyStationActionCreator.bindPrivateStationCallBack());
  // A form opened from elsewhere just closes. One opened from the detail page has that page
  // beneath it, so it goes back to the list instead.
  if (!isFromDetail(ctx.state)) {
    closePageAndAbove(ctx.navigator, ctx.memory.route);
    return;
  }
  // Back to the pile list, where the new pile shows; opened without one below, the list takes the pile's
  // pages' place, so the bound form never stays open to be sent twice.
  ctx.setTimeout(() => backToPileList(ctx.navigator), BACK_TO_LIST_MS);
}

function pickRegion(ctx: Ctx): void {
  const s = ctx.state;
  void showRegionPickerSheet(ctx.navigator, {
    provinceName: s.provinceName,
    cityName: s.cityName,
    areaName: s.areaName,
  }).then((region) => {
    hideKeyboard();
    // No region came back, or the page is gone: the fields stay untouched.
    if (region === undefined || ctx.isDisposed) return;
    ctx.dispatch(AC.updateAddress(formRegion(region)));
  });
}

function openMapPicker(ctx: Ctx): void {
  void ctx.navigator.push('station_edit_map', {
    ...(ctx.state.userReGeoInfo === undefined ? {} : { userReGeoInfo: ctx.state.userReGeoInfo }),
    lat: ctx.state.lat,
    lng: ctx.state.lng,
  });
}

/** "使用": the offered current address fills the region, the address and the position. */
function applyCurrentAddress(ctx: Ctx): void {
  const info = ctx.state.userReGeoInfo;
  const region = regionOfAddress(info);
  // Without a province there is no region, and then the offer fills nothing, not even the address.
  if (info === undefined || region === undefined) return;
  ctx.dispatch(AC.updateAddress({ ...region }));
  // Only the part below the district is kept: 北京市东城区王府井大街110号 in Beijing's 东城区 becomes 王府井大街110号.
  ctx.dispatch(AC.changeAddress(detailOfAddress(info, addressText(info))));
  ctx.dispatch(AC.updateUserReGeoInfo(undefined));
  const at = ctx.service(PositionKey).lastUserLocation;
  // Both coordinates must be known, so half a position is never set. Otherwise the old one stays,
  // and if that is empty the confirm sends the user to the map.
  if (at?.latitude !== undefined && at.longitude !== undefined) {
    ctx.dispatch(AC.changeLat(String(at.latitude)));
    ctx.dispatch(AC.changeLng(String(at.longitude)));
  }
}

function onClickGoBack(ctx: Ctx): void {
  const m = ctx.memory;
  // Any text counts, whether typed by the user or filled in by the effect.
  const edited = [m.addressInput, m.regionInput, m.parkingNoInput, m.nameInput].some((c) => c.text !== '');
  if (!edited) {
    ctx.navigator.pop();
    return;
  }
  uiOf(ctx).dialogs.showAlertDialog('确定放弃当前编辑内容吗？', {
    title: '放弃编辑',
    cancelText: '取消',
    confirmText: '确定',
    onConfirm: () => ctx.navigator.pop(),
  });
}

export const stationEditEffect = effects<PrivateStubEditState, StationEditActions, StationEditControllers>({
  [Lifecycle.init]: (_a, ctx) => void init(ctx),
  // Leaving by any way: the scanned pile is used up, and an open pile detail reads its pile again.
  [Lifecycle.dispose]: (_a, ctx) => {
    ctx.service(ScannedPileHandoffKey).reset();
    ctx.memory.dispose();
    ctx.broadcast(PrivateStationDetailActionCreator.onRefreshStationDetail());
  },
  [A.changeInfo]: ({ payload: m }, ctx) => {
    // The payload's values are unknown, so whatever is not a string clears its field.
    const text = (k: string) => (typeof m?.[k] === 'string' ? (m[k] as string) : '');
    ctx.memory.parkingNoInput.text = text('parkingNo');
    ctx.memory.regionInput.text = text('cityName');
    ctx.memory.addressInput.text = text('address');
    return false;
  },
  [A.updateAddress]: ({ payload: m }, ctx) => {
    ctx.memory.regionInput.text = `${m?.provinceName ?? ''} ${m?.cityName ?? ''} ${m?.areaName ?? ''}`;
    return false;
  },
  [A.changeAddress]: ({ payload }, ctx) => {
    if (payload !== undefined) ctx.memory.addressInput.text = payload;
  },
  // The map page's messages are passed on as the form's own actions, so a place from the map takes
  // the same path as one picked or typed here.
  [A.updateAddressFromMap]: ({ payload }, ctx) => ctx.dispatch(AC.updateAddress(payload)),
  // An address missing from the map becomes an empty text and clears the field, whereas
  // changeAddress itself ignores undefined.
  [A.changeAddressFromMap]: ({ payload }, ctx) => ctx.dispatch(AC.changeAddress(payload ?? '')),
  [A.changeLatFromMap]: ({ payload }, ctx) => ctx.dispatch(AC.changeLat(payload ?? '')),
  [A.changeLngFromMap]: ({ payload }, ctx) => ctx.dispatch(AC.changeLng(payload ?? '')),
  [A.changeUserReGeoInfoFromMap]: ({ payload }, ctx) => ctx.dispatch(AC.updateUserReGeoInfo(payload)),
  [A.requestPrivateStub]: ({ payload }, ctx) => {
    if (ctx.service(SessionKey).isLogin && payload !== '') void showBindCheckDialog(ctx, payload);
  },
  [A.onClickConfirm]: (_a, ctx) => void onClickConfirm(ctx),
  [A.onClickGoBack]: (_a, ctx) => onClickGoBack(ctx),
  [A.bindRoute]: ({ payload }, ctx) => {
    ctx.memory.route = payload;
  },
  [A.openMapPicker]: (_a, ctx) => openMapPicker(ctx),
  [A.pickRegion]: (_a, ctx) => pickRegion(ctx),
  [A.applyCurrentAddress]: (_a, ctx) => applyCurrentAddress(ctx),
  [A.nameChanged]: ({ payload }, ctx) => {
    const kept = withoutEmoji(payload);
    // Written back only when something was removed, so ordinary typing is left alone.
    if (kept !== payload) ctx.memory.nameInput.text = kept;
  },
  [A.clearName]: (_a, ctx) => {
    hideKeyboard();
    ctx.memory.nameInput.text = '';
  },
});
