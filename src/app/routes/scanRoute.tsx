import type { RouteArgs, RouteDefinition, StackNavigator } from '../../framework';
import type { ScanOpenRequest } from '../main_page/scanPort';
import { PageErrorBoundary } from '../root/ErrorView';
import { routeArgumentCache } from './routeArgumentCache';
import { pageCache, RoutePageFrame } from './routePages';
import { scanPageLoader } from './routeTable';

/** The scan page's fixed name: it is no route of the table; the quick action tests the key of this name. */
export const SCAN_PAGE_NAME = 'qr_code_scan';

const scanPageOf = pageCache(() => scanPageLoader());

/** The navigator's page for the scan page's name, and only for it. */
export function buildScanRoute(name: string, args: RouteArgs | undefined): RouteDefinition | null {
  if (name !== SCAN_PAGE_NAME) return null;
  return {
    kind: 'page',
    build: () => (
      <PageErrorBoundary>
        <RoutePageFrame load={() => scanPageOf(SCAN_PAGE_NAME)} args={args ?? {}} ownRouteTitle="" />
      </PageErrorBoundary>
    ),
  };
}

/**
 * Opens the scan page. The key "qr_code_scan" of the kept arguments is set with no value while it is
 * open, so the quick action never stacks a second one; it goes when the page does.
 */
export function openScanPage(
  navigator: StackNavigator,
  request: ScanOpenRequest | RouteArgs,
): Promise<unknown> {
  routeArgumentCache.set(SCAN_PAGE_NAME, undefined);
  return navigator
    .push(SCAN_PAGE_NAME, { ...request })
    .finally(() => routeArgumentCache.remove(SCAN_PAGE_NAME));
}
