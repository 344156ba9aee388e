/*
 * Gathers the home map's effect parts in one tuple and merges them into a single effect. The tuple
 * is exported beside the merged result, so the parts can also be examined one by one.
 */
import { mergeEffects } from '../../../framework';
import { filterEffects } from './effects/filters';
import { lifecycleEffects } from './effects/lifecycle';
import { listSheetEffects } from './effects/listSheet';
import { locationEffects } from './effects/location';
import { logOutDialogEffects } from './effects/logOutDialog';
import { mapEventEffects } from './effects/mapEvents';
import { nearbyStationsEffects } from './effects/nearbyStations';
import { noticesEffects } from './effects/notices';
import { reservationEffects } from './effects/reservations';
import { reserveCountDownEffects } from './effects/reserveCountDown';
import { searchEffects } from './effects/search';
import { selectionEffects } from './effects/selection';
import { stationEffects } from './effects/stations';
import { voucherSlotEffects } from './effects/voucherSlots';

/** The home map's effect parts, one per concern; each action has its handler in exactly one of them. */
export const mainMapEffectParts = [
  lifecycleEffects,
  mapEventEffects,
  listSheetEffects,
  locationEffects,
  searchEffects,
  logOutDialogEffects,
  selectionEffects,
  reservationEffects,
  reserveCountDownEffects,
  nearbyStationsEffects,
  noticesEffects,
  stationEffects,
  filterEffects,
  voucherSlotEffects,
] as const;

/**
 * Spread from the same tuple, so a part added to the list above is merged without a second edit
 * here; the actions of a part left out of it find no handler in this effect.
 */
export const mainMapEffect = mergeEffects(...mainMapEffectParts);
