import type { PileConnectionState } from '../../../features/homePileCard';
import { asMap, readBool, readString } from '../../../lib/json';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { PrivateChargingData } from '../../../models/privateStub/privateStubDetail';

export type PrivateStationDetailArgs =
  | {
      stubId?: string | null;
      cityCode?: string | null;
      isNetworkBind?: boolean | null;
      isBluetoothBind?: boolean | null;
      remoteId?: string | null;
      stubName?: string | null;
      connectionState?: PileConnectionState | null;
    }
  | undefined;

/** The pile's schedule as the server keeps it; an empty id means none is saved. */
export interface PrivateStubSteward {
  readonly id: string;
  readonly stopType: number;
  readonly starTime: string;
  readonly stopTime: string;
  readonly degree: number;
  readonly status: number;
}

/** The smart charging manager's totals for the pile. */
export interface V1gStatistics {
  readonly totalCount?: number;
  readonly totalEstimateCost?: number;
}

/** The pile's charge totals. */
export interface PrivateChargeTotals {
  readonly totalChargeCount?: number;
  readonly totalChargePower?: number;
  readonly totalEstimateChargeCost?: number;
}

/** One home pile: the server's detail, the live charge, the Bluetooth link and the panels' figures. */
export interface PrivateStationDetailState extends PrivateChargeTotals {
  /** The signed-in user, for the owner's controls. */
  readonly userId: string;
  readonly accountId?: string;
  readonly stubId?: string;
  readonly stubName?: string;
  readonly statusName?: string;
  /** The server's code ("01" charging, "0B" plugged in) or, once the linked pile answered, its own ("3", "4"). */
  readonly status?: string;
  readonly participateV1g?: string;
  readonly participateV1gOrder?: string;
  readonly marketingAccount?: string;
  readonly userPayType?: PayTypeModel;
  readonly vehicleId?: string;
  readonly isHasNotConsumed?: boolean;
  readonly chargeData?: PrivateChargingData;
  readonly strategy?: PrivateStubSteward;
  readonly imageUrl?: string;
  readonly modelNo?: string;
  readonly privateStubOwnerId?: string;
  readonly privateStubOwnerName?: string;
  readonly privateStubOwnerAvatar?: string;
  readonly privateStubOwnerPhone?: string;
  readonly cityCode?: string;
  readonly orderlyChargingEnabled?: boolean;
  readonly isNetworkBind?: boolean;
  readonly isBluetoothBind?: boolean;
  readonly remoteId?: string;
  readonly supportBluetooth?: string;
  readonly connectionState: PileConnectionState;
  readonly showDisconnectedTip: boolean;
  readonly showConnecting: boolean;
  readonly selfFeeInfo?: string;
  readonly v1gStatistics?: V1gStatistics;
  readonly instantCharge: boolean;
  readonly isInstantChargeCheck: boolean;
  readonly isShowAnimation: boolean;
  readonly showStatisticsPlaceholder: boolean;
  readonly showLampEffectBtn?: number;
}

const defined = <T extends object>(o: T): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;

export function initPrivateStationDetailState(args: PrivateStationDetailArgs): PrivateStationDetailState {
  const m = asMap(args);
  return {
    ...defined({
      stubId: readString(m, 'stubId'),
      cityCode: readString(m, 'cityCode'),
      isNetworkBind: readBool(m, 'isNetworkBind'),
      isBluetoothBind: readBool(m, 'isBluetoothBind'),
      remoteId: readString(m, 'remoteId'),
      stubName: readString(m, 'stubName'),
    }),
    userId: '',
    connectionState: readString(m, 'connectionState') === 'connected' ? 'connected' : 'disconnected',
    showDisconnectedTip: false,
    showConnecting: false,
    instantCharge: false,
    isInstantChargeCheck: true,
    isShowAnimation: false,
    showStatisticsPlaceholder: true,
  };
}

type LinkFields = Pick<PrivateStationDetailState, 'isBluetoothBind' | 'connectionState' | 'status'>;

/** The Bluetooth link stands, so the status holds the pile's own codes. */
export const linkLive = (s: Pick<LinkFields, 'isBluetoothBind' | 'connectionState'>): boolean =>
  s.isBluetoothBind === true && s.connectionState === 'connected';

/** Charging: the linked pile's "3", else the server's "01". */
export const isCharging = (s: LinkFields): boolean => (linkLive(s) ? s.status === '3' : s.status === '01');

/**
 * The status panel's own test: the server's "01" counts whatever the link, so a pile bound both ways keeps
 * its live figures and stop button while its Bluetooth frames have not yet told the pile's own code.
 */
export const panelCharging = (s: LinkFields): boolean =>
  (linkLive(s) && s.status === '3') || s.status === '01';

/** Plugged in: the linked pile's "4", or the server's "0B". */
export const isPluggedIn = (s: LinkFields): boolean => (linkLive(s) && s.status === '4') || s.status === '0B';

/** The lamp effect tile is offered. */
export const showLampEffectTile = (s: Pick<PrivateStationDetailState, 'showLampEffectBtn'>): boolean =>
  s.showLampEffectBtn === 1;

/** The signed-in user owns the pile. */
export const isOwner = (ownerId: string | undefined, userId: string): boolean =>
  ownerId !== undefined && ownerId !== '' && ownerId === userId;
