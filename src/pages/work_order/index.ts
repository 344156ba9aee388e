// The pages of the work order area, loaded together as one chunk.
export { page as installWorkOrderListPage } from './install_work_order_list_page';
export { page as installWorkOrdersPage } from './install_work_orders';
export { page as privateFaultRepairPage } from './private_fault_repair';
export { page as privateFaultRepairDetailPage } from './private_fault_repair_detail';
export { page as privateFaultRepairListPage } from './private_fault_repair_list';
export { page as processingInstallOrderDetailPage } from './processing_install_order_detail';
export { page as wiosCommentPage } from './wios_comment';
export { page as wiosGuideIntroPage } from './wios_guide_intro';
export { page as wiosOrderInfoPage } from './wios_order_info';
export { page as wiosPaySuccessPage } from './wios_pay_success';
