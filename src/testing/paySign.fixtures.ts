import type { ServerKit } from './server.fixtures';

/** The password-free sign requests the kit's server has been sent so far. */
export const signRequestsOf = (kit: Pick<ServerKit, 'logText'>): number =>
  kit.logText().match(/url = \S*\/api\/paymentSecretFree\/sign\?/g)?.length ?? 0;

/**
 * Holds the pay app's answer to a signing until the returned function is called: the user is away in the
 * pay app until then.
 */
export function holdPaySigning(kit: Pick<ServerKit, 'platform'>): () => void {
  let back = () => {};
  kit.platform.channels.reply(
    'pay_sign',
    'paySign',
    () =>
      new Promise<string>((resolve) => {
        back = () => resolve('done');
      }),
  );
  return () => back();
}
