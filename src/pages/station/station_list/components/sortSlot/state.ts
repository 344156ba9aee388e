import type { StationFilterCondition } from '../../../../../models/station';

/** The sort slot: the page's condition and where its sort list stands (design units). */
export interface SortSlotState {
  condition?: StationFilterCondition;
  top?: number;
}
