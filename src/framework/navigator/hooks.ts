import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { Action, Dispatch } from '../action';
import type { Navigator, Route, WillPopHandler } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The route layer's count of what its content still waits for before the route may move in. */
export interface RouteEntrance {
  /** Returns the release. */
  hold(): () => void;
}
export const RouteEntranceContext = createContext<RouteEntrance | null>(null);

/** Whether the enclosing route has come in (its entrance over); true outside a navigator. */
export const RouteCameInContext = createContext(true);

/** The navigator the current view sits in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route the current view belongs to (null outside a navigator). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Tells the page its own route once the view knows it, so that it can leave by it wherever it lies; `bind`
 * is the page's own creator of an action carrying the route.
 */
export function useRouteBinding<T extends string>(
  dispatch: Dispatch,
  bind: (route: Route) => Action<T, Route>,
): void {
  const route = useRoute();
  useEffect(() => {
    if (route) dispatch(bind(route));
  }, [route, dispatch, bind]);
}

/**
 * A back handler for the enclosing route while this view is mounted. Answer false to keep the
 * route (and, typically, dispatch the page's own back action instead).
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route?.addWillPopHandler(() => latest.current()), [route]);
}

/**
 * Keeps the enclosing route at its start position while `holding` (its content is not there yet, a
 * picture it opens with is still loading), so that the route below stays painted instead of a blank
 * frame. The navigator stops waiting after a bound; a hold after the route came in changes nothing.
 */
export function useRouteEntranceHold(holding: boolean): void {
  const entrance = useContext(RouteEntranceContext);
  useLayoutEffect(() => (holding && entrance ? entrance.hold() : undefined), [entrance, holding]);
}

/**
 * True once the enclosing route has come in, and from then on (also while it slides out). What a page draws
 * from a later reply and need not show while the page slides in (a card whose large picture would load
 * beside the page's own first frames) waits for it.
 */
export function useRouteCameIn(): boolean {
  return useContext(RouteCameInContext);
}

/** A Suspense fallback for route content: nothing is drawn, and the route waits for the content. */
export function RouteContentPending(): null {
  useRouteEntranceHold(true);
  return null;
}
