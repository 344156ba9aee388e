import { SessionKey } from '../../../../../common/context';
import { batch, effects } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import { chosenVehicle } from '../../effects/vehicle';
import type { ConnectorInfoStartState } from '../../slots';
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
    batch(() => {
      ctx.dispatch(Page.vehicleChosen({ vehicleId: car.id, plateNumber: car.plateNo }));
      ctx.dispatch(Page.refreshUserPayTypes());
    });
  },
  [ConnectInfoStartAction.openPlaceholderDesc]: (_a, ctx) =>
    void ctx.navigator.push('webview', {
      title: '超时占位说明',
      url: placeholderDescUrl(ctx.state.stubSummary.stubGroupId, ctx.service(SessionKey).userId),
    }),
});
