/*
 * Keeps the list of lamp effects in step with the signal the server reports for the pile. Opening
 * the page or retrying reads the signal and marks the matching entry; applying one marks it as
 * waiting, sends it, and reads the signal again later. An entry's activeStatus is '1' when it is
 * the reported one, '2' while its save is under way and '0' otherwise. The list is replaced
 * through updateLampList instead of being changed in place.
 */
import { SessionKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { LampEffectApiKey } from '../../../services/homePile/pileSettingsApi';
import {
  LampSignalControlAction as A,
  LampSignalControlActionCreator as AC,
  type LampSignalControlActions,
} from './action';
import { type LampSignalControlState, withEffect, withSignal } from './state';

type Ctx = EffectContext<LampSignalControlState>;

const SHOW_AFTER_MS = 100;
const REFRESH_AFTER_MS = 10_000;

async function getData(ctx: Ctx): Promise<void> {
  let signal: string;
  try {
    signal = await ctx.service(LampEffectApiKey).fetchLampEffect(ctx.state.stubId);
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.changeStateUiAction(LoadState.State_Error));
    return;
  }
  if (ctx.isDisposed) return;
  // Read after the request, so changes made to the list in the meantime are kept.
  const list = ctx.state.lampList;
  const found = list.find((e) => e.id === signal);
  if (found === undefined) {
    // A signal that matches no entry is not an error: every entry is marked inactive and the page
    // is shown.
    ctx.dispatch(AC.updateLampList(list.map((e) => ({ ...e, activeStatus: '0' }))));
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success));
    return;
  }
  // Effect 0 sits last in the carousel, effect 2 first.
  const position = { '0': 2, '1': 1, '2': 0 }[signal] ?? 0;
  ctx.dispatch(AC.updateSwiperIndex(position));
  // Position and mark go into the state while the page is still loading; success follows 100 ms
  // later, so the carousel is first shown with both in place. Signal '0', for example, gives
  // position 2.
  ctx.dispatch(AC.updateLampList(withEffect(list, signal, (e) => ({ ...e, activeStatus: '1' }))));
  ctx.setTimeout(() => ctx.dispatch(AC.changeStateUiAction(LoadState.State_Success)), SHOW_AFTER_MS);
}

async function refresh(ctx: Ctx): Promise<void> {
  try {
    const signal = await ctx.service(LampEffectApiKey).fetchLampEffect(ctx.state.stubId);
    if (!ctx.isDisposed) ctx.dispatch(AC.updateLampList(withSignal(ctx.state.lampList, signal)));
  } catch {
    // The applied effect keeps waiting until the page opens again.
  }
}

async function saveData(ctx: Ctx, id: string): Promise<void> {
  // Marked before the request goes out, so the entry shows as waiting while the server answers.
  ctx.dispatch(AC.updateSaving(id));
  try {
    await ctx.service(LampEffectApiKey).setLampEffect(ctx.state.stubId, id);
  } catch (e) {
    if (ctx.isDisposed) return;
    uiOf(ctx).dialogs.showAlertDialog(failureText(e) || '配置失败，请重试', {
      title: '温馨提示',
      confirmText: '我知道了',
      dismissible: false,
      // The dialog cannot be dismissed otherwise, so confirming it is what reads the signal again
      // and lets the list drop the waiting mark.
      onConfirm: () => void refresh(ctx),
    });
    return;
  }
  if (ctx.isDisposed) return;
  uiOf(ctx).toast('配置成功，设备将自动重启');
  // The device restarts after a change, so the signal is read back 10 seconds later and not at
  // once.
  ctx.setTimeout(() => void refresh(ctx), REFRESH_AFTER_MS);
}

export const lampSignalControlEffect = effects<LampSignalControlState, LampSignalControlActions>({
  [Lifecycle.init]: (_a, ctx) => {
    ctx.dispatch(AC.userKnown(ctx.service(SessionKey).userId));
    void getData(ctx);
  },
  [A.getData]: (_a, ctx) => {
    ctx.dispatch(AC.changeStateUiAction(LoadState.State_Loading));
    void getData(ctx);
  },
  [A.saveData]: ({ payload }, ctx) => void saveData(ctx, payload),
  [A.updateSaving]: ({ payload }, ctx) =>
    ctx.dispatch(
      AC.updateLampList(withEffect(ctx.state.lampList, payload, (e) => ({ ...e, activeStatus: '2' }))),
    ),
  [A.changeExpandClick]: ({ payload }, ctx) => {
    // An unknown id leaves the list as it is and causes no update.
    if (!ctx.state.lampList.some((e) => e.id === payload)) return;
    ctx.dispatch(
      AC.updateLampList(withEffect(ctx.state.lampList, payload, (e) => ({ ...e, isExpand: !e.isExpand }))),
    );
  },
  [A.applyClick]: ({ payload }, ctx) => {
    // Only effect '0' needs the Bluetooth binding, and an unknown binding counts as none because
    // the test is for true itself. Effect '1', for example, goes straight to saveData.
    if (payload === '0' && ctx.state.isBluetoothBind !== true) {
      uiOf(ctx).dialogs.showAlertDialog('当前手机设备与私桩蓝牙未绑定，绑定后可开启灵控节能模式', {
        title: '温馨提示',
        cancelText: '知道了',
        confirmText: '去绑定蓝牙',
        dismissible: false,
        onConfirm: () => void ctx.navigator.push('private_bluetooth_bind'),
      });
      return;
    }
    ctx.dispatch(AC.saveData(payload));
  },
});
