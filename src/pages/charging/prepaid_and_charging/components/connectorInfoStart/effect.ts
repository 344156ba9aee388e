import { UserSession } from '../../../../../common/session/userSession';
import { effects } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import { chosenVehicle } from '../../effects/vehicle';
import type { ConnectorInfoStartState } from '../../slots';
import { ChargeStartVehicleSelectEnum } from '../../values';
import { ConnectInfoStartAction, type ConnectInfoStartActions } from './action';
import { placeholderDescUrl } from './card';

export const connectorInfoStartEffect = effects<ConnectorInfoStartState, ConnectInfoStartActions>({
  [ConnectInfoStartAction.action]: () => {},
  [ConnectInfoStartAction.chooseVehicle]: async (_a, ctx) => {
    const result: unknown = await ctx.navigator.push('vehicle_manager', {
      fromPage: 'prepaid_and_charging',
      chargeSelectedVehicleId: ctx.state.vehicleId,
    });
    const car = chosenVehicle(result);
    if (!car || ctx.isDisposed) return;
    ctx.dispatch(Page.updateVehicleSelected({ vehicleId: car.id, plateNumber: car.plateNo }));
    ctx.dispatch(Page.refreshUserPayTypes());
    if (ctx.state.chargeStartVehicleSelect !== ChargeStartVehicleSelectEnum.SELECT)
      ctx.dispatch(Page.updateChargeStartVehicleSelect(ChargeStartVehicleSelectEnum.SELECT));
  },
  [ConnectInfoStartAction.openPlaceholderDesc]: (_a, ctx) =>
    void ctx.navigator.push('webview', {
      title: '超时占位说明',
      url: placeholderDescUrl(ctx.state.stubSummary.stubGroupId, UserSession.instance.userId),
    }),
});
