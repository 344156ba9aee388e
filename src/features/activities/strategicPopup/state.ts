import type { RouteArgs } from '../../../framework';
import { readBool, readMap, readString } from '../../../lib/json';
import { StrategicActivityJson } from '../../../models/activity/strategicActivity';
import type { StrategicActivityModel } from '../../../models/charge/chargeRecords';

export const RED_PACKET = 22;
export const COUNTDOWN_MS = 3000;
export const STEP_MS = 1000;

export interface StrategicPopupState {
  readonly activity: StrategicActivityModel;
  readonly node: string;
  /** Claims by itself once its countdown ends. */
  readonly autoClaim: boolean;
  /** Whole seconds left of the countdown; 0 once it ended or was stopped. */
  readonly secondsLeft: number;
}

/** The popup's arguments: the activity (as its JSON) and node its opener matched, and the automatic claim. */
export function strategicPopupArgs(
  activity: StrategicActivityModel,
  node: string,
  autoClaim: boolean,
): RouteArgs {
  return { activity: StrategicActivityJson.toJson(activity), node, autoClaim };
}

function activityOf(args: RouteArgs | undefined): StrategicActivityModel {
  try {
    return StrategicActivityJson.fromJson(readMap(args, 'activity') ?? {});
  } catch {
    return {};
  }
}

export const initStrategicPopupState = (args: RouteArgs | undefined): StrategicPopupState => ({
  activity: activityOf(args),
  node: readString(args, 'node') ?? '',
  autoClaim: readBool(args, 'autoClaim') ?? false,
  secondsLeft: COUNTDOWN_MS / STEP_MS,
});

export const isRedPacket = (s: StrategicPopupState): boolean => s.activity.giftType === RED_PACKET;
