export { SortOrderList, type SortOrderListProps, SortPanelBackdrop } from './SortOrderList';
