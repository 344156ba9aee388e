import { type ReactNode, Suspense, use } from 'react';
import { globalLinkEnhancer } from '../../common/global/globalLink';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../framework';
import { isRouteName, type RouteName, routeTable } from './routeTable';

const pages = new Map<string, Promise<AnyPageDefinition>>();

/** Hands a page that holds the shared record to the global-state link, as its route's record says. */
export function linkPageToGlobalStore(name: RouteName, page: AnyPageDefinition): AnyPageDefinition {
  const link = routeTable[name].globalLink;
  if (link === 'none') return page;
  const enhancer = globalLinkEnhancer<unknown>(name, { frozenFlag: link === 'dataAndFrozenFlag' });
  return { ...page, enhancers: [...(page.enhancers ?? []), enhancer] };
}

/** The route's page, loaded once: its area's chunk, or a placeholder with its title. */
function pageOf(name: RouteName): Promise<AnyPageDefinition> {
  let page = pages.get(name);
  if (!page) {
    const record = routeTable[name];
    const load =
      record.load ?? (() => import('./placeholderPage').then((m) => m.placeholderPage(record.title)));
    const loading = load().then((p) => {
      const linked = linkPageToGlobalStore(name, p);
      // Marked as React marks a promise it has seen settle, so that use() hands over a page loaded ahead
      // at once instead of suspending its first render.
      Object.assign(loading, { status: 'fulfilled', value: linked });
      return linked;
    });
    page = loading;
    pages.set(name, page);
  }
  return page;
}

function RoutePage({ name, args }: { name: RouteName; args: RouteArgs }) {
  const page = use(pageOf(name));
  return <PageHost page={page} args={args} />;
}

/** The page of the route built with these arguments, or nothing for a name not in the table. */
export function buildRoutePage(name: string, args: RouteArgs = {}): ReactNode {
  if (!isRouteName(name)) return null;
  return (
    <Suspense fallback={null}>
      <RoutePage name={name} args={args} />
    </Suspense>
  );
}

/** Starts loading a page's chunk ahead of its first opening. */
export function preloadRoutePage(name: RouteName): void {
  void pageOf(name).catch(() => pages.delete(name));
}
