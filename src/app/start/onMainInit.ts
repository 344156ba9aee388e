import { GlobalStoreKey, PlatformKey, type Session, SessionKey } from '../../common/context';
import type { GlobalDataHolder } from '../../common/global/globalData';
import { PreferenceKeys, readStored, writeStored } from '../../common/storage/keys';
import { logPushRegistration, type PushService, PushServiceKey } from '../../features/push/pushService';
import { afterNextFrame, type EffectContext } from '../../framework';
import { GlobalActionCreator } from '../../messages/global';
import { NotificationType } from '../../models/orderNotification';
import { Log } from '../../platform';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { handleSchemeLink } from '../links/schemeLink';
import { ScanPortKey } from '../main_page/scanPort';
import { handlePendingPush, promptEnableNotifications } from '../push/mainPagePush';
import { pushEnvOf } from '../push/pushEnv';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { AppStartKey } from './appStart';
import { BeaconLockChannelKey } from './beaconLockChannel';
import { EarlyRequestsKey } from './earlyRequests';
import { mainPorts } from './mainPorts';

export { type AppStart, AppStartKey } from './appStart';

import { randomAlnum } from '../../lib/formatText';
import { QuickActionsKey, SCAN_SHORTCUT_TYPE } from './quickActionService';
import { shellServices } from './shellServices';
import { userInfoAtHand, userInfoTakingEarly } from './startRequests';
import { requestSystemInfo } from './systemInfo';

export const PENDING_SHORTCUT_DELAY_MS = 100;
export const PENDING_PUSH_DELAY_MS = 300;

/** What the main page's start-up needs of its page: its actions and its timers. */
export interface MainInitHooks {
  startChargeClick(): void;
  loadNotificationList(): void;
  getMemberRights(): void;
  getMemberUpgradePop(): void;
}

type Ctx = EffectContext<GlobalDataHolder>;

/** The push alias follows the signed-in user; a new random text is accepted by the server first. */
export function registerPushAlias(host: Pick<Ctx, 'service'>): void {
  const push = host.service(PushServiceKey);
  const session = host.service(SessionKey);
  const keyValue = host.service(PlatformKey).keyValue;
  const userId = session.userId ?? '';
  if (userId === '') {
    push.clearAlias().catch(() => {});
    return;
  }
  const stored = readStored(keyValue, PreferenceKeys.random);
  if (stored !== undefined && stored !== '') {
    push.setAlias(userId).then(logPushRegistration, () => {});
    return;
  }
  push.clearAlias().catch(() => {});
  const random = randomAlnum(6);
  push
    .registerAlias(userId, session.verify ?? '', random)
    .then(() => saveRandomAndSetPushAlias(keyValue, session, push, random))
    .catch(() => {});
}

/** The server took the new random text: it is kept, and the alias made of it is bound. */
function saveRandomAndSetPushAlias(
  keyValue: KeyValueStore,
  session: Pick<Session, 'userId'>,
  push: Pick<PushService, 'setAlias'>,
  random: string,
): Promise<void> | undefined {
  writeStored(keyValue, PreferenceKeys.random, random);
  // The user may have signed out (or another signed in) while the server answered: the alias is
  // bound for whoever is signed in now, and for nobody after a sign-out.
  const current = session.userId ?? '';
  if (current === '') return undefined;
  return push.setAlias(current).then(logPushRegistration);
}

/** A beacon the host found: lowers the lock of the current reservation when the beacon is its lock's. */
export function beaconScanCallback(ctx: Ctx) {
  return async (event: Record<string, unknown>): Promise<unknown> => {
    const channel = ctx.service(BeaconLockChannelKey);
    channel.clearBeaconScanFlag();
    Log.d(`扫描返回值:${JSON.stringify(event)}`);
    const beaconNo = typeof event.beaconNo === 'string' ? event.beaconNo : '';
    const notice = ctx.state.globalData?.reserveOrderEntity;
    if (notice?.kind !== NotificationType.NotificationType_appointmentOrder) return undefined;
    const order = notice.payload as {
      id?: unknown;
      bluetoothBeacon?: unknown;
      stubId?: unknown;
      stubGroupId?: unknown;
    } | null;
    const lockBeacon = typeof order?.bluetoothBeacon === 'string' ? order.bluetoothBeacon : '';
    if (beaconNo === '' || lockBeacon === '' || beaconNo !== lockBeacon) return undefined;
    // The host goes on reporting the beacon while the car stands there: one lowering per reservation.
    const reservationId = String(order?.id ?? '');
    if (channel.loweredFor === reservationId) return undefined;
    channel.loweredFor = reservationId;
    mainPorts.dropParkingLock(String(order?.stubId ?? ''), String(order?.stubGroupId ?? ''), ctx.navigator);
    return undefined;
  };
}

/** The scan shortcut opens the scan flow unless a scan page is already open. */
export function scanShortcutHandler(hooks: MainInitHooks): () => void {
  return () => {
    if (!routeArgumentCache.has(SCAN_SHORTCUT_TYPE)) hooks.startChargeClick();
  };
}

/** The second start-up phase, run when a main page starts. */
export function onMainInit(ctx: Ctx, hooks: MainInitHooks): void {
  const appStart = ctx.service(AppStartKey);
  appStart.appStarted = true;
  afterNextFrame(ctx, () => {
    const store = ctx.service(GlobalStoreKey);
    const link = store.getState().globalData.schemeOpenUri;
    if (link === undefined) return;
    store.dispatch(GlobalActionCreator.updateSchemeOpenUri());
    void handleSchemeLink(link, ctx);
  });
  const early = ctx.service(EarlyRequestsKey);
  shellServices.refreshUserInfo(userInfoTakingEarly(early, ctx), userInfoAtHand(early, ctx));
  requestSystemInfo(ctx);
  registerPushAlias(ctx);
  ctx.service(BeaconLockChannelKey).eventCallback = beaconScanCallback(ctx);
  const quick = ctx.service(QuickActionsKey);
  if (ctx.service(SessionKey).isLogin) {
    quick.setScanShortcut();
    quick.setScanHandler(scanShortcutHandler(hooks));
  }
  if (quick.pendingType === SCAN_SHORTCUT_TYPE && !routeArgumentCache.has(SCAN_SHORTCUT_TYPE)) {
    quick.clearPendingType();
    ctx.setTimeout(() => hooks.startChargeClick(), PENDING_SHORTCUT_DELAY_MS);
  }
  hooks.loadNotificationList();
  ctx.setTimeout(
    () =>
      handlePendingPush(
        pushEnvOf(ctx, (request) => ctx.service(ScanPortKey).open?.(ctx.navigator, request)),
        hooks.startChargeClick,
        hooks,
      ),
    PENDING_PUSH_DELAY_MS,
  );
  void promptEnableNotifications(ctx);
  shellServices.sendEvent({
    eventCode: 'getStubGroup',
    operateContent: '主页曝光',
    operateType: '2',
    page: 'homePage',
    ...(appStart.coldStart ? { extParams: { startupType: '冷启动' } } : {}),
  });
  appStart.coldStart = false;
}
