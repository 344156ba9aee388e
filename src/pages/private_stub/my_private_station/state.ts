/*
 * Starts with no cards and in loading, so the view doesn't show the no-pile text before the first
 * answer.
 */
import type { PrivateStationItemState } from '../../../features/homePileCard';
import { LoadState } from '../../../messages/values';

export interface MyPrivateStationState {
  readonly privateStationList: readonly PrivateStationItemState[];
  readonly layoutState: LoadState;
}

export function initMyPrivateStationState(): MyPrivateStationState {
  return { privateStationList: [], layoutState: LoadState.State_Loading };
}
