import '../theme/cssVariables';
import type { ReactNode } from 'react';
import type { Navigator, Route } from '../../../framework';
import { AppColors } from '../theme/appColors';

/** The shared-dialog flag, held by the UI service (one per app). */
export class DialogFlags {
  /** True from the push of any shared dialog until any of them completes; one flag, not a count. */
  dialogShowing = false;
}

/** Where the shared dialogs go when a caller names no navigator, and the flag they keep. */
export interface DialogHost {
  navigator(): Navigator | undefined;
  readonly flags: DialogFlags;
}

// Callers that hold no UI (`DialogState`, the dialog functions called bare) share these flags with the UI
// key's default, so both see one flag. They name their navigator themselves: a dialog without one is not
// shown.
const appFlags = new DialogFlags();

/** The host of callers that pass no UI: no navigator of its own, the shared flags. */
export const appDialogHost: DialogHost = {
  navigator: () => undefined,
  flags: appFlags,
};

/** Shared state of the dialog unit, for callers without a UI (the fallback's flags). */
export const DialogState = {
  get dialogShowing(): boolean {
    return appFlags.dialogShowing;
  },
};

/** The completion handler of every shared dialog. */
export function clearDialogShowingFlag(host: DialogHost = appDialogHost): void {
  host.flags.dialogShowing = false;
}

/** Test reset. */
export function resetDialogStateForTest(): void {
  appFlags.dialogShowing = false;
}

export interface PresentOptions {
  /** The caller's navigator; the host's when absent. */
  navigator?: Navigator;
  name?: string;
  /** The dialog's accessible name: its title, or "提示" for an untitled message. */
  label: string;
  /** CSS colour of the barrier; the toolkit's default when absent. */
  barrierColor?: string;
  /** Whether a barrier tap closes the dialog. */
  barrierDismissible: boolean;
  /** Whether the system back action closes it; default: as the barrier. */
  backDismissible?: boolean;
  /** A sheet rising from the bottom instead of a dialog in the middle. */
  bottomSheet?: boolean;
  builder(close: () => void, route: Route): ReactNode;
}

/** Black at 70 %. */
export const barrier70 = (): string => AppColors.black70.css;

export interface PresentedDialog {
  /** The dialog's route; undefined when no navigator was known. */
  readonly route: Route | undefined;
  /** Resolves once the route has completed and the flag is cleared. */
  readonly completed: Promise<void>;
}

/** Closes a route wherever it stands: popped when on top, else taken out. */
export function closeRoute(route: Route | undefined): void {
  if (!route?.isActive) return;
  if (route.isCurrent) route.navigator.pop();
  else route.navigator.removeRoute(route);
}

/**
 * Closes a page that has finished its work together with whatever was opened over it (a question still
 * asked of it, a picker of its own): those belong to the page and mean nothing once it has gone. Without the
 * page's route, the top one goes, as a plain pop would.
 */
export function closePageAndAbove(navigator: Navigator, route: Route | undefined): void {
  if (route === undefined) {
    navigator.pop();
    return;
  }
  if (!route.isActive) return;
  const routes = navigator.routes;
  const below = routes[routes.indexOf(route) - 1];
  if (below === undefined) return;
  navigator.popUntil((r) => r === below);
}

/**
 * Pushes a shared dialog route, sets the flag right after the push and clears it when the route
 * completes, however it was closed. Nothing happens when no navigator is known yet.
 */
export function presentDialog(options: PresentOptions, host: DialogHost = appDialogHost): PresentedDialog {
  const nav = options.navigator ?? host.navigator();
  if (!nav) return { route: undefined, completed: Promise.resolve() };
  // Cleared the moment the route leaves the stack, not a microtask later: a dialog that a button's
  // callback opens right after this one closed must find the flag set.
  let route: Route | undefined;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    stopObserving();
    clearDialogShowingFlag(host);
  };
  const stopObserving = nav.addObserver({
    didPop: (r) => r === route && finish(),
    didRemove: (r) => r === route && finish(),
    didReplace: (_n, old) => old === route && finish(),
  });
  const show = options.bottomSheet === true ? nav.showBottomSheet.bind(nav) : nav.showDialog.bind(nav);
  const completed = show<void>({
    builder: (close, route) => options.builder(() => close(), route),
    ...(options.name === undefined ? {} : { name: options.name }),
    label: options.label,
    ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
    barrierDismissible: options.barrierDismissible,
    backDismissible: options.backDismissible ?? options.barrierDismissible,
  });
  route = nav.currentRoute;
  host.flags.dialogShowing = true;
  return { route, completed: completed.then(finish, finish) };
}

/**
 * Button handlers that close the dialog first and then run their callback, once: a second tap while
 * the dialog leaves does nothing.
 */
export function closingHandlers(close: () => void): (callback?: () => void) => () => void {
  let closed = false;
  return (callback) => () => {
    if (closed) return;
    closed = true;
    close();
    callback?.();
  };
}
