/*
 * Opens the vehicle picker and the occupancy explanation for the terminal card. The chosen vehicle
 * is not stored here: it goes to the page as an action, followed by a refresh of the pay types.
 */
import { SessionKey } from '../../../../../common/context';
import { batch, effects } from '../../../../../framework';
import { chosenVehicleOf } from '../../../../../models/charge/vehicleChoice';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { ConnectorInfoStartState } from '../../slots';
import { ConnectInfoStartAction, type ConnectInfoStartActions } from './action';
import { placeholderDescUrl } from './card';

export const connectorInfoStartEffect = effects<ConnectorInfoStartState, ConnectInfoStartActions>({
  [ConnectInfoStartAction.action]: () => {},
  [ConnectInfoStartAction.chooseVehicle]: async (_a, ctx) => {
    const car = chosenVehicleOf(
      await ctx.navigator.push('vehicle_manager', {
        fromPage: 'prepaid_and_charging',
        chargeSelectedVehicleId: ctx.state.vehicleId,
      }),
    );
    // The user may return without a choice, or the component may be gone by the time the picker
    // closes; in both cases nothing is dispatched.
    if (!car || ctx.isDisposed) return;
    // The vehicle is dispatched first, so the refresh of the pay types never runs ahead of the new
    // choice.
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
