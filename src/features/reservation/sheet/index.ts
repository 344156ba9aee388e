import { definePage, type RouteArgs } from '../../../framework';
import type { ReservationSheetData } from '../sheetData';
import { reservationSheetEffect } from './effect';
import { openingOf } from './host';
import { ReservationSheetMemory } from './memory';
import { reservationSheetReducer } from './reducer';
import { ReservationSheetView } from './view';

export { trackSheet } from './effect';
export { CONFIRM_GUARD_MS, SheetOpening, type SheetRun, sheetArgs } from './host';

/** The sheet "预约充电" as a unit: its data is its state, its taps and the replies go through its effect. */
export const ReservationSheetUnit = definePage<ReservationSheetData, ReservationSheetMemory, RouteArgs>({
  name: 'ReservationSheet',
  initState: (args) => openingOf(args).data,
  reducer: reservationSheetReducer,
  effect: reservationSheetEffect,
  memory: () => new ReservationSheetMemory(),
  view: ReservationSheetView,
});
