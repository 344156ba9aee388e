import { LocalTablesKey, SessionKey } from '../../../common/context';
import { type PrivateStationItemState, privateStationItem } from '../../../features/homePileCard';
import { bleOf } from '../../../features/pileLink/pileLink';
import type { EffectContext } from '../../../framework';
import { MyPrivateStubItemJson } from '../../../models/privateStub/myPrivateStub';
import { PrivateStubListApiKey } from '../../../services/privateStubApi';

/** The piles bound on this phone, as cards: linked when the app holds the pile's link. */
export async function phoneCards(ctx: EffectContext<unknown, unknown>): Promise<PrivateStationItemState[]> {
  const userId = ctx.service(SessionKey).userId ?? '';
  const ble = bleOf(ctx);
  let rows: Awaited<ReturnType<ReturnType<typeof LocalTablesKey.create>['bluetoothStubs']['queryByUser']>>;
  try {
    rows = await ctx.service(LocalTablesKey).bluetoothStubs.queryByUser(userId);
  } catch {
    rows = undefined;
  }
  return (rows ?? []).map((r) =>
    privateStationItem(
      MyPrivateStubItemJson.fromJson({
        stubId: r.stubId,
        stubName: r.stubName,
        remoteId: r.remoteId,
        isBluetoothBind: true,
        isNetworkBind: false,
      }),
      ble.isConnected(r.remoteId) ? 'connected' : 'disconnected',
    ),
  );
}

export type PileLoad =
  { kind: 'cards'; cards: PrivateStationItemState[] } | { kind: 'empty' } | { kind: 'error' };

/**
 * The server's piles, in its order, each taking the link of the phone's card of the same number; the
 * phone's other piles follow. A failed server list still shows the phone's piles.
 */
export async function loadPiles(ctx: EffectContext<unknown, unknown>): Promise<PileLoad> {
  const phone = await phoneCards(ctx);
  let server: PrivateStationItemState[];
  try {
    const list =
      (await ctx.service(PrivateStubListApiKey).fetchMyPrivateStubList())?.privateStubDataBoList ?? [];
    server = list.map((item) => privateStationItem({ ...item, isNetworkBind: true }));
  } catch {
    return phone.length > 0 ? { kind: 'cards', cards: phone } : { kind: 'error' };
  }
  if (server.length === 0) return phone.length > 0 ? { kind: 'cards', cards: phone } : { kind: 'empty' };
  const merged = [...server];
  for (const p of phone) {
    const i = merged.findIndex((c) => c.item.stubId === p.item.stubId);
    const same = merged[i];
    if (same === undefined) merged.push(p);
    else {
      merged[i] = {
        item: { ...same.item, remoteId: p.item.remoteId, isBluetoothBind: p.item.isBluetoothBind },
        connectionState: p.connectionState,
        showConnecting: p.showConnecting,
      };
    }
  }
  return { kind: 'cards', cards: merged };
}

/** The cities of the piles for the banner: each pile's city code as its city ("320506" → "320500"), once each, in order. */
export function bannerCities(cards: readonly PrivateStationItemState[]): string {
  const codes: string[] = [];
  for (const c of cards) {
    const city = c.item.city ?? '';
    if (city === '') continue;
    const code = `${city.slice(0, 4)}00`;
    if (!codes.includes(code)) codes.push(code);
  }
  return codes.join(',');
}
