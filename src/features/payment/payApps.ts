import { PlatformKey } from '../../common/context';
import type { EffectContext } from '../../framework';
import type { PayMethodChoice } from '../../models/payment/payMethodChoice';
import { Log } from '../../platform';

/**
 * Asks whether Alipay and WeChat are installed and hands each answer to the page, unless the page already
 * knows that app as installed (a second answer is then harmless) or has closed.
 */
export function askInstalledPayApps(
  ctx: EffectContext<{ readonly payMethodChoice: PayMethodChoice }, unknown>,
  onAlipay: (installed: boolean) => void,
  onWechat: (installed: boolean) => void,
): void {
  const apps = ctx.service(PlatformKey).payApps;
  void apps.isInstalled('alipay').then(
    (yes) => {
      Log.d(`是否有安装支付宝 ${yes}`);
      if (!ctx.isDisposed && ctx.state.payMethodChoice.haveAliPayInstall !== true) onAlipay(yes);
    },
    () => undefined,
  );
  void apps.isInstalled('wechat').then(
    (yes) => {
      Log.d(`是否有安装微信${yes ? 'true' : 'false'}`);
      if (!ctx.isDisposed && ctx.state.payMethodChoice.haveWeChatInstall !== true) onWechat(yes);
    },
    () => undefined,
  );
}
