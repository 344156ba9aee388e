import { scalarCodec } from '../station/strictJson';

/** One recent charge of the user with a vehicle, as the server remembers it. */
export interface LastChargeRecord {
  userId?: string;
  brandName?: string;
  carLicenseNo?: string;
  /** The vehicle identification number the vehicle reported during the charge. */
  vin?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  /** Shown as it comes. */
  beginTime?: string;
  /** kWh charged. */
  power?: number;
}

export const LastChargeRecordJson = scalarCodec<LastChargeRecord>('last charge record', [
  ['userId', 's'],
  ['brandName', 's'],
  ['carLicenseNo', 's'],
  ['vin', 's'],
  ['stubGroupId', 's'],
  ['stubGroupName', 's'],
  ['beginTime', 's'],
  ['power', 'n'],
]);

/** What opening or switching on plug-and-charge for a vehicle came to. */
export interface InstantChargeOpenResult {
  /** Opened, but no pay type is set for it yet: the user goes on to choose one. Absent counts as false. */
  isNeedJump?: boolean;
  /** The user's vehicle record it was opened on. */
  carId?: string;
  /** Empty or absent: plain success; a code: a condition in place of success ("201": model not supported). */
  isPopException?: string;
}

export const InstantChargeOpenResultJson = scalarCodec<InstantChargeOpenResult>('instant charge result', [
  ['isNeedJump', 'b'],
  ['carId', 's'],
  ['isPopException', 's'],
]);
