import { useEffect } from 'react';
import { closeRoute } from '../../common/widget/dialog/dialogState';
import type { AnyAction, Dispatch, Navigator, Route } from '../../framework';
import { useRoute } from '../../framework';

/** Tells the page its own route once the view knows it, so that it can close itself by it. */
export function useRouteBinding(dispatch: Dispatch, bind: (route: Route) => AnyAction): void {
  const route = useRoute();
  useEffect(() => {
    if (route) dispatch(bind(route));
  }, [route, dispatch, bind]);
}

/** Closes the page by its own route wherever it lies, never a sheet or dialog above it. */
export function closeOwnPage(navigator: Navigator, route: Route | undefined): void {
  if (route !== undefined) closeRoute(route);
  else void navigator.maybePop();
}
