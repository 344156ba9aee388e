import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator, Route, WillPopHandler } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<Route | null>(null);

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
 * A back handler for the enclosing route while this view is mounted. Answer false to keep the
 * route (and, typically, dispatch the page's own back action instead).
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route?.addWillPopHandler(() => latest.current()), [route]);
}
