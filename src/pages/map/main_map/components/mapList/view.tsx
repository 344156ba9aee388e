import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { MapLayoutConstants } from '../../../../../common/layout/mapMetrics';
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { BottomSheet, SheetScrollBody } from '../../../../../common/widget/bottomSheet';
import { FilterButtonType, MapFilterBar } from '../../../../../common/widget/station/filterBar';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { du } from '../../../../../common/widget/theme/units';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../../../framework';
import { hasSearchTag } from '../../../../../models/station';
import { MapListType } from '../../state';
import { POI_NEARED_SLOT } from '../poiNearbyRecommend';
import { MapStationlistActionCreator as A } from './action';
import type { MapListControllers } from './memory';
import { listSheetGeometry, paintRide, RIDE_GAP_PX, rideHost } from './sheetGeometry';
import type { MapListState } from './state';
import {
  cityLabel,
  EMPTY_LIST_TEXT,
  FILTER_DEFAULT_LABEL,
  filterSummary,
  SEARCH_HINT,
  SHEET_LABEL,
  sortLabel,
} from './texts';
import styles from './view.module.css';

/**
 * Rows are mounted a screenful at a time (the sheet at its top shows about four): a new list mounts its
 * first rows only, and scrolling near the end mounts the next ones. Every camera move brings a new list,
 * and mounting a hundred rows at once holds a slow phone's frame for far too long; even six rows in one
 * frame took a throttled phone about 90 ms.
 */
export const ROWS_AT_ONCE = 4;
/**
 * A new list keeps up to this many of the rows already mounted and writes its stations into them:
 * taking them down only to mount them again a frame later costs a slow phone far more.
 */
export const ROWS_KEPT = 12;
const MORE_ROWS_WITHIN_PX = 600;
/** A page that is never idle still grows its list after this long. */
const IDLE_AT_MOST_MS = 1000;

