import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';

/** The routes of the home area; its pages load together, as one chunk, the first time one opens. */
export function homeRoutes(importChunk: ChunkImport) {
  const pages = () => importChunk(() => import('./index'));
  return {
    main_home: route<undefined, undefined>({
      title: '首页',
      actionEnum: 'MainHomeAction',
      area: 'home',
      globalLink: 'data',
      load: () => pages().then((m) => m.mainHomePage),
    }),
    my_page: route<undefined, undefined>({
      title: '我的',
      actionEnum: 'MyAction',
      area: 'home',
      globalLink: 'data',
      load: () => pages().then((m) => m.myPage),
    }),
    advertisement: route<undefined, undefined>({
      title: '发现',
      actionEnum: 'AdvertisementAction',
      area: 'home',
      load: () => pages().then((m) => m.advertisementPage),
    }),
  };
}
