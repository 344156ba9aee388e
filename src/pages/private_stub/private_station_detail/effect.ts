import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SessionKey, uiOf } from '../../../common/context';
import { toldByReply } from '../../../common/net/errors';
import { refreshUserInfo } from '../../../common/session/refreshUserInfo';
import { openWebAddress } from '../../../features/adTargets/adTargets';
import { startHomePileCharge } from '../../../features/homePileCharge';
import { effects, Lifecycle, mergeEffects } from '../../../framework';
import { MainMapDrawerActionCreator } from '../../../messages/mainMapDrawer';
import { MyStationActionCreator } from '../../../messages/myStation';
import { broadcastOrdersChanged } from '../../../messages/orders';
import { OperateType } from '../../../messages/values';
import { V1gControlApiKey } from '../../../services/webPageApi';
import {
  PrivateStationDetailAction as A,
  PrivateStationDetailActionCreator as AC,
  type DetailEntry,
  type PrivateStationDetailActions,
} from './action';
import { bleEffect, restartTick } from './effects/ble';
import { type DetailCtx, linkStands } from './effects/link';
import {
  checkOrderlyCharging,
  checkV1gParticipation,
  LATER_MS,
  loadChargeData,
  loadStrategy,
  loadVehicleAndPayType,
  participationLater,
  refreshStationDetail,
  reloadDetail,
  saveStrategy,
  startNetworkTick,
} from './effects/loads';
import type { PrivateStationDetailTimers } from './memory';
import { isCharging, isOwner, type PrivateStationDetailState } from './state';

/** The header fades in over this time; the totals then count up for a second. */
const FADE_IN_MS = 1200;
const COUNT_UP_MS = 1000;

function initPage(ctx: DetailCtx): void {
  ctx.dispatch(AC.sessionRead(ctx.service(SessionKey).userId ?? ''));
  const s = ctx.state;
  if (s.isNetworkBind === true) {
    startNetworkTick(ctx);
    void loadVehicleAndPayType(ctx);
    void loadStrategy(ctx);
    void checkOrderlyCharging(ctx);
    void loadChargeData(ctx);
    participationLater(ctx);
  }
  if (s.isBluetoothBind === true && linkStands(ctx)) ctx.dispatch(AC.connectDevice());
  ctx.setTimeout(() => {
    ctx.dispatch(AC.updateIsShowAnimation(true));
    ctx.setTimeout(() => ctx.dispatch(AC.updateIsShowAnimation(false)), COUNT_UP_MS);
  }, FADE_IN_MS);
}

/**
 * One start at a time: a second tap while the server has not answered sends nothing, and neither does one
 * that lands on the start button in the moment after the answer, before the screen shows the charge.
 */
async function startCharging(ctx: DetailCtx, stubId: string): Promise<void> {
  const s = ctx.state;
  if (isCharging(s)) return;
  const started = await ctx.memory.charging.run(
    () => startHomePileCharge(ctx, stubId, { payType: s.userPayType, vehicleId: s.vehicleId ?? '' }),
    'start',
  );
  if (!started) return;
  if (ctx.isDisposed) {
    // The user left before the answer: the pile list below still shows the pile as plugged in.
    ctx.broadcast(MyStationActionCreator.refresh());
    return;
  }
  ctx.dispatch(AC.startChargingUpdate());
  if (ctx.memory.tickTimer.isActive) restartTick(ctx);
  if (ctx.memory.afterStart !== undefined) ctx.clearTimer(ctx.memory.afterStart);
  ctx.memory.afterStart = ctx.setTimeout(() => {
    ctx.memory.afterStart = undefined;
    void reloadDetail(ctx);
    void checkV1gParticipation(ctx);
    ctx.broadcast(MyStationActionCreator.refresh());
  }, LATER_MS);
}

function refreshAfterStop(ctx: DetailCtx): void {
  void reloadDetail(ctx);
  void loadVehicleAndPayType(ctx);
  void loadChargeData(ctx);
  void refreshUserInfo(ctx.service(SessionKey));
  ctx.broadcast(MyStationActionCreator.refresh());
  broadcastOrdersChanged(ctx);
}

