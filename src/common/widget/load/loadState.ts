import { LoadState } from '../../../messages/values';

export { LoadState };

const order: readonly LoadState[] = [
  LoadState.State_Success,
  LoadState.State_Error,
  LoadState.State_Loading,
  LoadState.State_Empty,
  LoadState.State_Booting,
];

/** The member's position in the enum (0 for success … 4 for booting). */
export function loadStateIndex(state: LoadState): number {
  return order.indexOf(state);
}
