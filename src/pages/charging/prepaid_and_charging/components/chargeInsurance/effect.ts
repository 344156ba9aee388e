/*
 * Turns taps on the insurance card into page actions: a plan tap becomes an update of the page's
 * selected plan code, and the terms button opens a web page. The selected code is only read from
 * the state here; changing it is left to the page. insuranceAllowed is also used by the view, so
 * the veil over a plan and the refusal toast follow the same test.
 */
import { uiOf } from '../../../../../common/context';
import { effects } from '../../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../action';
import type { ChargeInsuranceState } from '../../slots';
import { openInsuranceTermsPage } from '../chargingInfoNew/links';
import { ChargeInsuranceAction, type ChargeInsuranceActions } from './action';

/** The enterprise pay types (6, 13) and enterprise stations carry no insurance. */
export const insuranceAllowed = (s: Pick<ChargeInsuranceState, 'userPayType' | 'stubGroupType'>): boolean =>
  s.userPayType?.payType !== 6 && s.userPayType?.payType !== 13 && s.stubGroupType !== 2;

export const chargeInsuranceEffect = effects<ChargeInsuranceState, ChargeInsuranceActions>({
  [ChargeInsuranceAction.action]: () => {},
  [ChargeInsuranceAction.onInsurancePlanTap]: ({ payload: i }, ctx) => {
    // A missing plan list or an index outside it gives undefined; while nothing is selected this
    // equals the selection, so the branch below just clears it again.
    const code = ctx.state.insurancePlans?.[i]?.planCode;
    if (code === ctx.state.insurancePlanCodeSelected) {
      // Tapping the chosen plan again takes the insurance off, allowed or not.
      ctx.dispatch(Page.updateInsurancePlanCodeSelected(undefined));
      return;
    }
    if (!insuranceAllowed(ctx.state)) {
      uiOf(ctx).toast('所选支付方式不支持此服务');
      return;
    }
    ctx.dispatch(Page.updateInsurancePlanCodeSelected(code));
  },
  [ChargeInsuranceAction.openInsuranceTermsPage]: (_a, ctx) => openInsuranceTermsPage(ctx.navigator),
});
