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

/** A no-occupancy activity of a station. */
export interface NoPlaceholderActivityModel {
  readonly activityId?: string;
  readonly showName?: string;
  readonly joined?: boolean;
}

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
  readonly onSuccess: (result: AppointmentResult) => void;
  readonly onPaymentSign?: (payType: number, stubId: string, from: string) => void;
}

/** A reservation at one of the stations the map found nearby, chosen in the one-button sheet. */
export interface OneButtonReservationRequest {
  readonly stations: readonly StationItemModel[];
  readonly onReserved: (result: AppointmentResult) => void;
}

/** The reservation sheet: its checks, the user's choice and the reservation request. */
export interface ReservationSheet {
  show(request: ReservationSheetRequest): Promise<void>;
  /** The one-button sheet of the map; absent until that sheet is installed. */
  showOneButton?(request: OneButtonReservationRequest): Promise<void>;
}
