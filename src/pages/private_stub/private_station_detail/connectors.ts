/*
 * Cuts the page state down to what each panel needs. Data flows one way: a connector reads a fresh
 * slice from the page state, the panel draws it, and changes come back only as page actions.
 * Ownership and charging are worked out here, so the panels need neither the user id nor the rules
 * behind them.
 */
import type { PileConnectionState } from '../../../features/homePileCard';
import type { Connector } from '../../../framework';
import type { PrivateChargingData } from '../../../models/privateStub/privateStubDetail';
import {
  isCharging,
  isOwner,
  type PrivateStubSteward,
  type PrivateStationDetailState as S,
  type V1gStatistics,
} from './state';

/** The header panel: the pile, its status, its link and the live charge. */
export interface StationDetailItemState {
  readonly stubId?: string;
  readonly stubName?: string;
  readonly statusName?: string;
  readonly status?: string;
  readonly imageUrl?: string;
  readonly modelNo?: string;
  readonly isNetworkBind?: boolean;
  readonly isBluetoothBind?: boolean;
  readonly connectionState: PileConnectionState;
  /**
   * Absent until charge figures exist; the header then leaves out its live block, whatever the
   * status says.
   */
  readonly chargeData?: PrivateChargingData;
  readonly showDisconnectedTip: boolean;
  readonly showConnecting: boolean;
  readonly privateStubOwnerId?: string;
  /** The signed-in user owns the pile. */
  readonly isOwner: boolean;
}

/**
 * An undefined strategy and one with an empty id differ: the first shows no schedule line, the
 * second an invitation to add a schedule.
 */
export interface StrategyItemState {
  readonly strategy?: PrivateStubSteward;
  readonly privateStubOwnerId?: string;
  readonly stubId?: string;
}

export interface StationChargingRecordState {
  readonly privateStubOwnerId?: string;
  readonly stubId?: string;
  /**
   * The totals stay optional so that the panel can tell an absent one, shown as "--", from a real
   * 0.
   */
  readonly totalChargeCount?: number;
  readonly totalChargePower?: number;
  readonly totalEstimateChargeCost?: number;
  readonly isCharging: boolean;
  readonly isShowAnimation: boolean;
  readonly showStatisticsPlaceholder: boolean;
  readonly stubName: string;
  readonly isOwner: boolean;
}

export interface StationV1gState {
  /**
   * A string, not a flag: the tile compares it with "1".
   */
  readonly participateV1g?: string;
  readonly v1gStatistics?: V1gStatistics;
  readonly privateStubOwnerId?: string;
  readonly stubId?: string;
}

export interface StationBluetoothInstantState {
  readonly instantCharge: boolean;
  readonly connectionState: PileConnectionState;
}

/**
 * Drops keys whose value is undefined, so an absent field is no key at all; false, 0 and "" stay.
 * For example { stubId: 'P1', imageUrl: undefined } becomes { stubId: 'P1' }. The cast holds only
 * as long as required fields are given a defined value.
 */
const pick = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

// The panels never change their own state: what they do reaches the page as its actions.
const readOnly = <C>(read: (s: S) => C): Connector<S, C> => ({
  // Without a page state there is no slice either, so the read functions below can count on a
  // defined state.
  read: (s) => (s === undefined ? undefined : read(s)),
  // Discards whatever a panel's reducer returns, so its copy never reaches the page state.
  write: () => {},
});

/**
 * A field the header is to show has to be added here as well as in its interface; an optional one
 * left out would simply be absent, with no type error.
 */
export const stationItemConnector = readOnly<StationDetailItemState>((s) =>
  pick({
    stubId: s.stubId,
    stubName: s.stubName,
    statusName: s.statusName,
    status: s.status,
    imageUrl: s.imageUrl,
    modelNo: s.modelNo,
    isNetworkBind: s.isNetworkBind,
    isBluetoothBind: s.isBluetoothBind,
    connectionState: s.connectionState,
    chargeData: s.chargeData,
    showDisconnectedTip: s.showDisconnectedTip,
    showConnecting: s.showConnecting,
    privateStubOwnerId: s.privateStubOwnerId,
    isOwner: isOwner(s.privateStubOwnerId, s.userId),
  }),
);

export const strategyItemConnector = readOnly<StrategyItemState>((s) =>
  pick({ strategy: s.strategy, privateStubOwnerId: s.privateStubOwnerId, stubId: s.stubId }),
);

/**
 * isCharging is computed from the page state on each read. The name falls back to "" because this
 * slice requires it, while the header leaves it optional.
 */
export const stationChargingRecordConnector = readOnly<StationChargingRecordState>((s) =>
  pick({
    privateStubOwnerId: s.privateStubOwnerId,
    stubId: s.stubId,
    totalChargeCount: s.totalChargeCount,
    totalChargePower: s.totalChargePower,
    totalEstimateChargeCost: s.totalEstimateChargeCost,
    isCharging: isCharging(s),
    isShowAnimation: s.isShowAnimation,
    showStatisticsPlaceholder: s.showStatisticsPlaceholder,
    stubName: s.stubName ?? '',
    isOwner: isOwner(s.privateStubOwnerId, s.userId),
  }),
);

export const stationV1gConnector = readOnly<StationV1gState>((s) =>
  pick({
    participateV1g: s.participateV1g,
    v1gStatistics: s.v1gStatistics,
    privateStubOwnerId: s.privateStubOwnerId,
    stubId: s.stubId,
  }),
);

/**
 * Both fields are required and copied as they are, so there is no undefined key for pick to drop.
 */
export const stationBluetoothInstantConnector = readOnly<StationBluetoothInstantState>((s) => ({
  instantCharge: s.instantCharge,
  connectionState: s.connectionState,
}));
