import { agreementRouteArgs } from '../../../common/consent/agreements';
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { debugLog } from '../../../common/net/debugLog';
import { describeError } from '../../../common/net/errors';
import { checkAppUpdate } from '../../../common/upgrade/checkAppUpdate';
import { PushServiceKey } from '../../../features/push/pushService';
import { type EffectContext, effects, type InFlight, Lifecycle } from '../../../framework';
import { MessageGroupApiKey } from '../../../services/messageGroupApi';
import { MarketActivityApiKey } from '../../../services/user/marketActivityApi';
import { UserExtensionApiKey } from '../../../services/user/userExtensionApi';
import { MoreSettingsActionCreator as A, MoreSettingsAction, type MoreSettingsActions } from './action';
import { AdCacheStore } from './adCacheStore';
import { EMPTY_CACHE_SIZE } from './cacheSize';
import { measureCacheSize, queryMessageGroups } from './settingsServices';
import type { MoreSettingsState } from './state';

type Ctx = EffectContext<MoreSettingsState, InFlight>;

/** Where the app's record number is looked up. */
export const ICP_LOOKUP_URL = 'https://beian.miit.gov.cn/';

const signedIn = (ctx: Ctx) => ctx.service(SessionKey).isLogin;

async function loadMessageGroups(ctx: Ctx): Promise<void> {
  if (!signedIn(ctx)) return;
  try {
    const groups = await queryMessageGroups(ctx.service(MessageGroupApiKey));
    if (!ctx.isDisposed) ctx.dispatch(A.updateMessageTypes(groups));
  } catch (error) {
    debugLog(`消息分组获取失败:${describeError(error)}`);
  }
}

function readPushStatus(ctx: Ctx, onEnabled?: () => void): void {
  void ctx
    .service(PushServiceKey)
    .notificationsEnabled()
    .then((enabled) => {
      // No answer while the push service is not set up: the row stays as it is.
      if (ctx.isDisposed || enabled === null) return;
      ctx.dispatch(A.pushValueChange(enabled));
      if (enabled) onEnabled?.();
    })
    .catch(() => {});
}

async function start(ctx: Ctx): Promise<void> {
  ctx.dispatch(A.updateCacheSize(await measureCacheSize(ctx.service(PlatformKey))));
  if (ctx.isDisposed) return;
  ctx.dispatch(A.getUserExtensionInfo());
  readPushStatus(ctx);
  const info = await ctx.service(PlatformKey).packageInfo.get();
  if (ctx.isDisposed) return;
  ctx.dispatch(A.updateVersion(info.version));
  await loadMessageGroups(ctx);
}

/** The notification status read again, as on a return to the app; switched on, the task activity hears of it. */
function rereadPushStatus(ctx: Ctx): void {
  readPushStatus(ctx, () => {
    if (signedIn(ctx))
      void ctx
        .service(MarketActivityApiKey)
        .reportActivityKey('openMessage')
        .catch(() => {});
  });
}

function resumed(ctx: Ctx): void {
  rereadPushStatus(ctx);
  void loadMessageGroups(ctx);
}

/** "清空成功" only once the files are gone; a directory that cannot be had says "清空失败". */
async function clearCache(ctx: Ctx): Promise<void> {
  try {
    await ctx.service(PlatformKey).temporaryFiles.clear();
    uiOf(ctx).toast('清空成功');
    if (!ctx.isDisposed) ctx.dispatch(A.updateCacheSize(EMPTY_CACHE_SIZE));
  } catch {
    uiOf(ctx).toast('清空失败');
    if (!ctx.isDisposed) ctx.dispatch(A.updateCacheSize(await measureCacheSize(ctx.service(PlatformKey))));
  }
}

function pushSwitch(ctx: Ctx, on: boolean): void {
  const push = ctx.service(PushServiceKey);
  if (!push.initialised) return;
  // A browser asks in the page itself, with no leaving and coming back that would read the switch again:
  // the setting is read once the user has answered.
  const openSettings = () =>
    void push.openNotificationSettings().then(() => {
      if (!ctx.isDisposed) rereadPushStatus(ctx);
    });
  if (on) {
    openSettings();
    return;
  }
  uiOf(ctx).dialogs.showAlertDialog('关闭后，您将错过重要通知，确认关闭吗', {
    title: '温馨提示',
    cancelText: '取消',
    confirmText: '确认',
    dismissible: false,
    onConfirm: openSettings,
  });
}

function confirmLogout(ctx: Ctx): void {
  uiOf(ctx).dialogs.showAlertDialog('确定退出吗？', {
    title: '提示',
    confirmText: '确定',
    cancelText: '取消',
    dismissible: true,
    onConfirm: () => ctx.service(SessionKey).logout(),
  });
}

export const moreSettingsEffect = effects<MoreSettingsState, MoreSettingsActions, InFlight>({
  [Lifecycle.init]: (_a, ctx) => start(ctx),
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    if (a.payload === 'resumed') resumed(ctx);
  },
  [MoreSettingsAction.getUserExtensionInfo]: async (_a, ctx) => {
    if (!signedIn(ctx)) return;
    try {
      const info = await ctx.service(UserExtensionApiKey).getUserExtensionInfo();
      if (info && !ctx.isDisposed) ctx.dispatch(A.orientPushValueChange(info.recommendFlag === 1));
    } catch {
      // The row keeps its state; the reply rules said what there was to say.
    }
  },
  [MoreSettingsAction.clearCache]: (_a, ctx) => clearCache(ctx),
  // A second tap while the version document is read would stack a second update offer on the first.
  [MoreSettingsAction.checkVersion]: (_a, ctx) => ctx.memory.run(() => checkAppUpdate(uiOf(ctx)), 'version'),
  [MoreSettingsAction.pushSwitch]: (a, ctx) => pushSwitch(ctx, a.payload),
  [MoreSettingsAction.orientPushSwitch]: (a, ctx) => {
    const kv = ctx.service(PlatformKey).keyValue;
    if (AdCacheStore.localAdCacheMark(kv) === '') AdCacheStore.markLocalAdCache(kv);
    AdCacheStore.saveOrientPush(kv, ctx.service(SessionKey), a.payload);
    ctx.dispatch(A.orientPushValueChange(a.payload));
  },
  [MoreSettingsAction.toAccountSettings]: (_a, ctx) => void ctx.navigator.push('mine_settings'),
  [MoreSettingsAction.toPaySettings]: (_a, ctx) => void ctx.navigator.push('pay_settings'),
  [MoreSettingsAction.toCancellation]: (_a, ctx) => void ctx.navigator.push('cancellation'),
  /** Opens only once the server's flag is known; the page starts from it. */
  [MoreSettingsAction.toPersonalizedRecommendation]: (_a, ctx) => {
    const orientPush = ctx.state.orientPush;
    if (orientPush !== undefined) void ctx.navigator.push('personalized_recommendation', { orientPush });
  },
  [MoreSettingsAction.toMessageSettings]: (_a, ctx) => {
    if (signedIn(ctx))
      void ctx.navigator.push('message_settings', { messageGroups: ctx.state.messageGroups });
  },
  [MoreSettingsAction.toAgreement]: (a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', agreementRouteArgs(a.payload)),
  [MoreSettingsAction.toRecordLookup]: (_a, ctx) =>
    void ctx.service(PlatformKey).urlLauncher.launch(ICP_LOOKUP_URL, { mode: 'externalApplication' }),
  [MoreSettingsAction.logout]: (_a, ctx) => confirmLogout(ctx),
});
