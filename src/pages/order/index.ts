// The pages of the order area, loaded together as one chunk.
export { page as dischargeFeePage } from './discharge_fee';
export { page as orderPage } from './order';
export { page as orderDetailPage } from './order_detail';
export { page as orderListPage } from './order_list';
export { page as orderListFiltratePage } from './order_list_filtrate';
export { page as orderPlaceholderPage } from './order_placeholder';
export { page as orderPriceInfoPage } from './order_price_info_page';
export { page as orderStubInstallPage } from './order_stub_install';
export { page as placeholderOrderAppealPage } from './placeholder_appear_page';
export { page as placeholderChargeOrderListPage } from './placeholder_charge_order_list';
export { page as placeholderOrderInfoPage } from './placeholder_order_info';
