import type { StationStubItem } from '../../models/station/stationDetailData';
import type { StubModel } from '../../models/station/stubModel';
import { stubStatusOf } from '../../models/station/stubStatusInfo';

/** What a terminal entry takes from its station. */
export interface StationTerminalContext {
  /** The station is run by the brand itself (`cspId` "0"). */
  readonly selfOperated: boolean;
  /** Entries show the terminal id rather than its name. */
  readonly showIds: boolean;
  /** Reservation fields are taken only where the station takes reservations (`stubGroupType` 0). */
  readonly withReservation: boolean;
  readonly holdMinutes: number;
  readonly stationParkingPlanImg?: string;
  readonly totalFeeInfo?: string;
  /** The page's own entries carry the fast-start, fast-charging and premium-mode markers; the panels' do not. */
  readonly withModeFlags: boolean;
}

const GUN_WORD = '充电枪';

/** The code a terminal row shows: its id at own stations, else its name without "充电枪". */
export function terminalDisplayName(
  stub: { readonly id?: string | undefined; readonly name?: string | undefined },
  showIds: boolean,
): string | undefined {
  if (showIds) return stub.id;
  return stub.name?.split(GUN_WORD).join('');
}

export function buildStubItem(stub: StubModel, c: StationTerminalContext): StationStubItem {
  const item: StationStubItem = {
    displayName: terminalDisplayName(stub, c.showIds),
    selfOperated: c.selfOperated,
    statusInfo: stubStatusOf(stub, { withReservation: c.withReservation, holdMinutes: c.holdMinutes }),
    parkingNo: stub.parkingNo,
    kw: stub.kw,
    voltageUpperLimit: stub.voltageUpperLimit,
    voltageLowerLimit: stub.voltageLowerLimit,
    status: stub.status,
    chargeStartTime: stub.stubInfo?.chargeStartTime,
    waitTime: stub.waitTime,
    bluetoothBeacon: stub.bluetoothBeacon,
    isSupportDischarge: stub.isSupportDischarge,
    parkingPlanImg: stub.parkingPlanImg,
    stationParkingPlanImg: c.stationParkingPlanImg,
    stationFeeInfo: c.totalFeeInfo,
  };
  if (!c.withModeFlags) return item;
  return {
    ...item,
    isSupportFastStartup: stub.isSupportFastStartup,
    isSupportFastCharging: stub.isSupportFastCharging,
    isSupportPlusTierCharging: stub.isSupportPlusTierCharging,
  };
}
