import { AppConfig } from '../../common/config/appConfig';
import { debugLog } from '../../common/net/debugLog';
import { businessErrorOf } from '../../common/net/errors';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import {
  ensureBackgroundLocationPermission,
  ensureBluetoothPermission,
  ensureLocationPermission,
} from '../../common/utils/deviceUtil';
import { showNoticeDialog } from '../../common/widget/dialog/noticeDialogs';
import { showBluetoothLockDropDialog } from '../../common/widget/dialog/reservationDialogs';
import { showAlertDialog } from '../../common/widget/dialog/textDialogs';
import { showErrorToast, showSuccessToast, showToast } from '../../common/widget/views/toast/toasts';
import type { Navigator } from '../../framework';
import type { UserCarModel } from '../../models/charge/chargeRecords';
import { PayTypeSetFrom } from '../../models/seams/mapSeams';
import type { AppointmentResult } from '../../models/seams/reservationSeams';
import type { StationItemModel } from '../../models/station/stationItemModel';
import type { StubReserveInfo } from '../../models/station/stationRecords';
import { type BluetoothAdapterState, platform } from '../../platform';
import { BuriedLogEvent, type BuriedLogOptions, OperateLogEvent } from '../../services/analytics';
import { StationService } from '../../services/station/stationApi';
import { openFreeLoginPage, withPageSource } from '../adTargets/adTargets';
import { unpaidOrderTarget } from '../parkingLockDrop/lockDropTexts';
import { PayTypeHelper } from '../payment/payTypeHelper';
import { evaluateReserveRule, fetchTerminalReservable, isMembershipCase } from './rules';
import {
  APPLY_FAILED_TEXT,
  eligibilityOf,
  NO_BAY_TEXT,
  type ReservationSheetData,
  selectedVehicle,
  withRuleVehicles,
} from './sheetData';

/** Confirm taps closer than this to the last accepted one are ignored. */
export const CONFIRM_GUARD_MS = 2000;

/** What a sheet needs from the run: the clock, the navigator and the app-wide confirm stamp. */
export interface SheetRun {
  readonly navigator: Navigator;
  now(): number;
  /** The time of the last accepted confirm tap of any reservation sheet. */
  lastConfirm: number;
  /** Waits, for the beacon scan start after a reservation. */
  later(ms: number, then: () => void): void;
  /** Starts the host's scan for a reserved bay's beacon. */
  startBeaconScan(beaconNo: string): void;
  /** Loads a station's terminals, counters and vehicles again (the one-button sheet's station switch). */
  reload?(station: StationItemModel): Promise<ReservationSheetData | undefined>;
}

/**
 * One open reservation sheet: its data, the user's choices and the confirm chain. The view renders the
 * data and calls the methods; nothing here draws.
 */
export class SheetSession {
  private listeners = new Set<() => void>();
  private applying = false;
  private closed = false;
  private stopAdapterWatch: (() => void) | undefined;
  closeSheet: () => void = () => {};

  constructor(
    private data: ReservationSheetData,
    private readonly run: SheetRun,
    private readonly onSuccess: (result: AppointmentResult) => void,
  ) {}

