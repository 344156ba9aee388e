import { memo, useContext, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { NavigatorContext } from '../navigator/hooks';
import type { Navigator } from '../navigator/types';
import { type PageController, startPage } from '../page';
import type { AppLifecycleSource, PageDefinition, RouteArgs } from '../types';
import { FrameworkContext, PageContext, PageHeldContext } from './contexts';
import { useShallowStable } from './shallow';
import { UnitBody } from './units';

export interface PageHostProps<S> {
  page: PageDefinition<S>;
  args?: RouteArgs;
  /** Defaults: the enclosing route's navigator, else the FrameworkProvider's. */
  navigator?: Navigator;
  /** Default: the FrameworkProvider's. */
  appLifecycle?: AppLifecycleSource;
  /**
   * Built ahead of its showing: the page is drawn but not started (see `PageControllerOptions.held`).
   * Turning it false starts the page before the next paint; a started page is never held again.
   */
  held?: boolean;
}

const noArgs: RouteArgs = {};

/**
 * Runs a page for as long as it is mounted: store and init before the first paint, a render on
 * every state change, didUpdate when re-rendered with other arguments, deactivate and dispose
 * on unmount. Give it a new `key` to start the page afresh.
 */
export function PageHost<S>({
  page,
  args = noArgs,
  navigator,
  appLifecycle,
  held = false,
}: PageHostProps<S>) {
  const services = useContext(FrameworkContext);
  const routeNavigator = useContext(NavigatorContext);
  // Arguments and services are taken when the page starts; later values do not restart it.
  const start = useRef({
    args,
    navigator: navigator ?? routeNavigator ?? services.navigator,
    appLifecycle: appLifecycle ?? services.appLifecycle,
    services: services.services,
    held,
  });
  const [controller, setController] = useState<PageController<S> | null>(null);
  useLayoutEffect(() => {
    const { args: startArgs, ...options } = start.current;
    const started = startPage(page, startArgs, options);
    setController(started);
    return () => started.dispose();
  }, [page]);
  useLayoutEffect(() => {
    if (!held) controller?.release();
  }, [controller, held]);
  const stableArgs = useShallowStable(args);
  if (!controller || controller.isDisposed) return null;
  return (
    <PageContext.Provider value={controller as PageController<unknown>}>
      <PageHeldContext.Provider value={held && controller.isHeld}>
        <PageBody controller={controller as PageController<unknown>} updateKey={stableArgs} />
      </PageHeldContext.Provider>
    </PageContext.Provider>
  );
}

/**
 * Renders the page's current state and again after each store notification; a render of the host around it
 * (a main page whose tab changed) draws the page again only when its arguments changed. The update takes the
 * priority of what caused it: a tap renders before the next paint, as before; a reply or a timer renders in
 * a task of its own, after the work that dispatched, instead of in one long task with it.
 */
const PageBody = memo(function PageBody({
  controller,
  updateKey,
}: {
  controller: PageController<unknown>;
  updateKey: unknown;
}) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const state = controller.getState();
  const rendered = useRef(state);
  useLayoutEffect(() => {
    rendered.current = state;
  });
  useLayoutEffect(() => {
    const unsubscribe = controller.subscribe(rerender);
    // Components mounted in this commit dispatch init before this subscription exists.
    if (controller.getState() !== rendered.current) rerender();
    return unsubscribe;
  }, [controller]);
  return <UnitBody handle={controller} state={state} updateKey={updateKey} />;
});
