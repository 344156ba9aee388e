/*
 * Builds the route table of the vehicle area, keyed by the names that callers push. An entry joins
 * the page's title, its action enum name, its area and a loader, and the type arguments of `route`
 * fix what the page takes and what it closes with: `vehicle_select_new`, for one, closes with a
 * CarBrandTypeRow. The argument and result types come in as type-only imports, so the table itself
 * pulls in no page code. That code arrives through one shared loader, from whose module each entry
 * picks its own page.
 */
import type { CarBrandTypeRow } from '../../common/db/rowModels';
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { VehicleBrandArgs } from './vehicle_brand/state';
import type { VehicleCertifyArgs } from './vehicle_certify/state';
import type { VehicleEditArgs } from './vehicle_edit/state';
import type { VehicleManagerArgs, VehicleManagerResult } from './vehicle_manager/state';
import type { VehiclePlateNoArgs } from './vehicle_plateNo/state';
import type { VehicleSearchArgs } from './vehicle_search/state';
import type { VehicleSelectArgs, VehicleSelectResult } from './vehicle_select/state';
import type { VehicleSelectNewArgs } from './vehicle_select_new/state';

/** The routes of the vehicle area; the pages written so far load together, as one chunk. */
export function vehicleRoutes(importChunk: ChunkImport) {
  // A function rather than a started import: building the table loads nothing until some route's
  // `load` runs. The path stays a literal so that a bundler can split the chunk off.
  const pages = () => importChunk(() => import('./index'));
  return {
    vehicle_manager: route<VehicleManagerArgs, VehicleManagerResult>({
      title: '我的车辆',
      actionEnum: 'VehicleManagerAction',
      area: 'vehicle',
      globalLink: 'data',
      // The picked name is the alias that index.ts exports the page under, so the two must change
      // together.
      load: () => pages().then((m) => m.vehicleManagerPage),
    }),
    vehicle_edit: route<VehicleEditArgs, undefined>({
      title: '编辑车辆',
      actionEnum: 'VehicleEditAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleEditPage),
    }),
    vehicle_plateNo: route<VehiclePlateNoArgs, undefined>({
      title: '添加爱车',
      actionEnum: 'VehiclePlateNoAction',
      area: 'vehicle',
      globalLink: 'data',
      load: () => pages().then((m) => m.vehiclePlateNoPage),
    }),
    vehicle_brand: route<VehicleBrandArgs, undefined>({
      title: '车型',
      actionEnum: 'VehicleBrandAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleBrandPage),
    }),
    vehicle_select: route<VehicleSelectArgs, VehicleSelectResult>({
      title: '选择车型',
      actionEnum: 'VehicleSelectPageAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleSelectPage),
    }),
    vehicle_select_new: route<VehicleSelectNewArgs, CarBrandTypeRow>({
      title: '选择车型',
      actionEnum: 'VehicleSelectAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleSelectNewPage),
    }),
    vehicle_search: route<VehicleSearchArgs, CarBrandTypeRow>({
      title: '搜索车型',
      actionEnum: 'VehicleSearchAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleSearchPage),
    }),
    vehicle_certify: route<VehicleCertifyArgs, undefined>({
      title: '车辆认证',
      actionEnum: 'VehicleCertifyAction',
      area: 'vehicle',
      load: () => pages().then((m) => m.vehicleCertifyPage),
    }),
  };
}
