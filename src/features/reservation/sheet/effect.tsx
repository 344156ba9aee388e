import { DevicePermissionsKey, PlatformKey, SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { businessErrorOf } from '../../../common/net/errors';
import { PreferenceKeys, readStored } from '../../../common/storage/keys';
import { closeUnitDialog } from '../../../common/widget/dialog/dialogUnit';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { loadedVehiclesOf } from '../../../models/charge/vehicleChoice';
import { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { AppointmentResult } from '../../../models/seams/reservationSeams';
import type { StubReserveInfo } from '../../../models/station/stationRecords';
import type { Platform } from '../../../platform';
import { BuriedLogEvent, type BuriedLogOptions, OperateLogEvent } from '../../../services/analytics';
import { StationServiceKey } from '../../../services/station/stationApi';
import { openFreeLoginPage, withPageSource } from '../../adTargets/adTargets';
import { minimumOf, offerPayMethodFor } from '../../parkingLockDrop/payMethodOffer';
import { PayTypeHelper } from '../../payment/payTypeHelper';
import { showBluetoothGuideSheet } from '../bluetoothGuide';
import { showReservationRefusal } from '../refusal';
import { ReservableCarTypesDialog } from '../reservableCarTypesDialog';
import { evaluateReserveRule, fetchTerminalReservable, isMembershipCase } from '../rules';
import {
  APPLY_FAILED_TEXT,
  eligibilityOf,
  NO_BAY_TEXT,
  type ReservationSheetData,
  selectedVehicle,
} from '../sheetData';
import {
  ReservationSheetActionCreator as A,
  ReservationSheetAction,
  type ReservationSheetActions,
} from './action';
import { openingOf } from './host';
import type { ReservationSheetMemory } from './memory';

type Ctx = EffectContext<ReservationSheetData, ReservationSheetMemory>;

const APPLYING = 'apply';

/** The page the sheet's analytics name. */
const pageOf = (d: ReservationSheetData): string =>
  d.kind === 'oneButton' ? 'homeAppointment' : 'stubGroupAppointment';

/** An analytics event of the sheet, with its station. */
export function trackSheet(
  d: ReservationSheetData,
  content: string,
  type: string,
  options: BuriedLogOptions = {},
  page = pageOf(d),
): void {
  void BuriedLogEvent.send('appointment', content, type, page, { stubGroupId: d.stubGroupId, ...options });
}

function close(ctx: Ctx): void {
  if (ctx.memory.closed) return;
  ctx.memory.closed = true;
  closeUnitDialog(ctx.args);
}

/** Follows the Bluetooth adapter while the sheet is open, for its hint to switch it on. */
async function watchAdapter(ctx: Ctx): Promise<void> {
  const beacons = ctx.service(PlatformKey).beacons;
  ctx.disposables.add(
    beacons.onAdapterStateChange((state) => {
      if (!ctx.memory.closed) ctx.dispatch(A.adapterChanged(state));
    }),
  );
  try {
    const state = await beacons.adapterState();
    if (!ctx.memory.closed) ctx.dispatch(A.adapterChanged(state));
  } catch {
    // Without a first reading the hint waits for the next change.
  }
}

async function checkTerminal(ctx: Ctx, stubId: string): Promise<void> {
  let reservable = false;
  try {
    reservable = await fetchTerminalReservable(ctx, stubId);
  } catch {
    reservable = false;
  }
  ctx.dispatch(A.terminalChecked({ stubId, reservable }));
  trackSheet(ctx.state, '充电枪切换点击', '5', { stubId });
}

async function addVehicle(ctx: Ctx): Promise<void> {
  trackSheet(ctx.state, '新增车辆点击', '1', { refNumType: '1', refNum: String(ctx.state.vehicles.length) });
  const vehicles = loadedVehiclesOf(
    await ctx.navigator.push('vehicle_manager', { fromPage: 'apply_appointment' }),
  );
  if (!vehicles) return;
  try {
    const rule = await evaluateReserveRule(ctx, ctx.service(SessionKey), ctx.state.stubGroupId, vehicles);
    ctx.dispatch(A.vehiclesAdded({ rule, vehicles }));
  } catch (e) {
    debugLog(`新增车辆后校验预约规则异常:${String(e)}`);
  }
}

/** The one-button sheet's "查看全部": another offered station, loaded afresh. */
async function switchStation(ctx: Ctx): Promise<void> {
  const d = ctx.state;
  const first = d.stations[0]?.distance;
  trackSheet(d, '全部充电站点击', '1', {
    refNumType: '3',
    ...(first !== undefined && Number.isFinite(first) ? { refNum: String(Math.ceil(first)) } : {}),
  });
  const picked = await ctx.navigator.push('reserve_station_list', { reserveStationList: d.stations });
  const reload = openingOf(ctx.args).run.reload;
  if (!picked?.station || !reload) return;
  try {
    const next = await reload(picked);
    if (next && !ctx.memory.closed)
      ctx.dispatch(
        A.stationLoaded({ ...next, stations: d.stations, permissionPrompted: d.permissionPrompted }),
      );
  } catch (e) {
    debugLog(`选择场站加载数据异常:${String(e)}`);
  }
}

async function confirm(ctx: Ctx, now: number): Promise<void> {
  const d = ctx.state;
  if (!d.terminalReservable) {
    uiOf(ctx).errorToast(NO_BAY_TEXT);
    return;
  }
  if (isMembershipCase(eligibilityOf(d))) {
    // One member page however often the button is tapped while its free-login link is asked for.
    await ctx.memory.inFlight.run(async () => {
      void OperateLogEvent.send('showVipCard', 1, { operateContent: '预约' });
      const address = withPageSource(ctx.service(SettingsKey).memberActivationUrl, '预约页面');
      try {
        await openFreeLoginPage(ctx.navigator, address, '2', {}, () => !ctx.memory.closed);
        // The one-button sheet gives way to the member page; a station's own stays under it.
        if (d.kind === 'oneButton') close(ctx);
      } catch {
        // No link: the sheet stays as it was.
      }
    }, APPLYING);
    return;
  }
  const ui = uiOf(ctx);
  if (d.selectedStubId === '') {
    ui.toast('请选择充电枪');
    return;
  }
  if (d.vehicles.length === 0) {
    ui.toast('请添加车辆');
    return;
  }
  if (ctx.memory.inFlight.has(APPLYING) || !openingOf(ctx.args).run.confirmStamp.accept(now)) return;
  await ctx.memory.inFlight.run(() => confirmed(ctx), APPLYING);
}

async function confirmed(ctx: Ctx): Promise<void> {
  const d = ctx.state;
  const { run, onReserved } = openingOf(ctx.args);
  const car = selectedVehicle(d);
  const carParams = { plateNo: car?.plateNo ?? '', brandName: car?.brandName ?? '' };
  trackSheet(d, '确认预约点击', '14', { stubId: d.selectedStubId, extParams: carParams });
  const usable = await PayTypeHelper.ensurePayTypeUsable(
    ctx,
    d.selectedStubId,
    PayTypeSetFrom.APPLY_APPOINTMENT,
  );
  if (!usable || ctx.memory.closed || !(await payMethodReady(ctx, d)) || ctx.memory.closed) return;
  const platform = ctx.service(PlatformKey);
  // The permissions serve only the beacon scan: a phone without Bluetooth reserves without asking.
  if (
    d.selectedBeacon !== '' &&
    !d.permissionPrompted &&
    (await beaconsUsable(platform)) &&
    !(await beaconPermissions(ctx))
  )
    return;
  let info: StubReserveInfo | null;
  try {
    info = await ctx.service(StationServiceKey).applyAppointment({
      stubId: d.selectedStubId,
      appointStubType: d.selectedKind,
      carId: d.selectedVehicleId ?? '',
      plateNumber: d.selectedPlateNo ?? '',
      // The apply always names the bay's beacon, the empty text for a bay without one.
      bluetoothBeacon: d.selectedBeacon,
    });
  } catch (error) {
    close(ctx);
    applyFailed(ctx, d, error);
    return;
  }
  if (!info?.id) return;
  trackSheet(d, '预约返回结果', '9', {}, 'reserveInfoPage');
  close(ctx);
  uiOf(ctx).successToast('预约成功', { duration: 500 });
  const result: AppointmentResult = {
    id: info.id,
    ...(info.stubId === undefined ? {} : { stubId: info.stubId }),
    stubGroupId: d.kind === 'oneButton' ? d.stubGroupId : (info.stubGroupId ?? d.stubGroupId),
  };
  if (d.selectedBeacon === '' || !(await startBeaconScan(ctx, run, d.selectedBeacon))) {
    onReserved(result);
    return;
  }
  if (!(await lockDropNoticeWanted(platform))) {
    onReserved(result);
    return;
  }
  uiOf(ctx).dialogs.showBluetoothLockDropDialog(() => onReserved(result));
}

/**
 * The pay type in use against the day's reservation minimum: a balance below it offers a top-up, an
 * unsigned password-free type its signing (the opener hears what was signed), else another pay method.
 * The sheet stays open meanwhile: the user confirms again once the pay method can be used.
 */
function payMethodReady(ctx: Ctx, d: ReservationSheetData): Promise<boolean> {
  const stubId = d.selectedStubId;
  const { onPaymentSign } = openingOf(ctx.args);
  return offerPayMethodFor(ctx, {
    stubId,
    minAmount: minimumOf(d.minAmount),
    pageFrom: 'apply_appointment',
    isLive: () => !ctx.memory.closed,
    onSigned: (signed) => onPaymentSign?.(signed, stubId, PayTypeSetFrom.APPLY_APPOINTMENT),
    resume: () => undefined,
  });
}

/** Location, then Bluetooth, asked once per sheet; a refusal explains the setting and ends the tap. */
async function beaconPermissions(ctx: Ctx): Promise<boolean> {
  const refuse = (title: string, message: string, open: () => Promise<boolean>) => {
    ctx.dispatch(A.permissionRefused());
    uiOf(ctx).dialogs.showAlertDialog(message, {
      navigator: ctx.navigator,
      title,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => void open(),
    });
    return false;
  };
  const permissions = ctx.service(PlatformKey).permissions;
  if (!(await ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, true)))
    return refuse('定位服务已关闭', '请在“设置”里打开定位服务。', () =>
      permissions.openLocationSourceSettings(),
    );
  void ctx.service(DevicePermissionsKey).ensureBackgroundLocationPermission(true);
  if (!(await ctx.service(DevicePermissionsKey).ensureBluetoothPermission(true)))
    return refuse('蓝牙扫描服务已关闭', '请在“设置”里打开蓝牙扫描服务。', () =>
      permissions.openAppSettings(),
    );
  return true;
}

/**
 * With both permissions held, the host looks for the reserved lock's beacon a second later; answers
 * whether it was asked to.
 */
async function startBeaconScan(
  ctx: Ctx,
  run: ReturnType<typeof openingOf>['run'],
  beaconNo: string,
): Promise<boolean> {
  const permissions = ctx.service(DevicePermissionsKey);
  const granted =
    (await permissions.ensureLocationPermission(undefined, false, false)) &&
    (await permissions.ensureBluetoothPermission(false));
  if (!granted) return false;
  run.later(1000, () => run.startBeaconScan(beaconNo));
  return true;
}

function applyFailed(ctx: Ctx, d: ReservationSheetData, error: unknown): void {
  const code = showReservationRefusal(ctx, error, true);
  // The daily limit and a lock under repair are told by our own notices; their record keeps our text.
  const ownNotice = code === '010209' || code === '010228';
  const message = (!ownNotice && businessErrorOf(error)?.message) || APPLY_FAILED_TEXT;
  trackSheet(
    d,
    '预约返回结果',
    '9',
    { ...(code ? { returnCode: code } : {}), remark: message },
    'reserveInfoPage',
  );
}

/** The "智能地锁" notice after reserving a bay with a beacon: Bluetooth on, and not turned off by the user. */
async function lockDropNoticeWanted(platform: Platform): Promise<boolean> {
  let state: string;
  try {
    state = await platform.beacons.adapterState();
  } catch {
    return false;
  }
  return state === 'on' && readStored(platform.keyValue, PreferenceKeys.hidePopBluetoothReserve) !== true;
}

/** Whether this phone has a Bluetooth adapter that could ever find a beacon. */
async function beaconsUsable(platform: Platform): Promise<boolean> {
  try {
    return (await platform.beacons.adapterState()) !== 'unavailable';
  } catch {
    return false;
  }
}

export const reservationSheetEffect = effects<
  ReservationSheetData,
  ReservationSheetActions,
  ReservationSheetMemory
>({
  [Lifecycle.init]: (_a, ctx) => {
    void watchAdapter(ctx);
    return false;
  },
  [ReservationSheetAction.terminalTap]: ({ payload: stubId }, ctx) => {
    const d = ctx.state;
    if (!d.terminals.some((x) => x.stubId === stubId) || stubId === d.selectedStubId) return;
    void checkTerminal(ctx, stubId);
    return false;
  },
  [ReservationSheetAction.vehicleTap]: ({ payload: id }, ctx) => {
    const d = ctx.state;
    const v = d.vehicles.find((x) => x.id === id);
    if (!v || id === d.selectedVehicleId) return;
    trackSheet(d, '车辆切换点击', '5', {
      extParams: { plateNo: v.plateNo ?? '', brandName: v.brandName ?? '' },
    });
    return false;
  },
  [ReservationSheetAction.addVehicleTap]: (_a, ctx) => addVehicle(ctx),
  [ReservationSheetAction.allStationsTap]: (_a, ctx) => switchStation(ctx),
  [ReservationSheetAction.confirmTap]: ({ payload: now }, ctx) => confirm(ctx, now),
  [ReservationSheetAction.carTypesTap]: (_a, ctx) =>
    uiOf(ctx).dialogs.showVehicleChoiceDialog(ctx.navigator, ctx.state.rule.vehicleDescList, (p) => (
      <ReservableCarTypesDialog {...p} />
    )),
  [ReservationSheetAction.bluetoothGuideTap]: (_a, ctx) => showBluetoothGuideSheet(ctx.navigator),
  [ReservationSheetAction.closeTap]: (_a, ctx) => close(ctx),
});
