import type { RouteArgs } from '../../../framework';

// A unit drawn inside a shared dialog (mounted there with PageHost) gets the dialog's close among its
// arguments, so that its effect closes the dialog it sits in by its own handle, never "the top route".
const CLOSE_KEY = 'closeDialog';

/** The arguments of a unit drawn in a shared dialog: its own, and the close of that dialog. */
export function dialogUnitArgs(close: () => void, args: RouteArgs = {}): RouteArgs {
  return { ...args, [CLOSE_KEY]: close };
}

/** Closes the dialog a unit is drawn in; nothing when it sits in none. */
export function closeUnitDialog(args: RouteArgs): void {
  const close = args[CLOSE_KEY];
  if (typeof close === 'function') close();
}
