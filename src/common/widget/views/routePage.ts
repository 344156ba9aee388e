import { createContext, type ReactNode, useContext } from 'react';
import type { RouteArgs } from '../../../framework';

/**
 * Builds a route's page by name, for a page that shows other routes inside it (the main page's tabs, the
 * search tabs). A `held` page is built ahead of its showing and starts once built with `held` false.
 */
export type RoutePageBuilder = (name: string, args: RouteArgs, held?: boolean) => ReactNode;

/** The root provides the route table's builder; without it nothing is built. */
export const RoutePageContext = createContext<RoutePageBuilder>(() => null);

export function useRoutePage(): RoutePageBuilder {
  return useContext(RoutePageContext);
}
