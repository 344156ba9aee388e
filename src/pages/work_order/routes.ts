/*
 * Builds the table that ties each work order route name to its title, action enum, argument type
 * and page loader. Calling workOrderRoutes loads no page: each entry holds a load function that
 * asks for the shared chunk and picks its own page out of it. The argument types are imported with
 * `import type`, which leaves nothing at run time; a value import from a page's folder would pull
 * that code out of the lazy chunk.
 */
import type { ChunkImport } from '../../framework';
import { route } from '../routeRecord';
import type { InstallWorkOrderListArgs } from './install_work_order_list_page/state';
import type { InstallWorkOrdersArgs } from './install_work_orders/state';
import type { PrivateFaultRepairArgs } from './private_fault_repair/state';
import type { PrivateFaultRepairDetailArgs } from './private_fault_repair_detail/state';
import type { PrivateFaultRepairListArgs } from './private_fault_repair_list/state';
import type { ProcessingInstallOrderDetailArgs } from './processing_install_order_detail/state';
import type { WiosCommentArgs } from './wios_comment/state';
import type { WiosGuideIntroArgs } from './wios_guide_intro/state';
import type { WiosOrderInfoArgs } from './wios_order_info/state';
import type { WiosPaySuccessArgs } from './wios_pay_success/state';

/** The routes of the work order area; its pages load together, as one chunk, the first time one opens. */
export function workOrderRoutes(importChunk: ChunkImport) {
  // Kept as a function so that the import starts when a load runs, not when the table is built.
  // All the loaders go through it, so a page must be exported from ./index to be reachable here.
  const pages = () => importChunk(() => import('./index'));
  return {
    install_work_orders: route<InstallWorkOrdersArgs, undefined>({
      title: '安装工单',
      actionEnum: 'InstallWorkOrdersAction',
      area: 'work_order',
      load: () => pages().then((m) => m.installWorkOrdersPage),
    }),
    install_work_order_list_page: route<InstallWorkOrderListArgs, undefined>({
      title: '工单详情',
      actionEnum: 'InstallWorkOrderListAction',
      area: 'work_order',
      globalLink: 'data',
      load: () => pages().then((m) => m.installWorkOrderListPage),
    }),
    processing_install_order_detail: route<ProcessingInstallOrderDetailArgs, undefined>({
      title: '工单详情',
      actionEnum: 'ProcessingInstallOrderDetailAction',
      area: 'work_order',
      globalLink: 'data',
      // Both arguments are optional: opened without a processingOrder, the page shows its bar and
      // no order cards.
      load: () => pages().then((m) => m.processingInstallOrderDetailPage),
    }),
    wios_order_info: route<WiosOrderInfoArgs, undefined>({
      title: '安装订单',
      actionEnum: 'WiosOrderInfoAction',
      area: 'work_order',
      // The key is also written as a plain string in installOrderEntries, as the pageRoute of the
      // bill entry; renaming it here means changing it there.
      load: () => pages().then((m) => m.wiosOrderInfoPage),
    }),
    wios_pay_success: route<WiosPaySuccessArgs, undefined>({
      title: '支付成功',
      actionEnum: 'WiosPaySuccessAction',
      area: 'work_order',
      load: () => pages().then((m) => m.wiosPaySuccessPage),
    }),
    wios_comment: route<WiosCommentArgs, undefined>({
      title: '安装评价',
      actionEnum: 'WiosCommentAction',
      area: 'work_order',
      load: () => pages().then((m) => m.wiosCommentPage),
    }),
    wios_guide_intro: route<WiosGuideIntroArgs, undefined>({
      title: '报装指南',
      actionEnum: 'WiosGuideIntroAction',
      area: 'work_order',
      load: () => pages().then((m) => m.wiosGuideIntroPage),
    }),
    private_fault_repair: route<PrivateFaultRepairArgs, undefined>({
      title: '故障上报',
      actionEnum: 'PrivateFaultRepairAction',
      area: 'work_order',
      load: () => pages().then((m) => m.privateFaultRepairPage),
    }),
    private_fault_repair_list: route<PrivateFaultRepairListArgs, undefined>({
      title: '报修列表',
      actionEnum: 'PrivateFaultRepairListAction',
      area: 'work_order',
      globalLink: 'data',
      load: () => pages().then((m) => m.privateFaultRepairListPage),
    }),
    private_fault_repair_detail: route<PrivateFaultRepairDetailArgs, undefined>({
      title: '工单详情',
      actionEnum: 'PrivateFaultRepairDetailAction',
      area: 'work_order',
      globalLink: 'data',
      load: () => pages().then((m) => m.privateFaultRepairDetailPage),
    }),
  };
}
