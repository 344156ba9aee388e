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
