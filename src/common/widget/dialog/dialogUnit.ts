import type { RouteArgs } from '../../../framework';

// A unit drawn inside a shared dialog (mounted there with PageHost) gets the dialog's close among its
// arguments, so that its effect closes the dialog it sits in by its own handle, never "the top route".
const CLOSE_KEY = 'closeDialog';
const CLOSE_NAMED_KEY = 'closeNamedDialogs';

/**
 * The arguments of a unit drawn in a shared dialog: its own, the close of that dialog and, for a named
 * dialog, the close of every dialog of its name.
 */
export function dialogUnitArgs(close: () => void, args: RouteArgs = {}, closeNamed?: () => void): RouteArgs {
  return closeNamed
    ? { ...args, [CLOSE_KEY]: close, [CLOSE_NAMED_KEY]: closeNamed }
    : { ...args, [CLOSE_KEY]: close };
}

/** Closes the dialog a unit is drawn in; nothing when it sits in none. */
export function closeUnitDialog(args: RouteArgs): void {
  const close = args[CLOSE_KEY];
  if (typeof close === 'function') close();
}

/** Closes every dialog of the unit's dialog name; its own dialog alone when it was given no such close. */
export function closeNamedUnitDialogs(args: RouteArgs): void {
  const close = args[CLOSE_NAMED_KEY];
  if (typeof close === 'function') close();
  else closeUnitDialog(args);
}
