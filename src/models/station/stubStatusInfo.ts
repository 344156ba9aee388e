import type { StubModel, StubParkingOrder, StubReserveEntry } from './stubModel';

/** Minutes a reservation holds its terminal when the configuration gives none. */
export const DEFAULT_HOLD_MINUTES = 60;

/**
 * The status view of one terminal: what its status code, reservations, parking orders and running order
 * say. Plain data; `statusStyle` reads it.
 */
export interface StubStatusInfo {
  readonly stubId?: string;
  readonly stubName?: string;
  /** The terminal status code ("00" idle, "01" charging, "02…" fault, …). */
  readonly status?: string;
  /** The detailed status code of `stubInfo`, read for the emergency-stop warning. */
  readonly subStatusCode?: string;
  readonly chargeSoc?: number;
  readonly lockStatus?: string;
  /** "1" when the terminal's lock takes part in reservations. */
  readonly reservable?: string;
  readonly parkingLockType?: number;
  readonly parkingLockId?: string;
  readonly reserveList?: readonly (StubReserveEntry | null)[];
  readonly parkingOrders?: readonly (StubParkingOrder | null)[];
  /** The account id of the order charging at the terminal, when there is one. */
  readonly runningOrderAccountId?: string;
  readonly hasRunningOrder?: boolean;
  /** Non-empty when the lock is already lowered for a parking order. */
  readonly placeholdState?: string;
  /** 0 when `equipmentType` is 0 or absent, else 1. */
  readonly equipmentKind: number;
  readonly plugAndCharge?: number;
  readonly bluetoothBeacon?: string;
  readonly chargingMode?: string;
  readonly alternatingCurrent: boolean;
  readonly cameraStatus?: number;
  /** Rated power (kW), for the lock sheet's type line. */
  readonly power?: number;
  /** 2 marks the user's fresh reservation on this terminal. */
  readonly reserveMark: number;
  readonly accountFrozen: boolean;
  /** Lowering is switched off for this terminal. */
  readonly lowerDisabled: boolean;
  readonly countdownSeconds: number;
}

/** Status class of a terminal (the `stubResetStatus` of its style). */
export enum StubStatusClass {
  unknown = 0,
  chargingOwn = 1,
  occupiedOwn = 2,
  reservedOwn = 3,
  free = 4,
  occupied = 5,
  reservedOther = 6,
  occupiedIdle = 7,
  charging = 8,
  fault = 9,
}

export interface StubStatusStyle {
  readonly stubResetStatus: StubStatusClass;
  readonly statusTxt?: string;
  readonly statusColor?: string;
  readonly statusTxtColor?: string;
}

const GREEN = '#00B279';
const GREY_RING = '#DDDDDD';
const GREY_TEXT = '#BBBBBB';

/** A status view built from a terminal record; reservation fields only where the station takes them. */
export function stubStatusOf(
  stub: StubModel,
  options: { withReservation: boolean; holdMinutes?: number },
): StubStatusInfo {
  const order = stub.stubProcessingOrder;
  const accountId = order ? order.accountId : undefined;
  return {
    stubId: stub.id,
    stubName: stub.name,
    status: stub.status,
    subStatusCode: stub.stubInfo?.statusCode,
    chargeSoc: stub.stubInfo?.chargeSoc,
    lockStatus: stub.stubInfo?.lockStatus,
    parkingOrders: stub.parkingOrderList,
    hasRunningOrder: order !== undefined,
    runningOrderAccountId:
      typeof accountId === 'string' ? accountId : accountId == null ? undefined : String(accountId),
    placeholdState: stub.placeholdState,
    equipmentKind: stub.equipmentType === undefined || stub.equipmentType === 0 ? 0 : 1,
    plugAndCharge: stub.isVinPlugAndCharge,
    bluetoothBeacon: stub.bluetoothBeacon,
    chargingMode: stub.chargingMode,
    alternatingCurrent: stub.type === 0,
    cameraStatus: stub.cameraStatus,
    reserveMark: 0,
    accountFrozen: false,
    lowerDisabled: false,
    countdownSeconds: (options.holdMinutes ?? DEFAULT_HOLD_MINUTES) * 60,
    ...(options.withReservation
      ? {
          reservable: stub.reservable,
          parkingLockType: stub.parkingLockType,
          parkingLockId: stub.parkingLockId,
          reserveList: stub.reserveList,
        }
      : {}),
  };
}

