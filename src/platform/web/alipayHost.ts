import type { Platform } from '../platformTypes';

export const ALIPAY_HOST_CHANNEL = 'com.larkpin/apopen';

/**
 * The browser's stand-in for the Alipay app: it has no Alipay, so its share sheet (or the clipboard) takes
 * what the app hands Alipay, and "installed" means a share can be handed on at all. `copied` tells the app
 * the link went to the clipboard instead.
 */
export function installAlipayHost(p: Platform): void {
  const hand = async (title: string, text: string, url: string) => {
    const outcome = await p.shareSheet.shareLink({ title, text, url });
    return { result: outcome !== 'failed', copied: outcome === 'copied' };
  };
  p.channels.registerChannelHost(ALIPAY_HOST_CHANNEL, {
    onMethodCall: async ({ method, args }) => {
      const arg = (key: string) => {
        const v =
          typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
        return typeof v === 'string' ? v : '';
      };
      switch (method) {
        case 'registerAp':
          return null;
        case 'isAPAppInstalled':
          return true;
        case 'shareWebUrl':
          return hand(arg('title'), arg('desc'), arg('wepageUrl'));
        case 'shareImageUrl':
          return hand('', '', arg('imageUrl'));
        case 'shareText':
          return hand('', arg('text'), '');
        default:
          throw new Error(`unknown method ${method}`);
      }
    },
  });
}
