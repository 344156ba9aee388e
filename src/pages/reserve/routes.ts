/*
 * Declares the two reserve routes, with their argument and result types, and how their pages are
 * loaded.
 */
import type { ChunkImport } from '../../framework';
import type { StationItemModel } from '../../models/station/stationItemModel';
import { route } from '../routeRecord';
import type { ReserveInfoArgs } from './reserve_info/state';
import type { ReserveStationListArgs } from './reserve_station_list/state';

/** The routes of the reserve area; its pages load together, as one chunk, the first time one opens. */
export function reserveRoutes(importChunk: ChunkImport) {
  // Kept as a function so that nothing is imported while the routes are being declared; the import
  // starts when a route's load is called. Both loaders go through it and pick their page from the
  // same module.
  const pages = () => importChunk(() => import('./index'));
  return {
    reserve_info: route<ReserveInfoArgs, undefined>({
      title: '预约详情',
      actionEnum: 'ReserveInfoAction',
      area: 'reserve',
      globalLink: 'data',
      load: () => pages().then((m) => m.reserveInfoPage),
    }),
    reserve_station_list: route<ReserveStationListArgs, StationItemModel>({
      title: '全部可预约充电站',
      actionEnum: 'ReserveStationListAction',
      area: 'reserve',
      globalLink: 'data',
      load: () => pages().then((m) => m.reserveStationListPage),
    }),
  };
}
