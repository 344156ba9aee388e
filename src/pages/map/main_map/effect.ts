import { mergeEffects } from '../../../framework';
import { lifecycleEffects } from './effects/lifecycle';
import { locationEffects } from './effects/location';
import { searchEffects } from './effects/search';

/** The home map's effect, one map per concern; each action has its handler in exactly one of them. */
export const mainMapEffect = mergeEffects(lifecycleEffects, locationEffects, searchEffects);
