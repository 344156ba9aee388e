import { serviceKey } from '../../framework';
import type { JsonMap } from '../../lib/json';

/** A push that arrived before the main page had started, kept for it to handle once it has. */
export interface PendingPush {
  pendingPushFlag: boolean;
  pendingPushSubType: string | undefined;
  pendingPushData: JsonMap | undefined;
}

/** The run's one pending-push slot: `ctx.service(PendingPushKey)`. */
export const PendingPushKey = serviceKey<PendingPush>('pendingPush', () => ({
  pendingPushFlag: false,
  pendingPushSubType: undefined,
  pendingPushData: undefined,
}));

export function keepPending(slot: PendingPush, subType: string, data: JsonMap): void {
  slot.pendingPushFlag = true;
  slot.pendingPushSubType = subType;
  slot.pendingPushData = data;
}

/** Takes the kept push out of the slot, once. */
export function takePending(slot: PendingPush): { subType: string; data: JsonMap } | undefined {
  const kept =
    slot.pendingPushFlag && slot.pendingPushSubType !== undefined && slot.pendingPushData !== undefined
      ? { subType: slot.pendingPushSubType, data: slot.pendingPushData }
      : undefined;
  slot.pendingPushFlag = false;
  slot.pendingPushSubType = undefined;
  slot.pendingPushData = undefined;
  return kept;
}
