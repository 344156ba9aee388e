import { readBool, readMap } from '../../../lib/json';
import type { LastChargeRecord } from '../../../models/charge/instantChargeRecords';

export interface InstantChargeEnableState {
  /** The vehicle to enable, as the opener handed it; may be absent. */
  readonly myVehicle?: Readonly<Record<string, unknown>>;
  /** The user's last charges with that vehicle, in reply order; absent until they came. */
  readonly chargeRecords?: readonly LastChargeRecord[];
  /** Shown as a main view: no back arrow, no bottom inset. */
  readonly isMainPageView: boolean;
  /** The member right of plug-and-charge. */
  readonly hasInstantChargeRight: boolean;
}

/** The vehicle to enable, as JSON (none: the page offers the choice). */
export type InstantChargeEnableArgs =
  { myVehicle?: Record<string, unknown>; isMainPageView?: boolean } | undefined;

export function initInstantChargeEnableState(args: InstantChargeEnableArgs): InstantChargeEnableState {
  return {
    myVehicle: readMap(args, 'myVehicle'),
    chargeRecords: undefined,
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    hasInstantChargeRight: false,
  };
}
