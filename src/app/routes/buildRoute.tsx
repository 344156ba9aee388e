import type { RouteArgs, RouteDefinition } from '../../framework';
import { Log } from '../../platform';
import { PageErrorBoundary } from '../root/ErrorView';
import { routeArgumentCache, routeCacheKey } from './routeArgumentCache';
import { RouteTable } from './routeTable';

const ROOT_ROUTES: ReadonlySet<string> = new Set(['splash', 'splash_advertisement', 'main_page']);
const SEE_THROUGH_ROUTES: ReadonlySet<string> = new Set([
  'member_upgrade_pop',
  'red_envelope_common',
  'red_envelope',
  'login',
]);

export function isRootRoute(name: string): boolean {
  return ROOT_ROUTES.has(name);
}

export function isOpaqueRoute(name: string): boolean {
  return !SEE_THROUGH_ROUTES.has(name);
}

function argsText(args: RouteArgs | undefined): string {
  if (args === undefined) return 'null';
  try {
    return JSON.stringify(args);
  } catch {
    return String(args);
  }
}

/** Every named navigation: logged, its arguments kept, its page taken from the route table. */
export function buildRoute(name: string, args: RouteArgs | undefined): RouteDefinition | null {
  Log.d(`<><><><><><><><><>页面路由：${name}，携带参数：${argsText(args)}<><><><><><><><><>`);
  if (!RouteTable.has(name)) {
    Log.d(`未知页面路由：${name}`);
    return null;
  }
  routeArgumentCache.set(routeCacheKey(name, args), args as Record<string, unknown> | undefined);
  const settledArgs: RouteArgs = args ?? {};
  return {
    kind: isRootRoute(name) ? 'rootPage' : 'page',
    opaque: isOpaqueRoute(name),
    build: () => <PageErrorBoundary>{RouteTable.buildPage(name, settledArgs)}</PageErrorBoundary>,
  };
}
