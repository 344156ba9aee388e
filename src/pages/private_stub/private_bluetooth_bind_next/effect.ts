/*
 * Carries out the two buttons of the pairing-code page: one broadcasts the pile to connect and
 * closes the page, the other pushes the customer service web page.
 */
import { SettingsKey } from '../../../common/context';
import { type EffectContext, effects } from '../../../framework';
import { BluetoothBindActionCreator } from '../../../messages/bluetoothBind';
import { BluetoothBindNextAction as A, type BluetoothBindNextActions } from './action';
import type { BluetoothBindNextState } from './state';

type Ctx = EffectContext<BluetoothBindNextState>;

/** The scan-and-bind page below connects the pile; this page closes. */
function connectDevice(ctx: Ctx): void {
  const device = ctx.state.device;
  // Without a pile there is nothing to hand over, so the tap does nothing and the page stays open.
  if (device === undefined) return;
  ctx.broadcast(BluetoothBindActionCreator.connectDevice(device));
  ctx.navigator.pop();
}

export const bluetoothBindNextEffect = effects<BluetoothBindNextState, BluetoothBindNextActions>({
  [A.connectDevice]: (_a, ctx) => connectDevice(ctx),
  [A.openCustomerServicePage]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl }),
});