/** The network stop needs both ids; the forced stop is offered only while the page still says charging. */
function stopCharging(ctx: DetailCtx, chargeId: string, orderId: string): void {
  if (chargeId === '' || orderId === '') return;
  ctx.memory.stopper.stop(ctx, {
    chargeId,
    stoppedText: '充电已停止',
    mayForce: () => isCharging(ctx.state),
    forceOrderId: async () => orderId,
    afterStop: () => refreshAfterStop(ctx),
  });
}

/** This order leaves the smart charging manager's control for once. */
async function cancelV1g(ctx: DetailCtx): Promise<void> {
  const ui = uiOf(ctx);
  try {
    await ctx
      .service(V1gControlApiKey)
      .cancelV1g(ctx.service(SessionKey).userId ?? '', ctx.state.stubId ?? '');
  } catch (e) {
    // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
    if (!ctx.isDisposed && !toldByReply(e)) ui.toast('临时取消调控失败，请稍后再试');
    return;
  }
  if (!ctx.isDisposed) ui.toast('取消成功，本次充电不受充电调控');
}

const STRATEGY_HELP = [
  '预约充电可让私桩桩主设置预约错峰充电，尽享低谷电价。',
  '按时间充电：设定充电开始与结束时间。到点主动唤醒充电，到达设定时间时停止充电。',
  '按电量充电：设定充电开始时间与充电电量。到点主动唤醒充电，充电电量到达指定度数时停止充电。',
];

/** A page of the app's own web host; the bridge only while that host is on the allow-list. */
const webPage = (ctx: DetailCtx, path: string) =>
  void openWebAddress(ctx.navigator, `${WEB_FRONT_END_HOST}${path}`, { showAppBar: false, title: '' });

/** The tiles and the grid: each opens its page, the owner-only ones for the owner alone. */
function openEntry(ctx: DetailCtx, entry: DetailEntry): void {
  const s = ctx.state;
  const nav = ctx.navigator;
  const stubId = s.stubId ?? '';
  const owner = {
    privateStubOwnerId: s.privateStubOwnerId ?? '',
    privateStubOwnerName: s.privateStubOwnerName ?? '',
    privateStubOwnerAvatar: s.privateStubOwnerAvatar ?? '',
    privateStubOwnerPhone: s.privateStubOwnerPhone ?? '',
  };
  const userId = ctx.service(SessionKey).userId ?? '';
  switch (entry) {
    case 'orderly':
      if (!isOwner(s.privateStubOwnerId, userId)) {
        uiOf(ctx).toast('暂无权限，请联系桩主');
        return;
      }
      if (s.participateV1g === '1') void nav.push('private_v1g_record', { stubId });
      else
        webPage(
          ctx,
          `#/v1g/stub/index?stubId=${encodeURIComponent(stubId)}&participateV1g=${encodeURIComponent(s.participateV1g ?? 'null')}`,
        );
      return;
    case 'price':
      void nav.push('private_electricity_price_set', { stubId, selfFeeInfo: s.selfFeeInfo ?? '' });
      return;
    case 'family':
      void nav.push('private_family_members', { stubId, ...owner });
      return;
    case 'lamp':
      void nav.push('private_lamp_signal_control', {
        stubId,
        privateStubOwnerId: owner.privateStubOwnerId,
        isBluetoothBind: s.isBluetoothBind ?? false,
      });
      return;
    case 'control':
      if (s.isBluetoothBind === true) {
        void nav.push('private_bluetooth_control', {
          stubId,
          stubName: s.stubName ?? '',
          img: s.imageUrl ?? '',
          modelNo: s.modelNo ?? '',
          remoteId: s.remoteId ?? '',
        });
      } else if (s.supportBluetooth === '1') {
        uiOf(ctx).dialogs.showAlertDialog('当前手机设备与私桩蓝牙未绑定', {
          title: '蓝牙未绑定',
          cancelText: '取消',
          confirmText: '去绑定',
          onConfirm: () => void nav.push('private_bluetooth_bind'),
        });
      }
      return;
    case 'guide':
      webPage(ctx, '#/private/guide');
      return;
    case 'repair':
      void nav.push('private_fault_repair_list', { stubId });
      return;
    case 'message':
      void nav.push('private_station_message', { stubId, accountId: s.accountId ?? '' });
      return;
    case 'setup':
      void nav.push('private_station_set', { stubId, accountId: userId, ...owner });
      return;
    case 'strategy':
      if (isOwner(s.privateStubOwnerId, userId)) void nav.push('private_station_strategy', { stubId });
      else uiOf(ctx).toast('暂无权限，请联系桩主');
      return;
    case 'records':
      void nav.push('private_charge_record', {
        stubId,
        privateStubOwnerId: owner.privateStubOwnerId,
        stubName: s.stubName ?? '',
      });
      return;
    case 'monthStatistics':
      void openWebAddress(nav, `${WEB_FRONT_END_HOST}#/monthStatics?stubId=${encodeURIComponent(stubId)}`);
      return;
    case 'strategyHelp':
      uiOf(ctx).dialogs.showContentDialog(
        '我知道了',
        STRATEGY_HELP.map((line, i) => `${i + 1}、${line}`).join('\n'),
        { title: '预约充电' },
      );
      return;
    case 'instantHelp':
      uiOf(ctx).dialogs.showNoticeDialog(
        null,
        '开启之后，充电桩与手机设备在通讯范围内且蓝牙成功连接，用户插枪即可授权启动充电。',
        nav,
        '我知道了',
        { title: '蓝牙即插即充', dismissible: true },
      );
      return;
    case 'networkBind':
      void nav.push('station_edit', { operateType: OperateType.ADD, source: 'privateDetail', stubId });
      return;
  }
}

