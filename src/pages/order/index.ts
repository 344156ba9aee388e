// The pages of the order area, loaded together as one chunk.

export { page as orderPlaceholderPage } from './order_placeholder';
export { page as placeholderOrderAppealPage } from './placeholder_appear_page';
export { page as placeholderOrderInfoPage } from './placeholder_order_info';
