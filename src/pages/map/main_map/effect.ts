import { mergeEffects } from '../../../framework';
import { filterEffects } from './effects/filters';
import { lifecycleEffects } from './effects/lifecycle';
import { locationEffects } from './effects/location';
import { searchEffects } from './effects/search';
import { stationEffects } from './effects/stations';

/** The home map's effect, one map per concern; each action has its handler in exactly one of them. */
export const mainMapEffect = mergeEffects(
  lifecycleEffects,
  locationEffects,
  searchEffects,
  stationEffects,
  filterEffects,
);
