import { PayTypeHelper } from '../../../../features/payment/payTypeHelper';
import type { EffectContext } from '../../../../framework';
import { PrePaidAndChargingInfoActionCreator as Charging } from '../../../../messages/prePaidAndChargingInfo';
import { copyPayType, type PayTypeModel } from '../../../../models/payment/payType';
import { InstantChargeApiKey } from '../../../../services/charge/instantChargeApi';
import { PaymentSecretFreeApiKey } from '../../../../services/payment/paymentSecretFreeApi';
import { PaySettingsActionCreator as A } from '../action';
import type { PaySettingsHolder } from '../memory';
import {
  currentModel,
  enterpriseTooLow,
  FROM_INSTANT_CHARGE,
  isChoose,
  type PaySettingsState,
} from '../state';
import { sendExposure } from '../tracking';

export type PaySettingsContext = EffectContext<PaySettingsState, PaySettingsHolder>;

const notSupported = (p: PayTypeModel) => p.notSupport !== undefined && p.notSupport !== 0;

/**
 * An enterprise pay type that cannot pay here goes greyed to the end of the list (a new list: the one a
 * state holds is never changed).
 */
export function demoteEnterprise(s: PaySettingsState, list: readonly PayTypeModel[]): PayTypeModel[] {
  const enterprise = list.find((p) => p.payType === 6);
  if (!enterprise || !(enterpriseTooLow(s) || notSupported(enterprise))) return [...list];
  return [...list.filter((p) => p.payType !== 6), copyPayType(enterprise, { nonClickable: 1 })];
}

export async function loadPayTypes(ctx: PaySettingsContext): Promise<void> {
  const s = ctx.state;
  const choose = isChoose(s);
  const instant = s.pageFrom === FROM_INSTANT_CHARGE;
  const ticket = ctx.memory.loads.start('payTypes');
  let fetched: PayTypeModel[];
  try {
    // The plug-and-charge default is chosen among the pay types plug-and-charge may use.
    fetched = instant
      ? await ctx.service(InstantChargeApiKey).getPayTypes()
      : await ctx
          .service(PaymentSecretFreeApiKey)
          .getPayTypes(choose ? (s.stubId ?? '') : '', choose ? (s.userCarId ?? '') : '');
  } catch {
    // A load replaced by a newer one leaves the page to it.
    if (!ticket.isCurrent || ctx.isDisposed) return;
    ctx.memory.loads.finish(ticket);
    ctx.dispatch(A.payTypesFailed());
    return;
  }
  if (!ticket.isCurrent || ctx.isDisposed) return;
  ctx.memory.loads.finish(ticket);
  let list = PayTypeHelper.keepKnownPayTypes(fetched).map((p) =>
    notSupported(p) ? copyPayType(p, { nonClickable: 1 }) : p,
  );
  if (choose && !instant) list = demoteEnterprise(ctx.state, list);
  list = list.map((p) => copyPayType(p, { isRead: 1 }));
  // The pay type chosen on the charging page is kept while the list has it, else the list's current one.
  const current = ctx.state.currentPayType;
  const lacksCurrent =
    choose &&
    !instant &&
    current !== undefined &&
    list.length > 0 &&
    !list.some((p) => p.payType === current);
  const pick = lacksCurrent ? currentModel(list) : undefined;
  ctx.dispatch(A.payTypesLoaded({ list, ...(lacksCurrent ? { pick: { payType: pick?.payType } } : {}) }));
  if (choose) {
    ctx.broadcast(Charging.updateUserPayTypesChoose(list));
    if (lacksCurrent) ctx.broadcast(Charging.updateUserPayTypeChoose(pick));
  }
  ctx.dispatch(A.userPayTypeModify({ operateType: '1', payType: '' }));
  if (ctx.memory.firstLoad && list.length > 0) {
    ctx.memory.firstLoad = false;
    sendExposure(list);
  }
}
