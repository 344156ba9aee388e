import { LocalTablesKey, PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { failureText } from '../../../common/net';
import { bleOf } from '../../../features/pileLink/pileLink';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { formatDate } from '../../../lib/formatDate';
import { MyStationActionCreator } from '../../../messages/myStation';
import { PrivateStubApiKey } from '../../../services/privateStubApi';
import {
  BluetoothBindingAction as A,
  BluetoothBindingActionCreator as AC,
  type BluetoothBindingActions,
} from './action';
import type { BluetoothBindingState } from './state';

type Ctx = EffectContext<BluetoothBindingState>;

/** The ring fills in this time; the list comes back after it. */
export const BINDING_SHOWN_MS = 3000;

/**
 * The pile number came from the pile itself: it is bound here only once the server confirms that the pile
 * is this user's, and "绑定成功" only once the row is saved.
 */
async function saveBluetoothBinding(ctx: Ctx): Promise<void> {
  const { device, stubId = '' } = ctx.state;
  const userId = ctx.service(SessionKey).userId ?? '';
  const remoteId = device?.remoteId ?? '';
  if (stubId === '' || remoteId === '' || userId === '') {
    ctx.dispatch(AC.bindingSettled({ saved: false }));
    return;
  }
  try {
    const detail = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(stubId);
    if (detail === undefined) throw new Error('no such pile');
  } catch (e) {
    ctx.dispatch(AC.bindingSettled({ saved: false, failure: failureText(e) ?? undefined }));
    return;
  }
  const saved = await ctx.service(LocalTablesKey).bluetoothStubs.saveStub({
    userId,
    remoteId,
    stubId,
    stubName: ctx.service(PlatformKey).bluetooth.lastSeenName(remoteId) || (device?.name ?? ''),
    bindTime: formatDate(new Date(), 'yyyy.MM.dd HH:mm:ss'),
  });
  ctx.dispatch(AC.bindingSettled({ saved }));
}

function bindingSettled(ctx: Ctx, saved: boolean, failure: string | undefined): void {
  const remoteId = ctx.state.device?.remoteId ?? '';
  const ble = bleOf(ctx);
  if (!saved) {
    uiOf(ctx).attentionToast(failure ?? '绑定失败，请重试');
    if (remoteId !== '') void ble.disconnect(remoteId);
    ctx.navigator.pop();
    return;
  }
  // The row now stands: the server hears of this phone with it.
  void ble.syncPairInfo(ctx.state.stubId ?? '', remoteId);
  ctx.setTimeout(() => {
    ctx.broadcast(MyStationActionCreator.refresh());
    const routes = ctx.navigator.routes;
    // Back to the home pile list; opened from elsewhere, back to where the binding began.
    const home = routes.some((r) => r.settings.name === 'my_station')
      ? 'my_station'
      : routes[0]?.settings.name;
    ctx.navigator.popUntil((r) => r.settings.name === home);
    uiOf(ctx).toast('绑定成功');
  }, BINDING_SHOWN_MS);
}

export const bluetoothBindingEffect = effects<BluetoothBindingState, BluetoothBindingActions>({
  [Lifecycle.init]: (_a, ctx) => void saveBluetoothBinding(ctx),
  [A.bindingSettled]: ({ payload }, ctx) => bindingSettled(ctx, payload.saved, payload.failure),
});
