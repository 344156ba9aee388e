/*
 * Draws the rows of the result list that are not results: section titles, view-all buttons and the
 * notice for an empty result. One header component serves as title or button, depending on the
 * flags in its state. A tap on the button dispatches an action to the component's own effect,
 * which broadcasts the tab change instead of altering any state here.
 */
import { SvgIcon } from '../../../../common/widget/views';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SearchResultTabActionCreator } from '../../../../features/searchPanel/tabs';
import { type Dispatch, defineComponent, effects, reducers } from '../../../../framework';
import { pngImagePath } from '../../../../lib/assetPaths';
import { ListItemEmptyAction, type ListItemEmptyInbox } from '../../../../messages/listItemEmpty';
import {
  SearchResultAllHeaderAction,
  SearchResultAllHeaderActionCreator,
  type SearchResultAllHeaderInbox,
} from '../../../../messages/searchResultAllHeader';
import { SearchResultTabType } from '../../../../models/search/searchTabs';
import styles from '../view.module.css';

/** A section title or a view-all row of the result list. */
export interface SearchResultAllHeaderState {
  /**
   * The title flags are tested before the view-all flags, so a row with both kinds draws as a
   * title. Each row the adapter builds sets just one of these four.
   */
  isStationHeader?: boolean;
  isAddressHeader?: boolean;
  showAllStations?: boolean;
  showAllPlaces?: boolean;
  /** On a "查看全部目的地" row of the all tab: a stations section follows. */
  stationsFollow?: boolean;
  keyWord?: string;
}

function SearchResultAllHeaderView(s: SearchResultAllHeaderState, dispatch: Dispatch) {
  if (s.isAddressHeader || s.isStationHeader) {
    return (
      <div className={styles.sectionTitle}>
        <span className={styles.keyword}>{s.keyWord ?? ''}</span>
        <span>{s.isAddressHeader ? '相关目的地' : '相关充电站'}</span>
      </div>
    );
  }
  // The extra gap is added only to a places button with stations after it. The label tests
  // showAllStations first, as the effect does, so the button names the tab it opens.
  if (s.showAllPlaces || s.showAllStations) {
    return (
      <button
        type="button"
        className={plainButton(
          `${styles.viewAll} ${s.showAllPlaces && s.stationsFollow ? styles.gapBelow : ''}`,
        )}
        onClick={() => dispatch(SearchResultAllHeaderActionCreator.viewAll())}
      >
        <span>{s.showAllStations ? '查看全部充电站' : '查看全部目的地'}</span>
        <SvgIcon name="search_btn_forward_normal" size={28} />
      </button>
    );
  }
  // A row without any flag draws nothing.
  return null;
}

export const SearchResultAllHeaderComponent = defineComponent<SearchResultAllHeaderState>({
  name: 'SearchResultAllHeaderComponent',
  reducer: reducers<SearchResultAllHeaderState, SearchResultAllHeaderInbox>({
    [SearchResultAllHeaderAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<SearchResultAllHeaderState, SearchResultAllHeaderInbox>({
    [SearchResultAllHeaderAction.action]: () => {},
    // The row's own flags decide the target tab: showAllPlaces alone leads to ADDRESS,
    // showAllStations to STATIONS.
    [SearchResultAllHeaderAction.viewAll]: (_a, ctx) => {
      const s = ctx.state;
      // A title row has no tab to open, so the action stops here for it.
      if (!s.showAllPlaces && !s.showAllStations) return;
      ctx.broadcast(
        SearchResultTabActionCreator.changeCurrentTabType(
          s.showAllStations ? SearchResultTabType.STATIONS : SearchResultTabType.ADDRESS,
        ),
      );
    },
  }),
  view: SearchResultAllHeaderView,
});

/**
 * A state without fields, matching the empty object the adapter passes for this row.
 */
export type ListItemEmptyState = Record<string, never>;

export function ListItemEmptyView() {
  return (
    <div className={styles.empty} data-testid="search-result-empty">
      <img className={styles.emptyImage} src={pngImagePath('public_empty_search')} alt="" />
      <span className={styles.emptyText}>没有搜索到相关内容，换个关键词试试</span>
    </div>
  );
}

export const ListItemEmptyComponent = defineComponent<ListItemEmptyState>({
  name: 'ListItemEmptyComponent',
  reducer: reducers<ListItemEmptyState, ListItemEmptyInbox>({ [ListItemEmptyAction.action]: () => ({}) }),
  view: () => <ListItemEmptyView />,
});
