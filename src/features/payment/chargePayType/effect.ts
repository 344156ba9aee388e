import { PlatformKey, PositionKey, uiOf } from '../../../common/context';
import { PreferenceKeys, readStored } from '../../../common/storage/keys';
import { effects } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as Page } from '../../../messages/prePaidAndChargingInfo';
import { BuriedLogEvent, OperateLogEvent } from '../../../services/analytics';
import { payTypeName } from '../../../services/payment/paymentSecretFreeApi';
import { ChargePayTypeActionCreator as A, ChargePayTypeAction, type ChargePayTypeActions } from './action';
import { type ChargePayTypeState, unusableReason } from './state';

/** Pay types under which the charging insurance cannot be bought. */
const NO_INSURANCE_PAY_TYPES: ReadonlySet<number | undefined> = new Set([6, 13]);

export const chargePayTypeEffect = effects<ChargePayTypeState, ChargePayTypeActions>({
  [ChargePayTypeAction.action]: () => {},

  [ChargePayTypeAction.toRecharge]: (_a, ctx) => {
    void OperateLogEvent.send('pageChargeStart', 1, { operateContent: '去充值' });
    void ctx.navigator.push('recharge', { pageFrom: 'prepaid_and_charging' });
  },

  [ChargePayTypeAction.paySign]: ({ payload: p }, ctx) => {
    if (p?.payType !== undefined) ctx.dispatch(Page.getPrePaySignParams(p.payType));
  },

  // The page keeps the list unfolded, then brings the rows now shown into view.
  [ChargePayTypeAction.moreTap]: (_a, ctx) => {
    ctx.dispatch(Page.updatePayTypeExpanded(true));
    ctx.dispatch(Page.payTypeExpanded());
  },

  [ChargePayTypeAction.rowTap]: ({ payload: p }, ctx) => {
    const s = ctx.state;
    if (p.payType === s.chosenPayType?.payType) return;
    if (p.isPayAfter === 1 && p.isReady !== 1) {
      uiOf(ctx).toast(`您还未开通${payTypeName(p.payType)}，请前往开通`);
      return;
    }
    const reason = unusableReason(s, p);
    if (reason === 1) uiOf(ctx).toast('您的余额不足，请先充值再充电');
    if (reason !== 0) return;
    ctx.dispatch(A.updateUserPayType(p));
    ctx.dispatch(Page.getConfigChargeDataOnly());
    if (s.insurancePlanCodeSelected && NO_INSURANCE_PAY_TYPES.has(p.payType)) {
      ctx.dispatch(Page.updateInsurancePlanCodeSelected(undefined));
      uiOf(ctx).toast('所选支付方式不支持安途保服务，已取消选择');
    }
    void OperateLogEvent.send('pageChargeStart', 5, { operateContent: `选择${payTypeName(p.payType)}` });
    void BuriedLogEvent.send('charge', '切换支付方式点击', '5', 'startChargePage', {
      extParams: { payType: p.payType },
      location: ctx.service(PositionKey).locationText(),
      // The area code the map stored for the user's city.
      city: readStored(ctx.service(PlatformKey).keyValue, PreferenceKeys.adCode) || '110100',
    });
  },
});
