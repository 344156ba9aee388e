import type { Navigator, RouteArgs, TapStamp } from '../../../framework';
import type { AppointmentResult } from '../../../models/seams/reservationSeams';
import type { StationItemModel } from '../../../models/station/stationItemModel';
import type { ReservationSheetData } from '../sheetData';

/** Confirm taps closer than this to the last accepted one are ignored. */
export const CONFIRM_GUARD_MS = 2000;

/** What a sheet needs of the run that opens it. */
export interface SheetRun {
  readonly navigator: Navigator;
  /** The confirm stamp every reservation sheet of the run shares. */
  readonly confirmStamp: TapStamp;
  /** Waits, for the beacon scan start after a reservation (the sheet has gone by then). */
  later(ms: number, then: () => void): void;
  /** Starts the host's scan for a reserved bay's beacon. */
  startBeaconScan(beaconNo: string): void;
  /** Loads a station's terminals, counters and vehicles again (the one-button sheet's station switch). */
  reload?(station: StationItemModel): Promise<ReservationSheetData | undefined>;
}

/** One opening of the sheet: its first data, the run and who hears of a reservation. */
export class SheetOpening {
  constructor(
    readonly data: ReservationSheetData,
    readonly run: SheetRun,
    readonly onReserved: (result: AppointmentResult) => void,
    /** Told the pay type the user signed from the sheet, for the opener to take up on its return. */
    readonly onPaymentSign?: (payType: number, stubId: string, from: string) => void,
  ) {}
}

const KEY = 'sheet';

export const sheetArgs = (opening: SheetOpening): RouteArgs => ({ [KEY]: opening });

export function openingOf(args: RouteArgs | undefined): SheetOpening {
  const opening = args?.[KEY];
  if (!(opening instanceof SheetOpening)) throw new Error('the reservation sheet opens only with its data');
  return opening;
}
