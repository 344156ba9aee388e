import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { PrePaidAndChargingArgs } from './prepaid_and_charging/state';

/** The routes of the charging area; its pages load together, as one chunk, the first time one opens. */
export function chargingRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    prepaid_and_charging: route<PrePaidAndChargingArgs, undefined>({
      title: '充电',
      actionEnum: 'PrePaidAndChargingInfoAction',
      area: 'charge',
      globalLink: 'data',
      load: () => pages().then((m) => m.prepaidAndChargingPage),
    }),
  };
}
