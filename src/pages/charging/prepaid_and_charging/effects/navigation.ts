import { AppConfig } from '../../../../common/config/appConfig';
import { debugLog } from '../../../../common/net/debugLog';
import { withPageSource } from '../../../../features/adTargets/adTargets';
import { fetchStationItem } from '../../../../features/station/stationUtil';
import { OperateLogEvent } from '../../../../services/analytics';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import { PAGE_STATUS_CHARGING } from '../state';
import type { ChargingCtx } from './context';
import { live } from './context';

/**
 * The coupon choice: all is automatic while no coupon counts, and while every coupon is exclusive only
 * where the station gives no discount.
 */
export function chooseAutoEnable(
  s: Pick<ChargingCtx['state'], 'couponAvailableNum' | 'discountVal'>,
): boolean {
  const total = s.couponAvailableNum?.totalNum;
  if (total === undefined || total < 1) return true;
  if (total === (s.couponAvailableNum?.exclusiveNum ?? 0)) return !s.discountVal;
  return true;
}

/** The coupon chooser, which reports the choice back with `confirmCoupon`. */
export function openCouponChooser(ctx: ChargingCtx): void {
  const s = ctx.state;
  void ctx.navigator.push('select_coupon', {
    availaleCoupons: s.usableVoucherList ?? [],
    unavailaleCoupons: s.unavailableVoucherList ?? [],
    couponChosen: s.couponChosen ? { ...s.couponChosen } : null,
    voucherType: s.chargeVoucherType,
    originCouponChosen: s.couponChosen ?? null,
    originVoucherType: s.chargeVoucherType,
    startChargeStatus: s.pageStatus,
    chargeId: s.chargeId ?? null,
    discountVal: s.discountVal ?? null,
    chooseAutoEnable: chooseAutoEnable(s),
  });
}

/** A station's detail page; an unknown station opens nothing. */
export async function openStationDetail(ctx: ChargingCtx, stubGroupId: string | undefined): Promise<void> {
  if (!stubGroupId) return;
  const item = await fetchStationItem(stubGroupId);
  if (item && live(ctx))
    void ctx.navigator.push('stub_detail', { stationInfo: item, pageFrom: 'advertisement' });
}

/** The web home page of the app. */
export function openWebHome(ctx: ChargingCtx): void {
  void ctx.navigator.push('jsbridge_webview', { url: AppConfig.instance.customerServiceUrl });
}

/** The membership activation page; the charge configuration is read again once it closes. */
export async function openMembershipPurchase(ctx: ChargingCtx): Promise<void> {
  const charging = ctx.state.pageStatus === PAGE_STATUS_CHARGING;
  void OperateLogEvent.send('showVipCard', 1, { operateContent: charging ? '充电中' : '启动充电' });
  let url: string | undefined;
  try {
    url = await fetchFreeLoginLink(withPageSource(AppConfig.instance.memberActivationUrl, '启动充电'), '2');
  } catch (e) {
    debugLog(`获取免登链接异常:${String(e)}`);
    return;
  }
  if (!url || !live(ctx)) return;
  await ctx.navigator.push('jsbridge_webview', {
    url,
    linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
    freeLoginLinkActivityType: '2',
  });
  if (live(ctx)) ctx.dispatch(C.getConfigChargeDataOnly());
}
