import type { MainMapContext } from '../memory';

/** The visible stations lose their reserved marks (the next poll marks them again). */
export function clearReservationMarks(_ctx: MainMapContext): void {}

/** Restarts the parking-space refresh of the selected station, if it is one of the network's own. */
export function startParkingRefresh(_ctx: MainMapContext): void {}
