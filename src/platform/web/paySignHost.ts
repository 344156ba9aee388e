import type { Platform } from '../platformTypes';

export const PAY_SIGN_CHANNEL = 'pay_sign';

/**
 * The browser's stand-in for the payment apps' password-free signing: the demo server plays the provider
 * (it grants a signing a few seconds after it was asked for), so the host hands the request on at once.
 * The app learns the result only from the server, when the user is back in it.
 */
export function installPaySignHost(p: Platform): void {
  p.channels.registerChannelHost(PAY_SIGN_CHANNEL, {
    onMethodCall: async ({ method }) => {
      if (method === 'isUnionPayInstalled') return true;
      if (method === 'paySign') return 'handed to the provider';
      throw new Error(`unknown method ${method}`);
    },
  });
}
