/*
 * Builds the web addresses reached from the charging page and opens two of them in the in-app web
 * view. Missing ids become empty parameters, so the text "undefined" never lands in an address.
 */
import { WEB_FRONT_END_HOST } from '../../../../../common/config/appConfig';
import { resourceUrl } from '../../../../../common/net/resourceDocs';
import type { Navigator } from '../../../../../framework';

/** In-app web addresses of the charging page; every value put into an address is encoded. */
export const chargingCurveUrl = (userId: string | undefined, orderId: string | undefined): string =>
  `${WEB_FRONT_END_HOST}#/chargingLine?userId=${encodeURIComponent(userId ?? '')}&isCharging=1&orderId=${encodeURIComponent(orderId ?? '')}`;

/**
 * Needs only a navigator, so the panel's effect and the switch dialog can both call it.
 */
export function openPlusChargingIntroduction(navigator: Navigator): void {
  void navigator.push('jsbridge_webview', {
    url: `${WEB_FRONT_END_HOST}#/newTechnologiesIntroduction?type=PlusCharging`,
  });
}

/**
 * Shared by the insurance card and the session panel, so both open the same terms.
 */
export function openInsuranceTermsPage(navigator: Navigator): void {
  void navigator.push('jsbridge_webview', {
    showAppBar: true,
    title: '《安途保服务用户条款》',
    url: resourceUrl('/resources/charge_insurance_service.html'),
  });
}
