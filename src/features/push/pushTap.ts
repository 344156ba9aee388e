import { serviceKey, TapStamp } from '../../framework';

/** The one stamp the push and message openers share: a repeated tap within 1000 ms opens nothing. */
export const PushTapKey = serviceKey<TapStamp>('pushTapStamp', () => new TapStamp(1000));
