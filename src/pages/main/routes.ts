import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';

/** The routes of the main area; its pages load together, as one chunk, the first time one opens. */
export function mainRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    start_guide: route<undefined, undefined>({
      title: '启动引导',
      actionEnum: 'StartGuideAction',
      area: 'main',
      load: () => pages().then((m) => m.startGuidePage),
    }),
  };
}
