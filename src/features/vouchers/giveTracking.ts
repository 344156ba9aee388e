import { PlatformKey, PositionKey } from '../../common/context';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import type { EffectContext } from '../../framework';

type AnyCtx = Pick<EffectContext<unknown, unknown>, 'service'>;

/**
 * Where a give is logged from: the user's position text and the stored area code of the last locate
 * ("110100" until one is stored), as every market entry names its city.
 */
export function givePlace(ctx: AnyCtx): { location: string; city: string } {
  return {
    location: ctx.service(PositionKey).locationText(),
    city: readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.adCode) || '110100',
  };
}
