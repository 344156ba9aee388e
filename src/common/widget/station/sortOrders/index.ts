export { BuildSortOptionList, type BuildSortOptionListProps, SortPanelBackdrop } from './SortOrderList';
