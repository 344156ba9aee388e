import { type ReactNode, useEffect } from 'react';
import { RoutePageContext } from '../../common/widget/views/routePage';
import {
  type AnyAction,
  broadcast,
  definePage,
  FrameworkProvider,
  PageHost,
  type RouteArgs,
  type RouteDefinition,
  type ServiceRegistry,
  slot,
} from '../../framework';
import { MainMapAction } from '../../messages/mainMap';
import { MainAction } from '../../messages/mainPage';
import { SearchResultListAction } from '../../messages/searchResultList';
import { renderWithNavigator } from '../../testing/navigator.fixtures';
import { SearchPanelComponent, type SearchPanelState } from '.';
import { initSearchPanelState } from './state';

/** What the panel sends the home map, the main page and the result list pages, as declared there. */
export const SearchPanelOutgoing = {
  hiddenSearchView: MainMapAction.hiddenSearchView,
  closePoiNeared: MainMapAction.closePoiNeared,
  changePoiNeared: MainMapAction.changePoiNeared,
  currentSelectedPoi: MainAction.currentSelectedPoi,
  updateData: SearchResultListAction.updateData,
  updateKeywordEffect: SearchResultListAction.updateKeywordEffect,
} as const;

type Host = { panel: SearchPanelState };

/** Stands in for an embedded page; records each time it is built. */
function TabPageProbe({
  name,
  args,
  built,
}: {
  name: string;
  args: RouteArgs;
  built: [string, RouteArgs][];
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a build is counted once, when it mounts
  useEffect(() => {
    built.push([name, args]);
  }, []);
  return <div data-testid="tab-page">{`${name}:${String(args.tabType)}`}</div>;
}

/**
 * A page that carries the panel as the home map does, recording what the panel sends it. The panel's
 * services (the map search) come from `services`.
 */
export function mountPanel(
  fields: Partial<SearchPanelState> = {},
  routes: Record<string, RouteDefinition> = {},
  services?: ServiceRegistry,
): {
  heard: AnyAction[];
  state: () => SearchPanelState;
  /** Route name and arguments of every tab page built so far, once per build. */
  tabPages: [string, RouteArgs][];
  send: (action: AnyAction) => void;
  navigator: ReturnType<typeof renderWithNavigator>['navigator'];
} {
  const heard: AnyAction[] = [];
  let latest: SearchPanelState = { ...initSearchPanelState(), ...fields };
  const Page = definePage<Host>({
    initState: () => ({ panel: { ...initSearchPanelState(), isShow: true, ...fields } }),
    effect: Object.fromEntries(
      Object.values(SearchPanelOutgoing).map((type) => [type, (a: AnyAction) => void heard.push(a)]),
    ),
    dependencies: {
      slots: {
        poi_search: slot(SearchPanelComponent, {
          read: (h: Host | undefined) => h?.panel,
          write: (h: Host, p: SearchPanelState) => {
            h.panel = p;
          },
        }),
      },
    },
    view: (s, _d, vs) => {
      latest = s.panel;
      return <div style={{ position: 'relative', height: 667 }}>{vs.buildComponent('poi_search')}</div>;
    },
  });
  const tabPages: [string, RouteArgs][] = [];
  const buildPage = (name: string, args: RouteArgs): ReactNode => (
    <TabPageProbe name={name} args={args} built={tabPages} />
  );
  const { navigator } = renderWithNavigator(
    <FrameworkProvider services={services}>
      <RoutePageContext value={buildPage}>
        <PageHost page={Page} />
      </RoutePageContext>
    </FrameworkProvider>,
    routes,
  );
  return { heard, state: () => latest, tabPages, send: (a) => broadcast(a), navigator };
}