/** Runs `work` once the page has nothing else to do; answers what cancels it. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: IDLE_AT_MOST_MS });
    return () => cancelIdleCallback(id);
  }
  // Without idle callbacks the rows follow once the commit's own work is done, with no timer of the view's.
  let cancelled = false;
  queueMicrotask(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}

function useRowWindow(
  list: readonly unknown[] | undefined,
  element: { readonly current: HTMLElement | null },
): [number, () => void] {
  const [rows, setRows] = useState({ list, shown: ROWS_AT_ONCE });
  const current =
    rows.list === list ? rows : { list, shown: Math.max(ROWS_AT_ONCE, Math.min(rows.shown, ROWS_KEPT)) };
  if (current !== rows) setRows(current);
  const more = useCallback(() => {
    const el = element.current;
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight < MORE_ROWS_WITHIN_PX)
      setRows((w) =>
        w.list === list && w.shown < (list?.length ?? 0) ? { list, shown: w.shown + ROWS_AT_ONCE } : w,
      );
  }, [element, list]);
  // A tall screen may show every mounted row without a scroll: the next ones follow whenever the page is
  // idle, so that they never hold up the markers of the same reply (measuring the list forces a layout).
  useLayoutEffect(() => {
    if (current.shown >= (list?.length ?? 0)) return;
    return whenIdle(more);
  });
  return [current.shown, more];
}

function HeaderRow({ state, dispatch }: { state: MapListState; dispatch: Dispatch }) {
  const city = state.currentCity;
  return (
    <>
      {city && (
        <button
          type="button"
          className={styles.city}
          data-testid="map-list-city"
          style={{ gap: du(4), padding: `0 ${du(20)} 0 ${du(32)}` }}
          onClick={() => dispatch(A.cityTapped())}
        >
          <span style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css, fontWeight: 600 }}>
            {cityLabel(city.name)}
          </span>
          <SvgIcon name="invoice_btn_screen_down2" size={24} />
        </button>
      )}
      <button
        type="button"
        className={styles.search}
        data-testid="map-list-search"
        style={{
          height: du(72),
          gap: du(12),
          margin: `0 ${du(24)} 0 ${city ? 0 : du(24)}`,
          paddingInline: du(24),
          backgroundColor: AppColors.colorF7F8F9.css,
        }}
        onClick={() => dispatch(A.searchTapped())}
      >
        <SvgIcon name="public_ic_research" size={32} />
        <span style={{ fontSize: FontSizes.size28, color: AppColors.gray99.css }}>{SEARCH_HINT}</span>
      </button>
    </>
  );
}

function FilterRow({ state, dispatch }: { state: MapListState; dispatch: Dispatch }) {
  const summary = filterSummary(state.selectedFilters);
  return (
    <div
      className={styles.bar}
      style={{ height: `max(44px, ${du(68)})`, paddingLeft: du(24) }}
      data-testid="map-list-bar"
    >
      <div className={styles.tags} style={{ gap: du(24) }}>
        {state.quickFilters.map((tag, i) =>
          tag ? (
            <MapFilterBar
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may lack ids; the bar keeps their order
              key={i}
              kind={FilterButtonType.common}
              label={tag.tagName ?? ''}
              highlighted={hasSearchTag(state.selectedFilters, tag)}
              onTap={() => dispatch(A.quickTagTapped(tag))}
            />
          ) : null,
        )}
      </div>
      <span
        className={styles.divider}
        style={{ width: 1, height: du(28), margin: `0 ${du(8)}`, backgroundColor: AppColors.colorE5E5E5.css }}
      />
      <div className={styles.sortBox} style={{ width: du(260) }}>
        <MapFilterBar
          kind={FilterButtonType.sort}
          label={sortLabel(state.filterCondition)}
          highlighted={state.sortExpanded === true}
          onTap={() => dispatch(A.sortTapped())}
        />
        <MapFilterBar
          kind={FilterButtonType.filter}
          label={summary}
          highlighted={summary !== FILTER_DEFAULT_LABEL}
          onTap={() => dispatch(A.filterTapped())}
        />
      </div>
    </div>
  );
}

function EmptyView({ atTop }: { atTop: boolean }) {
  return (
    <div className={styles.empty} data-testid="map-list-empty" style={{ paddingTop: du(atTop ? 238 : 96) }}>
      {atTop && (
        <img
          src={assetUrl(pngImagePath('order_empty_chargingpile'))}
          alt=""
          style={{ width: du(440), height: du(300) }}
        />
      )}
      <span style={{ fontSize: FontSizes.size26, color: AppColors.gray99.css }}>{EMPTY_LIST_TEXT}</span>
    </div>
  );
}

function MapListSheet({
  state,
  dispatch,
  viewService,
}: {
  state: MapListState;
  dispatch: Dispatch;
  viewService: ViewService<MapListControllers>;
}) {
  const geometry = useMemo(listSheetGeometry, []);
  const distance = state.listMoveDistance ?? 0;
  const atTop = state.mapListType === MapListType.Top;
  const listScrolls = atTop && distance === 0;
  const listShown = state.listViewData === undefined || state.listViewData.length > 0;
  const listElement = useRef<HTMLDivElement | null>(null);
  const [rowsShown, onListScroll] = useRowWindow(state.listViewData, listElement);
  const sheetElement = useRef<HTMLElement | null>(null);
  // The box rides no more once the sheet is gone (a station's sheet took its place mid-move).
  useLayoutEffect(() => {
    const host = rideHost(sheetElement.current);
    return () => paintRide(host, undefined);
  }, []);
  let header: ReactNode;
  if (state.currentSelectPoi) header = viewService.buildComponent(POI_NEARED_SLOT);
  else header = <HeaderRow state={state} dispatch={dispatch} />;
  return (
    <BottomSheet
      geometry={geometry}
      controller={viewService.memory.sheet}
      position={distance}
      rest={state.mapListType}
      bodyScrolls={listScrolls}
      dragLocked={state.sortExpanded === true}
      ref={sheetElement}
      // From the top stop the box stays where it is until the sheet rests.
      onMove={(at) => {
        if (!atTop)
          paintRide(rideHost(sheetElement.current), MapLayoutConstants.mapListTop + at + RIDE_GAP_PX);
      }}
      onRelease={(decision) => dispatch(A.dragEnd(decision.swipe))}
      onSettle={(at) => {
        dispatch(A.settled(at));
        paintRide(rideHost(sheetElement.current), undefined);
      }}
      label={SHEET_LABEL}
      className={styles.sheet}
      data-testid="map-list-sheet"
      data-list-type={state.mapListType}
      style={{
        borderRadius: `${du(24)} ${du(24)} 0 0`,
        backgroundColor: AppColors.white.css,
        boxShadow: `0 ${du(-4)} ${du(16)} ${AppColors.blackFaded.css}`,
      }}
    >
      <div className={styles.handle} style={{ height: du(20) }} data-testid="map-list-handle">
        <span
          className={styles.grip}
          style={{
            width: du(64),
            height: du(8),
            marginTop: du(10),
            borderRadius: du(4),
            backgroundColor: AppColors.colorDEDEDE.css,
          }}
        />
      </div>
      <div className={styles.header} style={{ height: du(104) }}>
        {header}
      </div>
      <div className={styles.body}>
        <FilterRow state={state} dispatch={dispatch} />
        {listShown ? (
          <SheetScrollBody
            elementRef={listElement}
            className={styles.list}
            data-testid="map-list-stations"
            onScroll={onListScroll}
          >
            {viewService.items.slice(0, rowsShown).map((_item, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its identity in the adapter
                key={i}
                className={styles.row}
                style={{ containIntrinsicSize: `auto ${du(260)}` }}
              >
                {viewService.buildItem(i)}
              </div>
            ))}
            <div style={{ height: du(24) }} />
          </SheetScrollBody>
        ) : (
          <EmptyView atTop={atTop} />
        )}
      </div>
    </BottomSheet>
  );
}

/** The station list sheet over the lower part of the map. */
export function MapListView(
  state: MapListState,
  dispatch: Dispatch,
  viewService: ViewService<MapListControllers>,
) {
  return <MapListSheet state={state} dispatch={dispatch} viewService={viewService} />;
}
