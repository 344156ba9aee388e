/*
 * Builds the table that ties each web route name to its argument type, default title, action name
 * and page loader. Building the table loads no page code: a loader runs only when called, fetches
 * the shared index module through the given importChunk and picks its own page out of it. The
 * argument types are imported as types only, so they pull no page module in with the table.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { FaultRepairArgs } from './fault_repair/state';
import type { JsBridgeWebViewArgs } from './jsbridge_webview/state';
import type { LocalTxtArgs } from './local_txt/state';
import type { RichTextArgs } from './rich_text/state';
import type { ServiceArgs } from './service_page/state';
import type { WebViewArgs } from './webview/state';

/** The routes of the web area; its pages load together, as one chunk, the first time one opens. */
export function webRoutes(importChunk: ChunkImport) {
  // Every loader below goes through this one function, so all the pages come from the same module.
  // A direct static import of a page here would pull its code in along with the route table.
  const pages = () => importChunk(() => import('./index'));
  return {
    rich_text: route<RichTextArgs, undefined>({
      title: '详情',
      actionEnum: 'RichTextAction',
      area: 'web',
      // The promise resolves to the page definition and not to the whole module, so the name
      // picked here must match an export of the index.
      load: () => pages().then((m) => m.richTextPage),
    }),
    webview: route<WebViewArgs, undefined>({
      title: '网页',
      actionEnum: 'WebViewAction',
      area: 'web',
      load: () => pages().then((m) => m.webViewPage),
    }),
    jsbridge_webview: route<JsBridgeWebViewArgs, undefined>({
      title: '网页',
      actionEnum: 'JsBridgeWebViewAction',
      area: 'web',
      load: () => pages().then((m) => m.jsBridgeWebViewPage),
    }),
    help: route<undefined, undefined>({
      title: '帮助与反馈',
      actionEnum: 'HelpAction',
      area: 'web',
      load: () => pages().then((m) => m.helpPage),
    }),
    local_txt: route<LocalTxtArgs, undefined>({
      title: '说明',
      actionEnum: 'LocalTxtAction',
      area: 'web',
      load: () => pages().then((m) => m.localTxtPage),
    }),
    service_page: route<ServiceArgs, undefined>({
      title: '帮助中心',
      actionEnum: 'ServiceAction',
      area: 'web',
      globalLink: 'data',
      load: () => pages().then((m) => m.servicePage),
    }),
    fault_repair: route<FaultRepairArgs, undefined>({
      title: '场站报修页',
      actionEnum: 'FaultRepairAction',
      area: 'web',
      load: () => pages().then((m) => m.faultRepairPage),
    }),
  };
}
