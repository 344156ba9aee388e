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
import type { BluetoothBindingMemory } from './memory';
import type { BluetoothBindingState } from './state';

type Ctx = EffectContext<BluetoothBindingState, BluetoothBindingMemory>;
type Outcome = { saved: boolean; failure?: string };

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
    settle(ctx, { saved: false });
    return;
  }
  try {
    const detail = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(stubId);
    if (detail === undefined) throw new Error('no such pile');
  } catch (e) {
    // A refusal without words still says the binding failed, not an empty nothing.
    settle(ctx, { saved: false, failure: failureText(e) || undefined });
    return;
  }
  const saved = await ctx.service(LocalTablesKey).bluetoothStubs.saveStub({
    userId,
    remoteId,
    stubId,
    stubName: ctx.service(PlatformKey).bluetooth.lastSeenName(remoteId) || (device?.name ?? ''),
    bindTime: formatDate(new Date(), 'yyyy.MM.dd HH:mm:ss'),
  });
  settle(ctx, { saved });
}

/** The outcome as this page's action; a page already left handles it at once, as no action reaches it. */
function settle(ctx: Ctx, outcome: Outcome): void {
  if (ctx.isDisposed) bindingSettled(ctx, outcome.saved, outcome.failure);
  else ctx.dispatch(AC.bindingSettled(outcome));
}

/** The pile list shows the new pile and the user hears of it. */
function tellBound(ctx: Ctx): void {
  ctx.memory.untold = false;
  ctx.broadcast(MyStationActionCreator.refresh());
  uiOf(ctx).toast('绑定成功');
}

function bindingSettled(ctx: Ctx, saved: boolean, failure: string | undefined): void {
  const remoteId = ctx.state.device?.remoteId ?? '';
  const ble = bleOf(ctx);
  if (!saved) {
    uiOf(ctx).attentionToast(failure ?? '绑定失败，请重试');
    if (remoteId !== '') void ble.disconnect(remoteId);
    // The scan page below learns that the pile was let go.
    if (!ctx.isDisposed) ctx.navigator.pop(false);
    return;
  }
  // The row now stands: the server hears of this phone with it.
  void ble.syncPairInfo(ctx.state.stubId ?? '', remoteId);
  if (ctx.isDisposed) {
    tellBound(ctx);
    return;
  }
  ctx.memory.untold = true;
  ctx.setTimeout(() => {
    ctx.memory.untold = false;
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

export const bluetoothBindingEffect = effects<
  BluetoothBindingState,
  BluetoothBindingActions,
  BluetoothBindingMemory
>({
  [Lifecycle.init]: (_a, ctx) => void saveBluetoothBinding(ctx),
  [A.bindingSettled]: ({ payload }, ctx) => bindingSettled(ctx, payload.saved, payload.failure),
  // Left by its back button while the ring fills: the wait ends with the page, what it leads to does not.
  [Lifecycle.dispose]: (_a, ctx) => {
    if (ctx.memory.untold) tellBound(ctx);
  },
});
