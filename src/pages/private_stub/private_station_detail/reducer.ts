/*
 * Builds each next state of the pile detail page as a fresh object, leaving the old one untouched.
 * A full read of the pile rewrites the server's fields and the running order together, while ticks
 * and single figures change the order through withCharge. Most of the other handlers store one
 * payload, some with a default for a missing one.
 */
import { reducers } from '../../../framework';
import type { PrivateChargingData } from '../../../models/privateStub/privateStubDetail';
import { PrivateStationDetailAction as A, type PrivateStationDetailActions } from './action';
import { linkLive, type PrivateStationDetailState as S } from './state';

/**
 * Creates the order when there is none: a power of 7 on a state without chargeData gives { power:
 * 7 }. A caller that must not start an order has to check first, as chargingTimerAdd does.
 */
const withCharge = (s: S, change: Partial<PrivateChargingData>): S => ({
  ...s,
  chargeData: { ...(s.chargeData ?? {}), ...change },
});

export const privateStationDetailReducer = reducers<S, PrivateStationDetailActions>({
  [A.action]: (s) => ({ ...s }),
  [A.sessionRead]: (s, { payload }) => ({ ...s, userId: payload }),
  [A.onUpdatePrivateInfo]: (s, { payload: d }) => {
    // Hands back the same object, so a read without a detail changes nothing, not even the state's
    // identity.
    if (d === undefined) return s;
    // The running order is the server's each time: none clears the live figures.
    const { chargeData: _gone, ...rest } = s;
    return {
      ...rest,
      ...(d.chargeOrder === undefined ? {} : { chargeData: d.chargeOrder }),
      status: d.stubStatus,
      accountId: d.accountId,
      stubName: d.stubName,
      statusName: d.stubStatusName,
      participateV1g: d.participateV1g,
      marketingAccount: d.marketingAccount,
      isHasNotConsumed: d.isHasNotConsumed,
      imageUrl: d.imageUrl,
      modelNo: d.modelNo,
      privateStubOwnerId: d.privateStubOwnerId,
      privateStubOwnerName: d.privateStubOwnerName,
      privateStubOwnerAvatar: d.privateStubOwnerAvatar,
      privateStubOwnerPhone: d.privateStubOwnerPhone,
      cityCode: d.city,
      supportBluetooth: d.supportBluetooth,
      selfFeeInfo: d.selfFeeInfo,
      showLampEffectBtn: d.showLampEffectBtn,
    };
  },
  // A missing payload clears both fields rather than keeping the old ones.
  [A.updateStatus]: (s, { payload }) => ({ ...s, status: payload?.status, statusName: payload?.statusName }),
  // Picks the code isCharging expects for the link, so the page counts as charging at once.
  [A.startChargingUpdate]: (s) => ({ ...s, status: linkLive(s) ? '3' : '01' }),
  [A.chargingTimerAdd]: (s, { payload }) => {
    const t = s.chargeData?.timeCharge;
    return t === undefined ? s : withCharge(s, { timeCharge: t + (payload ?? 1) });
  },
  [A.updatePower]: (s, { payload }) => withCharge(s, { power: payload }),
  [A.updateChargeTime]: (s, { payload }) => withCharge(s, { timeCharge: payload }),
  [A.updateChargeData]: (s, { payload }) => ({
    ...s,
    totalChargeCount: payload?.totalChargeCount,
    totalChargePower: payload?.totalChargePower,
    totalEstimateChargeCost: payload?.totalEstimateChargeCost,
  }),
  [A.updateStatistics]: (s, { payload }) => ({ ...s, v1gStatistics: payload }),
  [A.updateStrategy]: (s, { payload }) => ({ ...s, strategy: payload }),
  [A.updateV1gEnable]: (s, { payload }) => ({ ...s, orderlyChargingEnabled: payload }),
  [A.updateParticipateV1gOrder]: (s, { payload }) => ({ ...s, participateV1gOrder: payload }),
  [A.updateUserPayType]: (s, { payload }) => ({ ...s, userPayType: payload }),
  [A.updateVehicleDefault]: (s, { payload }) => ({ ...s, vehicleId: payload.vehicleId }),
  [A.updateConnectionState]: (s, { payload }) => ({ ...s, connectionState: payload ?? 'disconnected' }),
  [A.updateShowConnecting]: (s, { payload }) => ({ ...s, showConnecting: payload ?? false }),
  [A.updateShowDisconnectedTip]: (s, { payload }) => ({ ...s, showDisconnectedTip: payload ?? false }),
  [A.updateInstantCharge]: (s, { payload }) => ({ ...s, instantCharge: payload ?? false }),
  // Defaults to true, unlike the flags around it, which matches the initial state.
  [A.updateIsInstantChargeCheck]: (s, { payload }) => ({ ...s, isInstantChargeCheck: payload ?? true }),
  // The placeholder ends whatever the payload says, and no handler here brings it back.
  [A.updateIsShowAnimation]: (s, { payload }) => ({
    ...s,
    isShowAnimation: payload ?? false,
    showStatisticsPlaceholder: false,
  }),
});