const networkEffect = effects<
  PrivateStationDetailState,
  PrivateStationDetailActions,
  PrivateStationDetailTimers
>({
  [Lifecycle.init]: (_a, ctx) => initPage(ctx),
  // Leaving by any way tells the map drawer; the link stays for the other pile pages.
  [Lifecycle.dispose]: (_a, ctx) => {
    // Left in the second after an answered start: the pile list below still shows the pile charging.
    if (ctx.memory.afterStart !== undefined) {
      ctx.memory.afterStart = undefined;
      ctx.broadcast(MyStationActionCreator.refresh());
    }
    ctx.memory.dispose();
    ctx.broadcast(MainMapDrawerActionCreator.notifyUpdate());
  },
  [A.action]: () => {},
  [A.onRefreshStationDetail]: (_a, ctx) => refreshStationDetail(ctx),
  [A.startCharging]: ({ payload }, ctx) => {
    if (payload !== '') void startCharging(ctx, payload);
  },
  [A.stopCharging]: ({ payload }, ctx) => stopCharging(ctx, payload.chargeId, payload.orderId),
  // Only the owner switches the schedule; without a saved one there is nothing to switch.
  [A.saveStrategy]: ({ payload: on }, ctx) => {
    if (!isOwner(ctx.state.privateStubOwnerId, ctx.state.userId)) {
      uiOf(ctx).toast('暂无权限，请联系桩主');
      return;
    }
    // The switch stands still until the server answers: a second tap meanwhile would send it again.
    void ctx.memory.charging.run(() => saveStrategy(ctx, on, () => uiOf(ctx).toast('保存成功')), 'strategy');
  },
  [A.onCancelV1g]: (_a, ctx) => void cancelV1g(ctx),
  [A.gunNotConnected]: (_a, ctx) => uiOf(ctx).toast('充电枪未连接'),
  [A.goBack]: (_a, ctx) => void ctx.navigator.pop(),
  [A.openEntry]: ({ payload }, ctx) => openEntry(ctx, payload),
});

export const privateStationDetailEffect = mergeEffects(networkEffect, bleEffect);
