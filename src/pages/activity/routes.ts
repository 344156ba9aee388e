/*
 * Builds the activity area's route records, each pairing a title and an action enum name with a
 * loader that fetches the shared chunk and picks one page out of it.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { RedEnvelopStationListArgs } from './red_envelop_station_list/state';
import type { RedEnvelopeArgs } from './red_envelope/state';
import type { RedEnvelopeCommonArgs } from './red_envelope_common/state';

/** The routes of the activity area; its pages load together, as one chunk, the first time one opens. */
export function activityRoutes(importChunk: ChunkImport) {
  // Kept as a function so that building the records imports nothing; the import starts when a
  // record's load runs, and as dynamic imports of one module share its instance, the three loads
  // get their pages from the same module.
  const pages = () => importChunk(() => import('./index'));
  return {
    red_envelope: route<RedEnvelopeArgs, undefined>({
      title: '红包',
      actionEnum: 'RedEnvelopeAction',
      area: 'activity',
      opaque: false,
      load: () => pages().then((m) => m.redEnvelopePage),
    }),
    red_envelope_common: route<RedEnvelopeCommonArgs, undefined>({
      title: '红包',
      actionEnum: 'RedEnvelopCommonAction',
      area: 'activity',
      opaque: false,
      load: () => pages().then((m) => m.redEnvelopeCommonPage),
    }),
    red_envelop_station_list: route<RedEnvelopStationListArgs, undefined>({
      title: '红包站场站列表',
      actionEnum: 'RedEnvelopStationListAction',
      area: 'activity',
      globalLink: 'data',
      load: () => pages().then((m) => m.redEnvelopStationListPage),
    }),
  };
}
