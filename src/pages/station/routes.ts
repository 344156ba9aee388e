/*
 * Builds the table that maps each station route name to its title, action enum name, area and
 * loader. The two type arguments of an entry are what the page opens with and what it closes with;
 * filtrate and filter can hand back a value, while the others are typed to close with undefined.
 * Nothing is imported while the table is built: an entry's load calls the shared pages() helper,
 * waits for the chunk and picks its own page out of it. The pages' argument types come in through
 * type-only imports, which vanish at compile time and so do not pull page code into this module.
 */
import type { ChunkImport } from '../../framework';
import type { FiltrateSelectClass } from '../../models/station/filtrateSelect';
import type { StationFilterCondition } from '../../models/station/stationFilter';
import { route } from '../routeRecord';
import type { AiRecommendArgs } from './ai_recommend/state';
import type { ChargingMultiplePriceListArgs } from './charging_multiple_price_list/state';
import type { ChargingPriceListArgs } from './charging_price_list/state';
import type { CollectionArgs } from './collection/state';
import type { CommentFolderArgs } from './comment_folder_page/state';
import type { CommentArgs } from './comment_page/state';
import type { DischargePriceDetailArgs } from './discharge_price_detail_page/state';
import type { FilterArgs } from './filter';
import type { FilterNewArgs } from './filter_new/state';
import type { FiltrateArgs } from './filtrate/state';
import type { PeripheralRecommendedArgs } from './peripheral_recommended/state';
import type { ParkingCostArgs } from './station_detail_parking_cost_page/state';
import type { StationListArgs } from './station_list/state';
import type { RoadInfoArgs } from './station_road_info/state';
import type { RoadInfoGalleryArgs } from './station_road_info_gallery/state';
import type { StubDetailArgs } from './stub_detail/state';
import type { StubListArgs } from './stub_list_page/state';

/** The routes of the station area; its pages load together, as one chunk, the first time one opens. */
export function stationRoutes(importChunk: ChunkImport) {
  // The import sits inside a function inside another function, so calling stationRoutes starts no
  // download; importChunk decides when the inner one runs. A static import of './index' here would
  // put the pages into the same bundle as the table. Every loader goes through this one helper, so
  // they all ask for the same module.
  const pages = () => importChunk(() => import('./index'));
  return {
    filtrate: route<FiltrateArgs, FiltrateSelectClass | undefined>({
      title: '筛选',
      actionEnum: 'FiltrateAction',
      area: 'station',
      // The chunk resolves to the whole module, so each loader has to select its own export; a
      // page missing from './index' is a type error here.
      load: () => pages().then((m) => m.filtratePage),
    }),
    filter: route<FilterArgs, StationFilterCondition | undefined>({
      title: '更多筛选',
      actionEnum: 'FilterAction',
      area: 'station',
      // Closes with a StationFilterCondition, or with undefined when there is no result, so a
      // caller has to handle both.
      load: () => pages().then((m) => m.filterPage),
    }),
    filter_new: route<FilterNewArgs, undefined>({
      title: '筛选',
      actionEnum: 'FilterNewAction',
      area: 'station',
      globalLink: 'data',
      // Shares its title with filtrate, so the two are told apart by route name and not by title.
      // Unlike filtrate it returns no result and sets globalLink.
      load: () => pages().then((m) => m.filterNewPage),
    }),
    station_list: route<StationListArgs, undefined>({
      title: '电站列表',
      actionEnum: 'StationListAction',
      area: 'station',
      globalLink: 'data',
      load: () => pages().then((m) => m.stationListPage),
    }),
    collection: route<CollectionArgs, undefined>({
      title: '收藏电站',
      actionEnum: 'CollectionAction',
      area: 'station',
      globalLink: 'data',
      load: () => pages().then((m) => m.collectionPage),
    }),
    peripheral_recommended: route<PeripheralRecommendedArgs, undefined>({
      title: '周边推荐',
      actionEnum: 'PeripheralRecommendedAction',
      area: 'station',
      load: () => pages().then((m) => m.peripheralRecommendedPage),
    }),
    ai_recommend: route<AiRecommendArgs, undefined>({
      title: '推荐电站',
      actionEnum: 'AIRecommendAction',
      area: 'station',
      globalLink: 'data',
      load: () => pages().then((m) => m.aiRecommendPage),
    }),
    stub_detail: route<StubDetailArgs, undefined>({
      title: '电站详情',
      actionEnum: 'StubDetailAction',
      area: 'station',
      globalLink: 'dataAndFrozenFlag',
      // The one entry here with 'dataAndFrozenFlag'; the others that set globalLink use 'data',
      // and the rest leave it out.
      load: () => pages().then((m) => m.stubDetailPage),
    }),
    charging_price_list: route<ChargingPriceListArgs, undefined>({
      title: '电价详情',
      actionEnum: 'ChagingPriceListAction',
      area: 'station',
      load: () => pages().then((m) => m.chargingPriceListPage),
    }),
    charging_multiple_price_list: route<ChargingMultiplePriceListArgs, undefined>({
      title: '充电费用',
      actionEnum: 'ChargingMultiplePriceListAction',
      area: 'station',
      load: () => pages().then((m) => m.chargingMultiplePriceListPage),
    }),
    comment_page: route<CommentArgs, undefined>({
      title: '全部评价',
      actionEnum: 'CommentAction',
      area: 'station',
      load: () => pages().then((m) => m.commentPage),
    }),
    comment_folder_page: route<CommentFolderArgs, undefined>({
      title: '被折叠评价',
      actionEnum: 'CommentFolderAction',
      area: 'station',
      load: () => pages().then((m) => m.commentFolderPage),
    }),
    stub_list_page: route<StubListArgs, undefined>({
      title: '充电终端信息',
      actionEnum: 'StubListAction',
      area: 'station',
      globalLink: 'data',
      load: () => pages().then((m) => m.stubListPage),
    }),
    station_road_info: route<RoadInfoArgs, undefined>({
      title: '场站指引',
      actionEnum: 'RoadInfoAction',
      area: 'station',
      load: () => pages().then((m) => m.roadInfoPage),
    }),
    station_road_info_gallery: route<RoadInfoGalleryArgs, undefined>({
      title: '场站指引',
      actionEnum: 'RoadInfoGalleryAction',
      area: 'station',
      // Has the same title as station_road_info but takes its own argument type, so the two
      // entries are not interchangeable.
      load: () => pages().then((m) => m.roadInfoGalleryPage),
    }),
    station_detail_parking_cost_page: route<ParkingCostArgs, undefined>({
      title: '选择减免车辆',
      actionEnum: 'StaionDetailParkingCostAction',
      area: 'station',
      // The key of this entry is repeated as PAGE_NAME in the page's effect, which passes it to
      // the vehicle pages, and the actionEnum string is repeated in the page's defineActions call.
      // A rename has to change both places together.
      load: () => pages().then((m) => m.parkingCostPage),
    }),
    discharge_price_detail_page: route<DischargePriceDetailArgs, undefined>({
      title: '放电费用',
      actionEnum: 'DischargePriceDetailAction',
      area: 'station',
      load: () => pages().then((m) => m.dischargePriceDetailPage),
    }),
  };
}
