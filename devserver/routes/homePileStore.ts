import { SimulatedPile } from '../bluetooth/simulatedPile';
import { DEMO_USER } from '../demo/users';

/** A home pile as the server keeps it: its owner (none until bound) and the details the owner gave it. */
export interface HomePileRecord {
  stubId: string;
  ownerId: string | undefined;
  stubName: string;
  modelNo: string;
  kw: number;
  /** Bound over the network (listed as such); a Bluetooth pile is listed once paired. */
  networkBound: boolean;
  stubStatus: string;
  stubStatusName: string;
  city: string;
  cityName: string;
  address: string;
  parkingNo: string;
  lat: string;
  lng: string;
  img: string;
  /** Users whose phones the last pairing sync named, with their phone entries. */
  pairedUsers: Map<string, Record<string, unknown>[]>;
  /** Phones the owner removed elsewhere, which the app should delete from the pile. */
  stalePhones: Record<string, unknown>[];
  /** The power account number the pile is registered under with the smart charging manager. */
  v1gAccount?: string;
  /** The running charge whose control the owner lifted for this charge alone (the web page's temporary cancel). */
  v1gLiftedCharge?: string;
  /** The owner's time-of-use tariff, in the app's wire form ("" when none was entered). */
  selfFeeInfo: string;
}

/** The demo pile that answers over the demo radio. */
export const DEMO_BLUETOOTH_PILE = {
  remoteId: 'SIM-ZELO-0002',
  name: 'ZELO WallBox 0002',
  stubId: 'HP20250002',
  pairingCode: '123456',
} as const;

/** A pile that is bound by scanning its code: nobody owns it until then. */
export const DEMO_NETWORK_PILE = '20250003';

function record(stubId: string, fields: Partial<HomePileRecord>): HomePileRecord {
  return {
    stubId,
    ownerId: undefined,
    stubName: '',
    modelNo: 'ZL-AC7K-01',
    kw: 7,
    networkBound: false,
    // "00" is the server's idle code; "01" would read as charging beside the name "空闲".
    stubStatus: '00',
    stubStatusName: '空闲',
    city: '',
    cityName: '',
    address: '',
    parkingNo: '',
    lat: '',
    lng: '',
    img: '',
    pairedUsers: new Map(),
    stalePhones: [],
    selfFeeInfo: '',
    ...fields,
  };
}

/** The demo's home piles and the one simulated pile on the radio. */
export class HomePileStore {
  readonly piles = new Map<string, HomePileRecord>();
  readonly radioPile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  /** The charge running at a pile, as the home charges tell it (a card stops its pile by it). */
  runningChargeOf: (stubId: string) => string | undefined = () => undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.piles.clear();
    this.radioPile.reset();
    this.add(
      record('HP20250001', {
        ownerId: DEMO_USER.userId,
        stubName: '我的家桩',
        networkBound: true,
        city: '110101',
        cityName: '北京市 北京市 东城区',
        address: '东华门街道1号',
        parkingNo: 'B101',
        lat: '39.9149',
        lng: '116.4039',
      }),
    );
    // Owned by the demo user from the sale, but on no list until a phone pairs with it.
    this.add(
      record(DEMO_BLUETOOTH_PILE.stubId, {
        ownerId: DEMO_USER.userId,
        stubName: '蓝牙家桩',
        modelNo: 'ZL-AC7K-02',
      }),
    );
    this.add(record(DEMO_NETWORK_PILE, { modelNo: 'ZL-AC11K-01', kw: 11 }));
  }

  private add(r: HomePileRecord): void {
    this.piles.set(r.stubId, r);
  }

  /** The pile, only when this user owns it. */
  owned(userId: string, stubId: string | undefined): HomePileRecord | undefined {
    const r = stubId === undefined ? undefined : this.piles.get(stubId);
    return r?.ownerId === userId ? r : undefined;
  }

  /**
   * The user's network-bound piles as the list shows them. A pile paired over Bluetooth alone is not on it:
   * the app takes every pile of this list for one the server drives, and lists a paired pile from the
   * phone's own table of the piles it paired.
   */
  listOf(userId: string): Record<string, unknown>[] {
    return [...this.piles.values()]
      .filter((r) => r.ownerId === userId && r.networkBound)
      .map((r) => ({
        stubId: r.stubId,
        stubName: r.stubName,
        remoteId: '',
        isBluetoothBind: false,
        isNetworkBind: true,
        stubStatus: r.stubStatus,
        stubStatusName: r.stubStatusName,
        city: r.city,
        modelNo: r.modelNo,
        miniImgUrl: r.img,
        outOrderId: this.runningChargeOf(r.stubId) ?? '',
      }));
  }
}

const stores = new WeakMap<object, HomePileStore>();

/** The server's one store (made on first use, reset with the demo data). */
export function homePilesOf(ctx: { addSeeder(name: string, seeder: () => void): void }): HomePileStore {
  let store = stores.get(ctx);
  if (store === undefined) {
    const made = new HomePileStore();
    stores.set(ctx, made);
    ctx.addSeeder('homePiles', () => made.reset());
    store = made;
  }
  return store;
}
