import type { ChunkImport, PageLoader } from '../../framework';
import { route } from '../routeRecord';
import type { InstantChargeArgs } from './instant_charge/state';
import type { InstantChargeEnableArgs } from './instant_charge_enable/state';

/** The routes of the charge area; its pages load together, as one chunk, the first time one opens. */
export function chargeRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    instant_charge: route<InstantChargeArgs, undefined>({
      title: '即插即充',
      actionEnum: 'InstantChargeAction',
      area: 'charge',
      globalLink: 'data',
      load: () => pages().then((m) => m.instantChargePage),
    }),
    instant_charge_enable: route<InstantChargeEnableArgs, undefined>({
      title: '开通即插即充',
      actionEnum: 'InstantChargeEnableAction',
      area: 'charge',
      globalLink: 'data',
      load: () => pages().then((m) => m.instantChargeEnablePage),
    }),
  };
}

/** The scan page: no route of the table (openers push it by its fixed name), loaded as a chunk of its own. */
export function scanPageLoader(importChunk: ChunkImport): PageLoader {
  return () => importChunk(() => import('./qr_code_scan')).then((m) => m.qrScanPage);
}
