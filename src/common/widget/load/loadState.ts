/** A page's load state; the order decides what `LoadStateView` shows. */
export enum LoadState {
  State_Success = 'LoadState.State_Success',
  State_Error = 'LoadState.State_Error',
  State_Loading = 'LoadState.State_Loading',
  State_Empty = 'LoadState.State_Empty',
  State_Booting = 'LoadState.State_Booting',
}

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
