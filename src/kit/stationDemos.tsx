/*
 * Supplies the station demos: list rows, the detail page with and without its terminal panel,
 * filter controls and indicators. The rows share one host page whose state is an array, with one
 * slot for each position. The detail demos run the page's own view and controller over prepared
 * state, while the remaining entries render controls directly, with no page around them.
 */
import type { ReactNode } from 'react';
import {
  FilterButtonType,
  FilterChip,
  FilterOptionTile,
  MapFilterBar,
} from '../common/widget/station/filterBar';
import {
  AnimatedPaintIndicator,
  StationRefreshButton,
  SwipeActionCell,
} from '../common/widget/station/indicators';
import { AppColors } from '../common/widget/theme/appColors';
import {
  MapStationlistItemComponent,
  type MapStationlistItemState,
  StationListPageTag,
} from '../features/stationRow';
import { definePage, PageHost, slot } from '../framework';
import { stationItem } from '../models/station/stationItemModel';
import type { StubGroupModel } from '../models/station/stubGroupModel';
import { StationDetailController } from '../pages/station/stub_detail/memory';
import type { StubDetailState } from '../pages/station/stub_detail/state';
import { StubDetailPageView } from '../pages/station/stub_detail/view';
import { loadedDetailState } from './stationDetailDemo';

/**
 * Common fields of the rows below. The first row uses them unchanged; the others spread them and
 * then override, so the later keys win and each gets its own id. stubCntInfo is JSON text, not an
 * object.
 */
const base: StubGroupModel = {
  id: '100001',
  name: '澜驰源国贸超充站',
  cspId: '0',
  type: 1,
  stubCntInfo: '{"0.7.00":4,"1.120.00":6}',
  acAvailableNumber: 2,
  dcAvailableNumber: 0,
  currentPriceType: 4,
  currentPriceValue: 1.2345,
  comparePriceValue: 1.5,
  parkingFeeInfo: '充电期间前2小时免费停车',
  reservable: 1,
  maxStubKw: 120,
  tagName: '休息室,便利店',
};

/**
 * The distances 860, 2345 and 15234 put three magnitudes side by side. index repeats the array
 * position by hand, so inserting a row in the middle means renumbering those after it.
 */
const rows: MapStationlistItemState[] = [
  {
    item: stationItem(base, { distance: 860, parkingType: '3', isReserved: true }),
    pageFrom: StationListPageTag.StationList,
    index: 0,
  },
  {
    item: stationItem(
      {
        ...base,
        id: '2',
        starTagId: 's',
        isVinPlugandcharge: 1,
        isSupportDischarge: 1,
        dischargePriceValue: 0.8,
        cornerMarkName: '新站',
      },
      { distance: 2345 },
    ),
    pageFrom: StationListPageTag.StationList,
    index: 1,
  },
  {
    item: stationItem(
      {
        ...base,
        id: '3',
        cspId: '1001',
        name: '城市快充望京停车场充电站',
        currentPriceType: 11,
        comparePriceType: undefined,
        isBluetoothBeacon: 1,
        isVinPlugandcharge: 1,
      },
      { distance: 15234 },
    ),
    pageFrom: StationListPageTag.StationList,
    index: 2,
  },
];

type Host = { rows: MapStationlistItemState[] };
/**
 * Slots are named row0, row1 and row2. The table is built once from the module's rows, while the
 * view loops over the rows in state, so the number of rows must stay fixed: an extra row in state
 * would ask for a slot that was not registered.
 */
const rowsPage = definePage<Host>({
  initState: () => ({ rows }),
  dependencies: {
    slots: Object.fromEntries(
      rows.map((_, i) => [
        `row${i}`,
        slot(MapStationlistItemComponent, {
          read: (h: Host | undefined) => h?.rows[i],
          write: (h: Host, c: MapStationlistItemState) => {
            // For i = 1 this keeps rows 0 and 2 and puts c between them. A new array is assigned
            // on purpose: the initial state holds the module's own rows array, and writing into an
            // element would change that shared demo data.
            h.rows = h.rows.map((r, k) => (k === i ? c : r));
          },
        }),
      ]),
    ),
  },
  view: (s, _d, vs) => (
    <div style={{ background: AppColors.grayF2.css, paddingBottom: 12 }}>
      {s.rows.map((_, i) => (
        <div key={String(i)}>{vs.buildComponent(`row${i}`)}</div>
      ))}
    </div>
  ),
});

