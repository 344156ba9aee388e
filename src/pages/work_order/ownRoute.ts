import { useEffect } from 'react';
import type { Action, Dispatch, Route } from '../../framework';
import { useRoute } from '../../framework';

/**
 * Tells the page its own route once the view knows it, so that it can leave by it; `bind` is the page's
 * own creator of an action carrying the route.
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
