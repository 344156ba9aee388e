import { type ReactNode, Suspense, use } from 'react';
import { globalDataHolderRoutes, globalLinkEnhancer } from '../../common/global/globalLink';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../framework';
import { pageLoaders } from './pageLoaders';
import { isRouteName, type RouteName, routeInfos, routeNames } from './routeNames';

const pages = new Map<string, Promise<AnyPageDefinition>>();

/** Hands a page that holds the shared record to the global-state link. */
export function linkPageToGlobalStore(name: string, page: AnyPageDefinition): AnyPageDefinition {
  if (!globalDataHolderRoutes.has(name)) return page;
  return { ...page, enhancers: [...(page.enhancers ?? []), globalLinkEnhancer<unknown>(name)] };
}

/** The route's page, loaded once: its area's chunk, or a placeholder with its title. */
function pageOf(name: RouteName): Promise<AnyPageDefinition> {
  let page = pages.get(name);
  if (!page) {
    const loader = pageLoaders[name];
    const title = routeInfos[name].title;
    page = (loader ? loader() : import('./placeholderPage').then((m) => m.placeholderPage(title))).then((p) =>
      linkPageToGlobalStore(name, p),
    );
    pages.set(name, page);
  }
  return page;
}

function RoutePage({ name, args }: { name: RouteName; args: RouteArgs }) {
  const page = use(pageOf(name));
  return <PageHost page={page} args={args} />;
}

/** Every route name to its page; pages load by area the first time one of them is opened. */
export const RouteTable = {
  names: routeNames,

  has(name: string): name is RouteName {
    return isRouteName(name);
  },

  /** The page of the route built with these arguments, or nothing for a name not in the table. */
  buildPage(name: string, args: RouteArgs = {}): ReactNode {
    if (!isRouteName(name)) return null;
    return (
      <Suspense fallback={null}>
        <RoutePage name={name} args={args} />
      </Suspense>
    );
  },

  /** Starts loading a page's chunk ahead of its first opening. */
  preload(name: RouteName): void {
    void pageOf(name).catch(() => pages.delete(name));
  },
};
