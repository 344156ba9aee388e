/*
 * Starts push, one-key login, WeChat and Alipay in that order. Errors thrown at once and promises
 * rejected later both end in the log, so a failing service neither stops the next nor reaches the
 * caller.
 */
import { settings } from '../../common/settings';
import { alipayChannel } from '../../common/utils/alipayChannel';
import { Log, type Platform } from '../../platform';

const safely = (name: string, run: () => unknown) => {
  try {
    const r = run();
    // The surrounding `try` sees only what is thrown during the call; without this handler a later
    // rejection would go unhandled.
    if (r instanceof Promise) r.catch((e: unknown) => Log.d(`${name}:${String(e)}`));
  } catch (e) {
    Log.d(`${name}:${String(e)}`);
  }
};

/** The app's WeChat registration; not waited for, a failure only logged. */
function registerWechatApp(platform: Platform): void {
  try {
    platform.wechat
      .registerApp({
        appId: settings.weChatAppId,
        universalLink: settings.weChatUniversalLink,
        doOnAndroid: true,
        doOnIOS: true,
      })
      .catch((e: unknown) => Log.d(`==微信插件初始化异常:${String(e)}==`));
  } catch (e) {
    // Reached when `registerApp` throws before it has returned a promise.
    Log.d(`==微信插件初始化异常:${String(e)}==`);
  }
}

/** Starts the outside services, one after the other, without waiting for any of them. */
export function startExternalServices(platform: Platform, push: { init(): void }): void {
  safely('推送初始化异常', () => push.init());
  safely('一键登录初始化异常', () =>
    platform.oneKeyLogin
      .setup({ appKey: settings.oneKeyAppKey, channel: 'devloper-default', timeoutMs: 10000 })
      .then((r) => Log.d(`一键登录初始化结果:${r.code}`)),
  );
  registerWechatApp(platform);
  safely('支付宝初始化异常', () => alipayChannel(platform.channels).registerApp(settings.alipayAppId));
}
