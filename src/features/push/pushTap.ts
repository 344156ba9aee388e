import { InFlight, serviceKey, TapStamp } from '../../framework';

/** The one stamp the push and message openers share: a repeated tap within 1000 ms opens nothing. */
export const PushTapKey = serviceKey<TapStamp>('pushTapStamp', () => new TapStamp(1000));

/** The push openers' asks for a sign-in link, by address: the same link tapped again meanwhile opens nothing more. */
export const PushLinkLookKey = serviceKey<InFlight>('pushLinkLook', () => new InFlight());
