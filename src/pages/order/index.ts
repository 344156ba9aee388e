// The pages of the order area, loaded together as one chunk.
export { page as dischargeFeePage } from './discharge_fee';
export { page as orderDetailPage } from './order_detail';
