import type { Session, Settings, Ui } from '../../common/context';
import type { GlobalState } from '../../common/global/globalData';
import type { PushService } from '../../features/push/pushService';
import { openFreeLoginLink, openWebLink, withPageSource } from '../../features/push/webLinks';
import { StationUtil } from '../../features/station/stationUtil';
import type { InFlight, Navigator, Store, TapStamp } from '../../framework';
import type { JsonMap } from '../../lib/json';
import { readInt, readString } from '../../lib/json';
import { GlobalActionCreator } from '../../messages/global';
import type { CameraViewEnterType } from '../../messages/values';
import { PARKING_LOCK_DIALOG_TAG } from '../../models/seams/lockDropSeams';
import { Log } from '../../platform';
import { MemberApi } from '../../services/memberApi';
import { MessageListApi } from '../../services/messageGroupApi';
import { StationServiceKey } from '../../services/station/stationApi';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import type { AppStart } from '../start/appStart';
import type { PendingPush } from './pendingPush';

/** What push handling reaches: the app navigator and its UI, the session, the push service and start state. */
export interface PushEnv {
  readonly navigator: Navigator;
  readonly ui: Ui;
  readonly session: Session;
  /** The server-side settings: the service phone and the member pages' addresses. */
  readonly settings: Settings;
  readonly push: PushService;
  readonly appStart: AppStart;
  readonly globalStore: Store<GlobalState>;
  readonly pending: PendingPush;
  refreshUser(): void;
  now(): number;
  /** The app-wide stamp of the push and message openers' taps. */
  readonly tapStamp: TapStamp;
  /** Opens the scan page (clearing its kept arguments first). */
  openScan(request: {
    enterType: CameraViewEnterType.EnterType_Common;
    trackTitle: string;
    source: string;
  }): void;
  /** Where station distances run from: the user's last known position, else the shown city's centre. */
  position(): { latitude: number; longitude: number } | null;
  /** The app's one look at a station before its detail opens, shared with the lists and messages. */
  readonly stationLook: InFlight;
  /** The asks for a page's sign-in link under way, by address. */
  readonly linkLook: InFlight;
}

export const text = (data: JsonMap, key: string): string => readString(data, key) ?? '';

/** Whether a push carries every id its page is opened with: a cut payload opens no page that cannot load. */
export const carries = (data: JsonMap, ...keys: string[]): boolean => keys.every((k) => text(data, k) !== '');

function lastEntry(): { name: string; args: Record<string, unknown> | undefined } | undefined {
  const name = routeArgumentCache.lastKey();
  if (name === undefined || name === '') return undefined;
  const args = routeArgumentCache.get(name);
  Log.d(`current page ${name}, arguments ${JSON.stringify(args ?? null)}`);
  return { name, args };
}

export function isChargingPageOfStubOnTop(stubId: string): boolean {
  const top = lastEntry();
  return stubId !== '' && top?.name === 'prepaid_and_charging' && String(top.args?.stubId ?? '') === stubId;
}

export function isOrderDetailOnTop(orderId: string): boolean {
  return orderId !== '' && lastEntry()?.name === `order_detail_${orderId}`;
}

export const isPrivateChargeOrderOnTop = (): boolean => lastEntry()?.name === 'private_charge_order_detail';

export function isPlaceholderOrderOnTop(orderId: string): boolean {
  const top = lastEntry();
  return top?.name === 'placeholder_order_info' && String(top.args?.orderId ?? '') === orderId;
}

/** A tapped or kept order push opens the order as any list would; only the arrival road marks it "jpush". */
export function openOrderDetail(env: PushEnv, orderId: string, appkey: string, pageFrom?: 'jpush'): void {
  if (orderId === '') return;
  void env.navigator.push('order_detail', { orderId, appkey, ...(pageFrom ? { pageFrom } : {}) });
}

/** The order page of a charge that ended, unless its charging page is already showing it. */
export function openChargeOrderDetail(env: PushEnv, orderId: string, appkey: string): void {
  const top = lastEntry();
  if (orderId === '' || !top) return;
  const chargeId = String(top.args?.chargeId ?? '');
  Log.d(`=======orderId:${orderId} ${chargeId}`);
  if (top.name === 'prepaid_and_charging' && chargeId !== '' && chargeId === orderId) return;
  openOrderDetail(env, orderId, appkey, 'jpush');
}

