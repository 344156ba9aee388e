import type { StationItemModel } from '../station/stationItemModel';

/**
 * Records of the reservation and parking-lock flows that pages outside those flows hold or hand on.
 */

/** The user's ongoing reservation as the order notices carry it. */
export interface ReservationModel {
  readonly id?: string;
  readonly stubId?: string;
  readonly stubGroupId?: string;
  readonly appointStubType?: number;
}

export type { NoPlaceholderActivityModel } from '../activity/noPlaceholderActivity';

/** The reservation the server made. */
export interface AppointmentResult {
  readonly id?: string;
  readonly stubId?: string;
  readonly stubGroupId?: string;
}

/** A reservation asked for at one station, with what the page hears of it. */
export interface ReservationSheetRequest {
  readonly stubGroupId: string;
  readonly stubGroupType?: number;
  /** The station's terminal that the sheet may offer (reservable, with a free lock). */
  readonly stubIds: readonly string[];
  readonly onReserved: (result: AppointmentResult) => void;
  readonly onPaymentSign?: (payType: number, stubId: string, from: string) => void;
  /** Whether the asking page is still there; one left while the sheet loaded is shown nothing. */
  readonly isLive?: () => boolean;
}

/** A one-button reservation of the home map over the stations it offers (the first is chosen). */
export interface OneButtonReservationRequest {
  /** The offered stations' ids with their names and distances, in the map's order. */
  readonly stations: readonly StationItemModel[];
  readonly onReserved: (result: AppointmentResult) => void;
  /** Whether the asking map is still the page in front; a sheet loaded after the user went on is not shown. */
  readonly isLive?: () => boolean;
}

/** The reservation sheet: its checks, the user's choice and the reservation request. */
export interface ReservationSheet {
  show(request: ReservationSheetRequest): Promise<void>;
  showOneButton(request: OneButtonReservationRequest): Promise<void>;
}
