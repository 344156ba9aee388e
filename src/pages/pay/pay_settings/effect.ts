/*
 * Connects the page's actions and lifecycle events to their side effects. Loading, choosing and
 * signing are delegated to functions that share this context; navigation to web pages and the
 * broadcasts on leaving are handled here. The holder type carries the page's memory, where for
 * instance a running confirmation is marked so that a second tap is ignored.
 */
import { WEB_FRONT_END_HOST } from '../../../common/config/appConfig';
import { SettingsKey } from '../../../common/context';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { openWebAddress } from '../../../features/adTargets/adTargets';
import { effects, Lifecycle } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../messages/prePaidAndChargingInfo';
import { PaySettingsActionCreator as A, PaySettingsAction, type PaySettingsActions } from './action';
import { confirmPayType, exitInstantChargePayTypeChoose, onPayTypeTap } from './effects/choose';
import { loadPayTypes } from './effects/load';
import { modifyPayTypeConfig, startSigning, unsignPayType, waitForSigningResult } from './effects/signing';
import type { PaySettingsHolder } from './memory';
import { FROM_CHARGING, FROM_INSTANT_CHARGE, type PaySettingsState } from './state';

export const paySettingsEffect = effects<PaySettingsState, PaySettingsActions, PaySettingsHolder>({
  [Lifecycle.init]: (_a, ctx) => {
    // Dispatched before the load starts, so the fee is already in the state when the list arrives.
    // A null from the settings becomes undefined, which keeps the default.
    ctx.dispatch(A.limitFeeRead(ctx.service(SettingsKey).model?.chargeLimitFee ?? undefined));
    return loadPayTypes(ctx);
  },
  [Lifecycle.appLifecycleChange]: (a, ctx) => {
    // Any return to the foreground may be the way back from signing a pay type.
    if (a.payload === 'resumed') waitForSigningResult(ctx);
  },
  [PaySettingsAction.getUserPayTypes]: (_a, ctx) => loadPayTypes(ctx),
  // The reducer shows the loader again.
  [PaySettingsAction.retryLoad]: (_a, ctx) => {
    // The load's promise is dropped so that the handler can answer false at once and not wait for
    // the list.
    void loadPayTypes(ctx);
    return false;
  },
  [PaySettingsAction.payTypeSet]: (a, ctx) => onPayTypeTap(ctx, a.payload),
  [PaySettingsAction.confirmPayTypeAndCharge]: (_a, ctx) => confirmPayType(ctx),
  [PaySettingsAction.reloadConfigChargeData]: (_a, ctx) =>
    ctx.broadcast(Charging.onApiConfigChargeData(false)),
  [PaySettingsAction.getPrePaySignParams]: (a, ctx) => startSigning(ctx, a.payload),
  [PaySettingsAction.payUnSign]: (a, ctx) => unsignPayType(ctx, a.payload),
  [PaySettingsAction.userPayTypeModify]: (a, ctx) => modifyPayTypeConfig(ctx, a.payload),
  [PaySettingsAction.openIconLink]: (a, ctx) => {
    // The bridge's page only for the operator's own origins; another web address opens in the plain page.
    if (a.payload) openWebAddress(ctx.navigator, a.payload);
  },
  // A trailing slash on the host is cut before the path is added, so the address does not get a
  // double one.
  [PaySettingsAction.openPaymentDesc]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '支付方式说明',
      url: `${WEB_FRONT_END_HOST.replace(/\/$/, '')}/#/paymentDesc`,
    }),
  [PaySettingsAction.openRiskProtocol]: (_a, ctx) =>
    void ctx.navigator.push('jsbridge_webview', {
      showAppBar: true,
      title: '《即插即充风险说明》',
      url: resourceUrl('/resources/pncRiskProtocol.html'),
    }),
  [PaySettingsAction.exitInstantChargePayTypeChoose]: (_a, ctx) => exitInstantChargePayTypeChoose(ctx),
  [PaySettingsAction.back]: (a, ctx) => {
    // The opener is told before the page closes. With payload false the broadcasts still go out,
    // but there is no pop because the page is closing already.
    if (ctx.state.pageFrom === FROM_CHARGING) ctx.broadcast(Charging.onApiConfigChargeData(false));
    if (ctx.state.pageFrom === FROM_INSTANT_CHARGE) exitInstantChargePayTypeChoose(ctx);
    if (a.payload) ctx.navigator.pop();
  },
});
