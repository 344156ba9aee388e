export { AmountRangeFilterPanel, type AmountRangeFilterPanelConfig } from './AmountRangeFilterPanel';
export {
  type DateRangeConfirm,
  type DateRangeCopy,
  DateRangePicker,
  type DateRangePickerProps,
} from './DateRangePicker';
export { FilterPanelFrame } from './FilterPanelFrame';
export {
  amountsReversed,
  type DateParts,
  type DateRange,
  pickedDateText,
  startsAfterEnd,
  storedDateText,
  toggleFirst,
  toggleSecond,
} from './filterValues';
export {
  DateAmountFilterBar,
  type DateAmountFilterBarProps,
  StatusDateFilterBar,
  type StatusDateFilterBarProps,
} from './ListFilterBar';
export {
  ORDER_STATUS_CHOICES,
  OrderStatusFilterPanel,
  type OrderStatusFilterPanelConfig,
} from './OrderStatusFilterPanel';
