import { route } from '../routeRecord';

/** The routes of the work order area: their pages are not written yet, so each opens the placeholder page. */
export const workOrderRoutes = {
  install_work_orders: route({
    title: '安装工单',
    actionEnum: 'InstallWorkOrdersAction',
    area: 'work_order',
  }),
  install_work_order_list_page: route({
    title: '工单详情',
    actionEnum: 'InstallWorkOrderListAction',
    area: 'work_order',
  }),
  processing_install_order_detail: route({
    title: '工单详情',
    actionEnum: 'ProcessingInstallOrderDetailAction',
    area: 'work_order',
  }),
  wios_order_info: route({ title: '安装订单', actionEnum: 'WiosOrderInfoAction', area: 'work_order' }),
  wios_pay_success: route({ title: '支付成功', actionEnum: 'WiosPaySuccessAction', area: 'work_order' }),
  wios_comment: route({ title: '安装评价', actionEnum: 'WiosCommentAction', area: 'work_order' }),
  wios_guide_intro: route({ title: '报装指南', actionEnum: 'WiosGuideIntroAction', area: 'work_order' }),
  private_fault_repair: route({
    title: '故障上报',
    actionEnum: 'PrivateFaultRepairAction',
    area: 'work_order',
  }),
  private_fault_repair_list: route({
    title: '报修列表',
    actionEnum: 'PrivateFaultRepairListAction',
    area: 'work_order',
  }),
  private_fault_repair_detail: route({
    title: '工单详情',
    actionEnum: 'PrivateFaultRepairDetailAction',
    area: 'work_order',
  }),
};
