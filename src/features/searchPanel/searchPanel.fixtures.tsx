import { type ReactNode, useEffect } from 'react';
import { RoutePageContext } from '../../common/widget/views/routePage';
import {
  type AnyAction,
  broadcast,
  definePage,
  PageHost,
  type RouteArgs,
  type RouteDefinition,
  slot,
} from '../../framework';
import { renderWithNavigator } from '../../testing/navigator.fixtures';
import { SearchPanelComponent, SearchPanelOutgoing, type SearchPanelState } from '.';
import { initSearchPanelState } from './state';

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

/** A page that carries the panel as the home map does, recording what the panel sends it. */
export function mountPanel(
  fields: Partial<SearchPanelState> = {},
  routes: Record<string, RouteDefinition> = {},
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
    <RoutePageContext value={buildPage}>
      <PageHost page={Page} />
    </RoutePageContext>,
    routes,
  );
  return { heard, state: () => latest, tabPages, send: (a) => broadcast(a), navigator };
}
