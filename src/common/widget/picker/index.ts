export { type ChoiceSheetOptions, showChoiceSheet } from './ChoiceSheet';
export { DatePickerPanel } from './DatePickerPanel';
export {
  dayOptions,
  daysBack,
  daysInMonth,
  type FirstDate,
  firstDateFromCreateTime,
  isLeapYear,
  monthOptions,
  oneYearBack,
  today,
  type Ymd,
  yearOptions,
} from './dateOptions';
export type { DatePickerPanelConfig, DatePickerVariant } from './datePickerModel';
export {
  type DatePickerSheetOptions,
  openRangeDaySheet,
  type RangeDaySheetOptions,
  showDatePickerSheet,
} from './openDatePicker';
export { RegionPickerPanel, showRegionPickerSheet } from './RegionPickerPanel';
export { type PickedRegion, pickedRegion, REGION_TREE, type RegionNode, regionIndices } from './regionTree';
export { showTimePickerSheet, TimePickerPanel } from './TimePickerPanel';
export { showYearPickerSheet, YearPickerPanel, yearChoices } from './YearPickerPanel';
