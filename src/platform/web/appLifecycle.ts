/*
 * Turns page events into lifecycle states. Each event goes through `lifecycleTarget`, and the
 * result is passed to a `LifecycleModel`, which holds the state and the subscribers for the
 * returned object. The page listeners stay attached until `dispose` is called.
 */
import type { AppLifecycle, AppLifecycleState } from '../appLifecycle';
import { LifecycleModel } from '../lifecycleModel';

/**
 * Page events to lifecycle targets:
 * visible / pageshow -> resumed; hidden -> paused; pagehide kept in the back-forward cache -> paused;
 * pagehide for good -> detached. Listeners see every state on the way (resumed, inactive, hidden, paused, detached).
 */
export function lifecycleTarget(
  event: 'visibilitychange' | 'pageshow' | 'pagehide',
  visibility: DocumentVisibilityState,
  persisted: boolean,
): AppLifecycleState {
  switch (event) {
    case 'pagehide':
      // Visibility plays no part here: only a page kept in the cache can come back, so only that
      // one is paused.
      return persisted ? 'paused' : 'detached';
    case 'pageshow':
      return visibility === 'hidden' ? 'paused' : 'resumed';
    default:
      return visibility === 'hidden' ? 'paused' : 'resumed';
  }
}

export interface WebAppLifecycle extends AppLifecycle {
  dispose(): void;
}

export function createWebAppLifecycle(win: Window): WebAppLifecycle {
  const doc = win.document;
  // The starting state is read from the page, as a page opened in a background tab is hidden
  // before any event arrives.
  const model = new LifecycleModel(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onVisibility = () => model.moveTo(lifecycleTarget('visibilitychange', doc.visibilityState, false));
  const onPageShow = () => model.moveTo(lifecycleTarget('pageshow', doc.visibilityState, false));
  const onPageHide = (event: Event) =>
    model.moveTo(
      lifecycleTarget('pagehide', doc.visibilityState, (event as PageTransitionEvent).persisted === true),
    );
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pageshow', onPageShow);
  win.addEventListener('pagehide', onPageHide);
  return {
    state: () => model.state(),
    subscribe: (listener) => model.subscribe(listener),
    dispose: () => {
      // Removal works only with the same function objects that were added, hence the named
      // handlers.
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pageshow', onPageShow);
      win.removeEventListener('pagehide', onPageHide);
    },
  } satisfies WebAppLifecycle;
}
