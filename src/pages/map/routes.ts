import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';

/** The routes of the map area; its pages load together, as one chunk, the first time one opens. */
export function mapRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    main_map: route<undefined, undefined>({
      title: '地图',
      actionEnum: 'MainMapAction',
      area: 'map',
      globalLink: 'dataAndFrozenFlag',
      load: () => pages().then((m) => m.mainMapPage),
    }),
  };
}