// The station detail over demo data, in a phone-sized frame.
const detailPage = definePage<StubDetailState, StationDetailController>({
  // Built inside the function, so each start gets fresh detail data instead of one object shared
  // between the demos.
  initState: () => loadedDetailState(),
  memory: () => new StationDetailController(),
  view: StubDetailPageView,
});

/**
 * The same view and controller as the plain detail page, but with the terminal panel already open
 * in the initial state, so no tap is needed to see it.
 */
const detailWithSheet = definePage<StubDetailState, StationDetailController>({
  initState: () => {
    const s = loadedDetailState();
    const d = s.detailData;
    // entries and shown begin as the same array, so all four terminals are listed under tab 0.
    // They are the very objects held in detailData, not copies.
    return {
      ...s,
      terminalPanel: {
        kind: 'all',
        entries: d.stubItems,
        groups: d.chargingModeGroups,
        selectedTab: 0,
        shown: d.stubItems,
        refreshing: false,
      },
    };
  },
  memory: () => new StationDetailController(),
  view: StubDetailPageView,
});

/**
 * The relative position anchors absolutely placed children to this box, and the hidden overflow
 * clips what reaches past 375 by 667. The sheet variant fits the parameter type because it is
 * defined with the same state and controller types.
 */
const phoneFrame = (page: typeof detailPage) => (
  <div style={{ position: 'relative', width: 375, height: 667, overflow: 'hidden' }}>
    <PageHost page={page} />
  </div>
);

export const stationDemos: Record<string, { title: string; render: () => ReactNode }> = {
  stationDetail: { title: '电站详情', render: () => phoneFrame(detailPage) },
  stationDetailTerminals: { title: '电站详情：全部终端', render: () => phoneFrame(detailWithSheet) },
  stationRows: { title: '电站列表项', render: () => <PageHost page={rowsPage} /> },
  stationBars: {
    title: '排序与筛选',
    // Highlighted and plain controls stand together so that both looks can be compared. The option
    // tile is given no size of its own, so its wrapper sets 120 by 40.
    render: () => (
      <div
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          background: AppColors.grayF2.css,
          padding: 8,
          flexWrap: 'wrap',
        }}
      >
        <MapFilterBar kind={FilterButtonType.common} label="空闲" highlighted />
        <MapFilterBar kind={FilterButtonType.common} label="自营" />
        <MapFilterBar kind={FilterButtonType.sort} label="综合推荐" />
        <MapFilterBar kind={FilterButtonType.filter} label="更多筛选" highlighted />
        <FilterChip width={180} height={64} selected label="快充" showArrow />
        <FilterChip width={180} height={64} selected={false} label="慢充" showArrow={false} />
        <div style={{ width: 120, height: 40 }}>
          <FilterOptionTile selected label="免费停车" />
        </div>
      </div>
    ),
  },
  stationIndicators: {
    title: '刷新、波浪与侧滑',
    // The action button takes full width and height so that its background fills the box the swipe
    // cell gives it.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <StationRefreshButton height={36} sidePadding={13} iconSize={24} />
        <AnimatedPaintIndicator
          color={AppColors.brandGreenLight}
          cornerRadius={40}
          width={80}
          height={80}
          level={0.6}
        />
        <SwipeActionCell
          content={<div style={{ background: '#fff', padding: 16 }}>向左滑动</div>}
          actionWidth={160}
          actions={[
            <button
              key="x"
              type="button"
              style={{
                width: '100%',
                height: '100%',
                background: AppColors.colorFF453E.css,
                color: '#fff',
                border: 'none',
              }}
            >
              取消收藏
            </button>,
          ]}
        />
      </div>
    ),
  },
};