/**
 * Shows a push's dialog, named after its code and text, unless that very dialog is still open: a push sent
 * twice, or its kept copy meeting the push again, stacks no second copy of the same notice. A notice of the
 * same code with another text still shows.
 */
export function showPushDialog(
  env: PushEnv,
  subType: string,
  message: string,
  show: (name: string) => void,
): void {
  const name = `push_dialog ${subType} ${message}`;
  if (env.navigator.routes.some((r) => r.settings.name === name)) return;
  show(name);
}

/**
 * The lock-lowered dialog of the scan flow gives way to the page a push opens. The dialog is the route of
 * its name, so it is closed only while it is the one on top.
 */
export function closeLockLoweredDialog(env: PushEnv): void {
  if (env.navigator.currentRoute?.settings.name === PARKING_LOCK_DIALOG_TAG) env.navigator.pop();
}

export async function openStationFromPush(
  env: PushEnv,
  stubGroupId: string,
  pageFrom: string,
): Promise<void> {
  // A second push tapped while the station is looked at (the same one sent again) opens no second detail.
  await env.stationLook.run(async () => {
    const item = await StationUtil.fetchStationItem(StationServiceKey.create(), stubGroupId, env.position());
    if (item) void env.navigator.push('stub_detail', { stationInfo: item, pageFrom });
  });
}

/**
 * Opens the free-login form of a push's page. The same page tapped again while its sign-in link is asked (a
 * push sent twice, both tapped) opens no second web page.
 */
export function openPushFreeLoginLink(
  env: PushEnv,
  address: string,
  activityType: string,
  options?: Parameters<typeof openFreeLoginLink>[3],
): void {
  void env.linkLook.run(() => openFreeLoginLink(env.navigator, address, activityType, options), address);
}

/** A custom push message: its opening is reported, then its target opens by `refType`. */
export function openLinkMessage(env: PushEnv, data: JsonMap): void {
  const refType = readInt(data, 'refType');
  const title = text(data, 'title');
  const refId = text(data, 'refId');
  const refInfo = text(data, 'refInfo');
  const configId = text(data, 'customConfigId');
  const usable =
    (refType === 0 && refInfo !== '') ||
    (refType === 8 && refInfo !== '' && refId !== '') ||
    ((refType === 1 || refType === 6) && refId !== '') ||
    refType === 7;
  if (!usable) return;
  void MessageListApi.clickCustomMessage(2, configId, '').catch(() => {});
  const source = `${withPageSource(refType === 8 ? refInfo : refId, '消息推送')}&pageSourceId=${encodeURIComponent(configId)}`;
  switch (refType) {
    case 0:
      void env.navigator.push('rich_text', { title, richTextContent: refInfo });
      return;
    case 1:
      openWebLink(env.navigator, { url: source, title, showAppBar: true });
      return;
    case 6:
      void openStationFromPush(env, refId, 'message_center');
      return;
    case 8:
      openPushFreeLoginLink(env, source, refId, {
        title,
        showAppBar: true,
        onBusinessError: (t) => env.ui.attentionToast(t),
      });
      return;
  }
}

/** A member level reached: the rights lists are read again, and the level-up notice shows when there is one. */
export async function showMemberUpgradeFromPush(env: PushEnv): Promise<void> {
  try {
    const [rights, levelRights, pop] = await Promise.all([
      MemberApi.fetchMemberRights(0),
      MemberApi.fetchMemberRights(1),
      MemberApi.fetchUpgradePop(),
    ]);
    env.globalStore.dispatch(GlobalActionCreator.updateMemberRightsList(rights));
    env.globalStore.dispatch(GlobalActionCreator.updateMemberLevelRightsList(levelRights));
    if (pop) void env.navigator.push('member_upgrade_pop', { memberUpgradePop: pop });
  } catch {
    // Any of the three failing ends it.
  }
}