const green = (rank: StubStatusClass, text: string): StubStatusStyle => ({
  stubResetStatus: rank,
  statusTxt: text,
  statusColor: GREEN,
  statusTxtColor: GREEN,
});
const grey = (rank: StubStatusClass, text: string): StubStatusStyle => ({
  stubResetStatus: rank,
  statusTxt: text,
  statusColor: GREY_RING,
  statusTxtColor: GREY_TEXT,
});

export function chargePercentText(info: StubStatusInfo): string {
  return `${info.chargeSoc ?? 0}%`;
}

function idleStyle(info: StubStatusInfo, same: (id: string | undefined) => boolean): StubStatusStyle {
  const reserves = info.reserveList ?? [];
  let base: StubStatusStyle;
  if (reserves.length === 0) {
    base = info.reserveMark === 2 ? green(3, '预约中') : green(4, '空闲');
  } else {
    const first = reserves[0];
    if (!first) base = green(4, '空闲');
    else base = same(first.userId) ? green(3, '预约中') : green(6, '被预约');
  }
  if (info.lockStatus !== '0' && info.lockStatus !== '9') return base;
  const orders = info.parkingOrders ?? [];
  // The user lowered the lock of the bay held for them: it is still their reservation, no one else's car.
  if (orders.length === 0) return base.stubResetStatus === 3 ? base : grey(7, '占用');
  const firstOrder = orders[0];
  if (!firstOrder) return base;
  return grey(same(firstOrder.userId) ? 2 : 7, '占用');
}

/** The status class, text and colours of a terminal for the signed-in user (`userId`, may be absent). */
export function statusStyle(info: StubStatusInfo, userId: string | undefined): StubStatusStyle {
  const same = (id: string | undefined) => userId !== undefined && userId !== '' && id === userId;
  const status = info.status ?? '';
  let style: StubStatusStyle;
  if (status === '00') style = idleStyle(info, same);
  else if (status === '0B' || status === '03' || status === '0D') style = grey(5, '占用');
  else if (status === '0C') style = green(3, '预约中');
  else if (status === '01') {
    const own = info.hasRunningOrder === true && same(info.runningOrderAccountId);
    const soc = info.chargeSoc;
    style = green(own ? 1 : 8, soc === undefined || soc === 0 ? '充电中' : chargePercentText(info));
  } else if (status === '04' || status === '05') style = grey(9, '故障');
  else style = { stubResetStatus: 0 };
  if (status.startsWith('02')) style = grey(9, '故障');
  return style;
}

/** Fill of the charge ring, 0 to 1. */
export function terminalSocFraction(info: StubStatusInfo): number {
  const soc = info.chargeSoc;
  if (soc === undefined) return 0;
  return soc >= 100 ? 1 : Math.max(0, soc / 100);
}

export function hasReservableLock(info: StubStatusInfo): boolean {
  return info.parkingLockType !== undefined && !!info.parkingLockId && info.reservable === '1';
}

/** The terminal's lock may be lowered from its row. */
export function canLowerParkingLock(info: StubStatusInfo, userId: string | undefined): boolean {
  const rank = statusStyle(info, userId).stubResetStatus;
  if (rank === 1 || rank === 6 || rank === 8 || rank === 9) return false;
  const lock = info.lockStatus;
  return (
    info.parkingLockType !== undefined &&
    !!info.parkingLockId &&
    (lock === '0' || lock === '1' || lock === '9')
  );
}
