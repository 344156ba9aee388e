import type { Channels } from '../../platform';

/** The app's own native channel that opens Alipay and hands it shares. */
export const ALIPAY_CHANNEL = 'com.larkpin/apopen';

/** A web page shared to Alipay: `sceneType` "0" a friend, "1" the life circle. */
export interface AlipayWebShare {
  title: string;
  desc: string;
  wepageUrl: string;
  imageUrl: string;
  sceneType: '0' | '1';
}

/**
 * A share's reply as a truth value: the map's `result`. A reply that is no map, or has no truth value under
 * `result`, fails the call.
 */
export function alipayShared(reply: unknown): boolean {
  const result =
    typeof reply === 'object' && reply !== null && !Array.isArray(reply)
      ? (reply as Record<string, unknown>).result
      : undefined;
  if (typeof result !== 'boolean') throw new TypeError('the Alipay channel answered no result');
  return result;
}

/** The channel's operations; each waits for the native side's reply, and its failure reaches the caller. */
export function alipayChannel(channels: Channels) {
  const channel = channels.methodChannel(ALIPAY_CHANNEL);
  return {
    registerApp: (appId: string) => channel.invokeMethod('registerAp', { appId }),
    isInstalled: async () => (await channel.invokeMethod('isAPAppInstalled')) === true,
    shareWebUrl: (share: AlipayWebShare) => channel.invokeMethod('shareWebUrl', { ...share }),
    shareImageUrl: (imageUrl: string) => channel.invokeMethod('shareImageUrl', { imageUrl }),
    shareText: (text: string) => channel.invokeMethod('shareText', { text }),
  };
}