  get = (): ReservationSheetData => this.data;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: ReservationSheetData): void {
    this.data = next;
    for (const l of this.listeners) l();
  }

  private get page(): string {
    return this.data.kind === 'oneButton' ? 'homeAppointment' : 'stubGroupAppointment';
  }

  track(content: string, type: string, options: BuriedLogOptions = {}, page = this.page): void {
    void BuriedLogEvent.send('appointment', content, type, page, {
      stubGroupId: this.data.stubGroupId,
      ...options,
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopAdapterWatch?.();
    this.stopAdapterWatch = undefined;
    this.closeSheet();
  }

  /** Follows the Bluetooth adapter while the sheet is open, for its hint to switch it on. */
  async watchAdapter(): Promise<void> {
    const beacons = platform().beacons;
    const store = (state: BluetoothAdapterState) => {
      if (!this.closed && state !== this.data.adapterState) this.set({ ...this.data, adapterState: state });
    };
    this.stopAdapterWatch = beacons.onAdapterStateChange(store);
    try {
      store(await beacons.adapterState());
    } catch {
      // Without a first reading the hint waits for the next change.
    }
    if (this.closed) this.stopAdapterWatch?.();
  }

  async selectTerminal(stubId: string): Promise<void> {
    const d = this.data;
    const t = d.terminals.find((x) => x.stubId === stubId);
    if (!t || stubId === d.selectedStubId) return;
    this.set({
      ...d,
      selectedStubId: stubId,
      selectedKind: t.equipmentKind,
      selectedBeacon: t.bluetoothBeacon ?? '',
    });
    let reservable = false;
    try {
      reservable = await fetchTerminalReservable(stubId);
    } catch {
      reservable = false;
    }
    if (this.data.selectedStubId === stubId) this.set({ ...this.data, terminalReservable: reservable });
    this.track('充电枪切换点击', '5', { stubId });
  }

  selectVehicle(id: string | undefined): void {
    const d = this.data;
    const v = d.vehicles.find((x) => x.id === id);
    if (!v || id === d.selectedVehicleId) return;
    this.set({ ...d, selectedVehicleId: v.id, selectedPlateNo: v.plateNo });
    this.track('车辆切换点击', '5', {
      extParams: { plateNo: v.plateNo ?? '', brandName: v.brandName ?? '' },
    });
  }

  async addVehicle(): Promise<void> {
    this.track('新增车辆点击', '1', { refNumType: '1', refNum: String(this.data.vehicles.length) });
    const result = (await this.run.navigator.push('vehicle_manager', {
      fromPage: 'apply_appointment',
    })) as unknown;
    const m = result as { loadStatus?: unknown; vehicles?: unknown } | undefined;
    if (m?.loadStatus !== true || !Array.isArray(m.vehicles)) return;
    const vehicles = m.vehicles as UserCarModel[];
    try {
      const rule = await evaluateReserveRule(this.data.stubGroupId, vehicles);
      this.set(withRuleVehicles(this.data, rule, vehicles));
    } catch (e) {
      debugLog(`新增车辆后校验预约规则异常:${String(e)}`);
    }
  }

  /** The one-button sheet's "查看全部": another offered station, loaded afresh. */
  async switchStation(): Promise<void> {
    const d = this.data;
    const first = d.stations[0]?.distance;
    this.track('全部充电站点击', '1', {
      refNumType: '3',
      ...(first !== undefined && Number.isFinite(first) ? { refNum: String(Math.ceil(first)) } : {}),
    });
    const picked = (await this.run.navigator.push('reserve_station_list', {
      reserveStationList: d.stations,
    })) as unknown as StationItemModel | undefined;
    if (!picked?.station || !this.run.reload) return;
    try {
      const next = await this.run.reload(picked);
      if (next && !this.closed)
        this.set({ ...next, stations: d.stations, permissionPrompted: d.permissionPrompted });
    } catch (e) {
      debugLog(`选择场站加载数据异常:${String(e)}`);
    }
  }

  async confirm(): Promise<void> {
    const d = this.data;
    const e = eligibilityOf(d);
    if (!d.terminalReservable) {
      showErrorToast(NO_BAY_TEXT);
      return;
    }
    if (isMembershipCase(e)) {
      void OperateLogEvent.send('showVipCard', 1, { operateContent: '预约' });
      const address = withPageSource(AppConfig.instance.memberActivationUrl, '预约页面');
      try {
        await openFreeLoginPage(this.run.navigator, address, '2', {}, () => !this.closed);
        this.close();
      } catch {
        // No link: the sheet stays as it was.
      }
      return;
    }
    if (d.selectedStubId === '') {
      showToast('请选择充电枪');
      return;
    }
    if (d.vehicles.length === 0) {
      showToast('请添加车辆');
      return;
    }
    const now = this.run.now();
    if (this.applying || now - this.run.lastConfirm <= CONFIRM_GUARD_MS) return;
    this.run.lastConfirm = now;
    this.applying = true;
    try {
      await this.confirmed();
    } finally {
      this.applying = false;
    }
  }

  private async confirmed(): Promise<void> {
    const d = this.data;
    const car = selectedVehicle(d);
    const carParams = { plateNo: car?.plateNo ?? '', brandName: car?.brandName ?? '' };
    this.track('确认预约点击', '14', { stubId: d.selectedStubId, extParams: carParams });
    const usable = await PayTypeHelper.ensurePayTypeUsable(
      this.run.navigator,
      d.selectedStubId,
      PayTypeSetFrom.APPLY_APPOINTMENT,
    );
    if (!usable || this.closed) return;
    // The permissions serve only the beacon scan: a phone without Bluetooth reserves without asking.
    if (
      d.selectedBeacon !== '' &&
      !d.permissionPrompted &&
      (await beaconsUsable()) &&
      !(await this.beaconPermissions())
    )
      return;
    let info: StubReserveInfo | null;
    try {
      info = await StationService.applyAppointment({
        stubId: d.selectedStubId,
        appointStubType: d.selectedKind,
        carId: d.selectedVehicleId ?? '',
        plateNumber: d.selectedPlateNo ?? '',
        ...(d.selectedBeacon === '' ? {} : { bluetoothBeacon: d.selectedBeacon }),
      });
    } catch (error) {
      this.close();
      this.applyFailed(error);
      return;
    }
    if (!info?.id) return;
    this.track('预约返回结果', '9', {}, 'reserveInfoPage');
    this.close();
    showSuccessToast('预约成功', { duration: 500 });
    const result: AppointmentResult = {
      id: info.id,
      ...(info.stubId === undefined ? {} : { stubId: info.stubId }),
      stubGroupId: d.kind === 'oneButton' ? d.stubGroupId : (info.stubGroupId ?? d.stubGroupId),
    };
    if (d.selectedBeacon === '' || !(await this.startBeaconScan(d.selectedBeacon))) {
      this.onSuccess(result);
      return;
    }
    if (!(await lockDropNoticeWanted())) {
      this.onSuccess(result);
      return;
    }
    showBluetoothLockDropDialog(() => this.onSuccess(result));
  }

  /** Location, then Bluetooth, asked once per sheet; a refusal explains the setting and ends the tap. */
  private async beaconPermissions(): Promise<boolean> {
    const refuse = (title: string, message: string, open: () => Promise<boolean>) => {
      this.set({ ...this.data, permissionPrompted: true });
      showAlertDialog(message, {
        navigator: this.run.navigator,
        title,
        cancelText: '取消',
        confirmText: '确定',
        onConfirm: () => void open(),
      });
      return false;
    };
    const permissions = platform().permissions;
    if (!(await ensureLocationPermission(undefined, false, true)))
      return refuse('定位服务已关闭', '请在“设置”里打开定位服务。', () =>
        permissions.openLocationSourceSettings(),
      );
    void ensureBackgroundLocationPermission(true);
    if (!(await ensureBluetoothPermission(true)))
      return refuse('蓝牙扫描服务已关闭', '请在“设置”里打开蓝牙扫描服务。', () =>
        permissions.openAppSettings(),
      );
    return true;
  }

  /**
   * With both permissions held, the host looks for the reserved lock's beacon a second later; answers
   * whether it was asked to.
   */
  private async startBeaconScan(beaconNo: string): Promise<boolean> {
    const granted =
      (await ensureLocationPermission(undefined, false, false)) && (await ensureBluetoothPermission(false));
    if (!granted) return false;
    this.run.later(1000, () => this.run.startBeaconScan(beaconNo));
    return true;
  }

  private applyFailed(error: unknown): void {
    const code = showReservationRefusal(this.run.navigator, error, true);
    const message = businessErrorOf(error)?.message || APPLY_FAILED_TEXT;
    this.track(
      '预约返回结果',
      '9',
      { ...(code ? { returnCode: code } : {}), remark: message },
      'reserveInfoPage',
    );
  }
}

/**
 * What a refused reservation shows, by the server's code; `unpaidOrders` lets "010238" lead to the
 * order to pay. Answers the code, none for a failure without one (the error toast then).
 */
export function showReservationRefusal(
  nav: Navigator,
  error: unknown,
  unpaidOrders: boolean,
): string | undefined {
  const b = businessErrorOf(error);
  if (!b) {
    showErrorToast(APPLY_FAILED_TEXT);
    return undefined;
  }
  const message = b.message === '' ? APPLY_FAILED_TEXT : b.message;
  const notice = (kind: string, title: string, extras?: Record<string, string>) =>
    showNoticeDialog(kind, null, nav, '确定', { title, ...(extras ? { extras } : {}) });
  if (b.code === '010209') notice('2', '预约提示');
  else if (b.code === '010228') notice('5', '温馨提示');
  else if (b.code === '100203' || b.code === '100204') notice('7', '温馨提示', { frozenMessage: message });
  else if (b.code === '010238' && unpaidOrders)
    showAlertDialog('请先支付未完成订单', {
      navigator: nav,
      confirmText: '去支付',
      dismissible: false,
      onConfirm: () => {
        const target = unpaidOrderTarget(b.message);
        if (target.route === 'order_detail' || target.route === 'placeholder_order_info')
          void nav.push(target.route, target.args);
      },
    });
  else showAlertDialog(message, { navigator: nav, confirmText: '确定', dismissible: false });
  return b.code;
}

/** The "智能地锁" notice after reserving a bay with a beacon: Bluetooth on, and not turned off by the user. */
async function lockDropNoticeWanted(): Promise<boolean> {
  let state: BluetoothAdapterState;
  try {
    state = await platform().beacons.adapterState();
  } catch {
    return false;
  }
  const store = platform().keyValue;
  return state === 'on' && readStored(store, PreferenceKeys.hidePopBluetoothReserve) !== true;
}

/** Whether this phone has a Bluetooth adapter that could ever find a beacon. */
async function beaconsUsable(): Promise<boolean> {
  try {
    return (await platform().beacons.adapterState()) !== 'unavailable';
  } catch {
    return false;
  }
}
