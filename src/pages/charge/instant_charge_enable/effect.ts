import { uiOf } from '../../../common/context';
import { failureText } from '../../../common/net/errors';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { type EffectContext, effects, Lifecycle } from '../../../framework';
import { readString } from '../../../lib/json';
import type { LastChargeRecord } from '../../../models/charge/instantChargeRecords';
import { Log } from '../../../platform';
import { InstantChargeApiKey } from '../../../services/charge/instantChargeApi';
import { INSTANT_CHARGE_RIGHT, MemberApiKey } from '../../../services/memberApi';
import {
  InstantChargeEnableActionCreator as A,
  InstantChargeEnableAction,
  type InstantChargeEnableActions,
} from './action';
import type { InstantChargeEnableState } from './state';

type Ctx = EffectContext<InstantChargeEnableState>;

/** How the union web page opens plug-and-charge for the vehicle it is handed. */
export enum CarEnableTypeEnum {
  CAR_VERIFY = 'CarEnableTypeEnum.CAR_VERIFY',
  ALIPAY_VERIFY = 'CarEnableTypeEnum.ALIPAY_VERIFY',
  ORDER_CAR = 'CarEnableTypeEnum.ORDER_CAR',
}

/** Every way of opening goes on to the agreement on the union web page, in this page's place. */
function openUnionPage(
  ctx: Ctx,
  vehicle: Readonly<Record<string, unknown>> | undefined,
  way: { instantCarVerify?: true; instantChargeCarEnableType?: CarEnableTypeEnum },
): void {
  void ctx.navigator.replace('jsbridge_webview', {
    showAppBar: true,
    title: '《即插即充用户使用协议》',
    url: resourceUrl('/resources/pncProtocol.html'),
    pageFrom: 'instant_charge_union',
    instantChargeVehicle: vehicle ?? null,
    ...way,
  });
}

/** The vehicle a charge record proves: its VIN, plate and brand, and no id of its own. */
export const vehicleOfRecord = (r: LastChargeRecord): Record<string, unknown> => ({
  vin: r.vin,
  plateNo: r.carLicenseNo,
  brandName: r.brandName ?? '',
});

async function loadRecords(ctx: Ctx): Promise<void> {
  const carId = readString(ctx.state.myVehicle, 'id') ?? '';
  try {
    const records = await ctx.service(InstantChargeApiKey).getUserLastChargeRecord(carId);
    if (!ctx.isDisposed) ctx.dispatch(A.updateUserCarChargeRecords(records));
  } catch (e) {
    if (!ctx.isDisposed) uiOf(ctx).attentionToast(failureText(e) ?? '获取用户充电记录失败');
  }
}

async function loadRight(ctx: Ctx): Promise<void> {
  try {
    const held = await ctx.service(MemberApiKey).checkMemberRight(INSTANT_CHARGE_RIGHT);
    if (!ctx.isDisposed) ctx.dispatch(A.updateHasInstantChargeRight(held));
  } catch (e) {
    Log.d(`获取用户是否有即插即充权益异常:${String(e)}`);
  }
}

export const instantChargeEnableEffect = effects<InstantChargeEnableState, InstantChargeEnableActions>({
  [Lifecycle.init]: (_a, ctx) => {
    // The two loads do not wait for each other; the page shows whatever has come.
    void loadRecords(ctx);
    void loadRight(ctx);
  },
  [InstantChargeEnableAction.action]: () => {},
  [InstantChargeEnableAction.enableCarInstantCharge]: ({ payload: record }, ctx) => {
    if (!record) return;
    openUnionPage(ctx, vehicleOfRecord(record), { instantChargeCarEnableType: CarEnableTypeEnum.ORDER_CAR });
  },
  [InstantChargeEnableAction.certifyByLicence]: (_a, ctx) =>
    openUnionPage(ctx, ctx.state.myVehicle, { instantCarVerify: true }),
  [InstantChargeEnableAction.openThroughAlipay]: (_a, ctx) =>
    openUnionPage(ctx, ctx.state.myVehicle, { instantChargeCarEnableType: CarEnableTypeEnum.ALIPAY_VERIFY }),
});
