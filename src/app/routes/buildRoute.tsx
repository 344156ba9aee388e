import type { RouteArgs, RouteDefinition } from '../../framework';
import { Log } from '../../platform';
import { PageErrorBoundary } from '../root/ErrorView';
import { routeArgumentCache, routeCacheKey } from './routeArgumentCache';
import { buildOwnRoutePage, buildRoutePage } from './routePages';
import { isRouteName, routeTable } from './routeTable';

function argsText(args: RouteArgs | undefined): string {
  if (args === undefined) return 'null';
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}

/** Every named navigation: logged, its arguments kept, its page and its look taken from the route table. */
export function buildRoute(name: string, args: RouteArgs | undefined): RouteDefinition | null {
  Log.d(`<><><><><><><><><>页面路由：${name}，携带参数：${argsText(args)}<><><><><><><><><>`);
  if (!isRouteName(name)) {
    Log.d(`未知页面路由：${name}`);
    return null;
  }
  routeArgumentCache.set(routeCacheKey(name, args), args as Record<string, unknown> | undefined);
  const record = routeTable[name];
  // The page reads the route's own arguments map, so that what is written into it later reaches the page.
  // A root page has nowhere to go back to: its failure shows the error view alone.
  if (record.kind === 'root')
    return RootPageRoute(
      (route) => <PageErrorBoundary>{buildRoutePage(name, route.settings.args)}</PageErrorBoundary>,
      record.opaque,
    );
  return SystemPageRoute(
    (route) => <PageErrorBoundary>{buildOwnRoutePage(name, route.settings.args)}</PageErrorBoundary>,
    record.opaque,
  );
}

/** The start's pages and the main page: each slides up from below, over nothing to go back to. */
function RootPageRoute(build: RouteDefinition['build'], opaque: boolean | undefined): RouteDefinition {
  return { kind: 'rootPage', opaque, build };
}

/** Every other page: it slides in from the right, over the page it goes back to. */
function SystemPageRoute(build: RouteDefinition['build'], opaque: boolean | undefined): RouteDefinition {
  return { kind: 'page', opaque, build };
}
