import type { Navigator } from './types';

const GUARD_KEY = 'zeloBackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Goes back past the app's own entries of the tab's history (its first page and the guard over it), to
 * where the user came from. Does nothing when the app's page is the first of the tab.
 */
export function leaveAppHistory(win: Window = window): void {
  const own = isGuard(win.history.state) ? 2 : 1;
  if (win.history.length > own) win.history.go(-own);
}

/**
 * Routes the browser's back button and the Escape key to the navigator. One guard entry sits on
 * top of the page's history: a back press lands below it, is re-armed at once and becomes a
 * navigator back action, so history never grows with the stack and back on the root route
 * stays in the app. Returns the unbinder.
 */
export function bindSystemBack(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const arm = () => {
    if (!isGuard(history.state)) history.pushState({ [GUARD_KEY]: true }, '');
  };
  const onPopState = (event: PopStateEvent) => {
    // Forward onto the guard again: nothing to do.
    if (isGuard(event.state)) return;
    arm();
    void navigator.handleBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    void navigator.handleBack();
  };
  arm();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
