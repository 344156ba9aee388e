/*
 * Renders the landing tabs and the result tabs as a row of buttons above a sliding strip of pages.
 * The selected button follows the tab type in the state, while the page in view follows the
 * controller in the component's memory. A tap dispatches the tab change, whose effect updates
 * both, and then asks the panel to give up the field's focus.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { plainButton } from '../../../common/widget/views/plainButton';
import { useRoutePage } from '../../../common/widget/views/routePage';
import type { Dispatch, RouteArgs } from '../../../framework';
import { SearchActionCreator } from '../action';
import { SearchPanelFrom } from '../state';
import { HistoryRecommendCollectActionCreator, SearchResultTabActionCreator } from './action';
import {
  type HistoryRecommendCollectTabState,
  LANDING_TABS,
  RESULT_TABS,
  type SearchResultTabState,
  type TabEntry,
  tabIndexOf,
} from './state';
import type { SearchTabControllerHolder, TabController } from './tabController';
import styles from './tabs.module.css';

/** Route of the landing tabs' pages. */
export const LANDING_PAGE_ROUTE = 'search_history_list';
/** Route of the result tabs' pages. */
export const RESULT_PAGE_ROUTE = 'search_result_list';

function TabRow<T>({
  tabs,
  selected,
  label,
  onTap,
}: {
  tabs: readonly TabEntry<T>[];
  selected: T;
  label: string;
  onTap: (type: T) => void;
}) {
  return (
    <div className={styles.row} role="tablist" aria-label={label}>
      {tabs.map((tab) => {
        // Selection compares the type itself, so a type that is not in the list highlights no
        // button, although tabIndexOf then shows page 0.
        const isSelected = tab.type === selected;
        return (
          <button
            key={String(tab.type)}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={plainButton(`${styles.cell} ${isSelected ? styles.selected : ''}`)}
            onClick={() => {
              // Tapping the selected tab does nothing at all: neither the tab change nor the blur
              // that the callers add is dispatched.
              if (!isSelected) onTap(tab.type);
            }}
          >
            {tab.label}
            {isSelected ? <span className={styles.indicator} /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** The pages side by side, the controller's one in view; each is built the first time it is shown. */
function TabPages<T>({
  tabs,
  controller,
  index,
  route,
  argsOf,
}: {
  tabs: readonly TabEntry<T>[];
  controller: TabController;
  index: number;
  route: string;
  argsOf: (type: T) => RouteArgs;
}) {
  const buildPage = useRoutePage();
  // The index alone serves as the snapshot. The controller replaces its set of built pages only
  // when the index moves, and before it notifies, so a render caused by a new index also reads the
  // right set.
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
  );
  // A tab type set by the panel (a reset) moves the pages too.
  useLayoutEffect(() => controller.animateTo(index), [controller, index]);
  // Taken from the controller, not from the index prop, which can be ahead until the layout effect
  // has run. With shown at 2 the track shifts by -200%. After a jump from page 0 to page 2, pages
  // 0 and 2 have content and page 1 is still an empty panel.
  const shown = controller.index;
  return (
    <div className={styles.pages}>
      <div className={styles.track} style={{ transform: `translateX(${-100 * shown}%)` }}>
        {tabs.map((tab, i) => (
          <div
            key={String(tab.type)}
            className={styles.page}
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={i !== shown}
            inert={i !== shown}
            data-testid={`search-tab-page-${i}`}
          >
            {controller.builtPages.has(i) || i === shown ? buildPage(route, argsOf(tab.type)) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

export function HistoryRecommendCollectTabView(
  s: HistoryRecommendCollectTabState,
  dispatch: Dispatch,
  viewService: { memory: SearchTabControllerHolder },
) {
  const index = tabIndexOf(LANDING_TABS, s.tabType);
  // The index counts only on the first call, when the controller is made; later renders get the
  // same controller back. Its length is the default of 3, which has to match the number of tabs,
  // since animateTo ignores an index beyond it.
  const controller = viewService.memory.of(index);
  // With this origin the row and divider are left out, so the user has no buttons to switch with;
  // the pages still follow the stored tab type.
  const routePlan = s.isFrom === SearchPanelFrom.routePlan;
  return (
    <div className={styles.box} data-testid="search-landing-tabs">
      {routePlan ? null : (
        <>
          <TabRow
            tabs={LANDING_TABS}
            selected={s.tabType}
            label="搜索记录"
            onTap={(type) => {
              // The tab changes first, then the panel is told to drop the focus.
              dispatch(HistoryRecommendCollectActionCreator.changeCurrentTabType(type));
              dispatch(SearchActionCreator.blurFocus());
            }}
          />
          <div className={styles.divider} />
        </>
      )}
      <TabPages
        tabs={LANDING_TABS}
        controller={controller}
        index={index}
        route={LANDING_PAGE_ROUTE}
        argsOf={(type) => ({ tabType: type, isFrom: s.isFrom })}
      />
    </div>
  );
}

export function SearchResultTabView(
  s: SearchResultTabState,
  dispatch: Dispatch,
  viewService: { memory: SearchTabControllerHolder },
) {
  const index = tabIndexOf(RESULT_TABS, s.tabType);
  // This holder belongs to the result component, so its page moves independently of the landing
  // tabs.
  const controller = viewService.memory.of(index);
  return (
    <div className={styles.box} data-testid="search-result-tabs">
      <TabRow
        tabs={RESULT_TABS}
        selected={s.tabType}
        label="搜索结果"
        onTap={(type) => {
          dispatch(SearchResultTabActionCreator.changeCurrentTabType(type));
          dispatch(SearchActionCreator.blurFocus());
        }}
      />
      <div className={styles.divider} />
      <TabPages
        tabs={RESULT_TABS}
        controller={controller}
        index={index}
        route={RESULT_PAGE_ROUTE}
        argsOf={(type) => ({
          tabType: type,
          keyWord: s.keyWord,
          isFrom: s.isFrom,
          userReGeoInfo: s.userReGeoInfo,
          mapCenterLocation: s.mapCenterLocation,
        })}
      />
    </div>
  );
}
