/** App-wide reservation rules from the server's system information (defaults until the first reply). */
export const reservationSettings = {
  /** Minutes within which the driver must enter the reserved space. */
  reservationHoldMinutes: 60,
  /** Cancellations allowed per day. */
  reservationCancelLimit: 6,
};
