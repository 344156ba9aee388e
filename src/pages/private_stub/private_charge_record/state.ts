/*
 * Holds what the charge record page knows of the pile, its viewer and the records, and derives
 * from it who is looking and which totals can be shown. The viewer is unknown at first, so isOwner
 * stays false until the effect has stored the user's id. Its answer then chooses between the tabs
 * and the member list.
 */
import type { ChargeRecordRow } from '../../../features/chargeRecordRow';
import { fixedOrZero } from '../../../lib/formatNumber';
import { readString } from '../../../lib/json';
import { LoadState } from '../../../messages/values';
import { ChargeOrderType } from '../../../models/privateStub/chargeRecords';

export type ChargeRecordArgs =
  { stubId?: string; stubName?: string; privateStubOwnerId?: string } | undefined;

export interface ChargeRecordState {
  readonly tab: ChargeOrderType;
  readonly stubName: string | undefined;
  readonly stubId: string | undefined;
  /**
   * A member's rows; an owner's records live in the state of the tab pages.
   */
  readonly records: readonly ChargeRecordRow[];
  readonly loadState: LoadState;
  readonly privateStubOwnerId: string | undefined;
  /**
   * Not a route argument: it stays undefined until the effect's start reads the session.
   */
  readonly viewerId: string | undefined;
  readonly totalChargeCount: number | undefined;
  readonly totalChargePower: number | undefined;
  readonly totalEstimateChargeCost: number | undefined;
}

export function initChargeRecordState(args: ChargeRecordArgs): ChargeRecordState {
  return {
    tab: ChargeOrderType.ALL,
    stubName: readString(args, 'stubName'),
    stubId: readString(args, 'stubId'),
    records: [],
    loadState: LoadState.State_Loading,
    privateStubOwnerId: readString(args, 'privateStubOwnerId'),
    viewerId: undefined,
    totalChargeCount: undefined,
    totalChargePower: undefined,
    totalEstimateChargeCost: undefined,
  };
}

/** The viewer owns the pile: the tabs, the monthly statistics and every family member's records. */
export const isOwner = (s: ChargeRecordState): boolean =>
  s.viewerId !== undefined && s.viewerId !== '' && s.viewerId === s.privateStubOwnerId;

/**
 * An unknown power or count gives an empty text. An unknown, zero or negative cost gives undefined
 * instead, which makes the view leave its column out; a count of 0 still shows as "0".
 */
export function totalsTexts(s: ChargeRecordState) {
  return {
    totalPowerText: s.totalChargePower === undefined ? '' : fixedOrZero(s.totalChargePower, 3),
    totalCostText:
      s.totalEstimateChargeCost !== undefined && s.totalEstimateChargeCost > 0
        ? fixedOrZero(s.totalEstimateChargeCost, 2)
        : undefined,
    count: s.totalChargeCount === undefined ? '' : String(s.totalChargeCount),
  };
}
