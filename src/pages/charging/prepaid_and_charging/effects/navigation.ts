import { PositionKey, SettingsKey, uiOf } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { businessErrorOf } from '../../../../common/net/errors';
import { withPageSource } from '../../../../features/adTargets/adTargets';
import { fetchStationItem } from '../../../../features/station/stationUtil';
import { batch } from '../../../../framework';
import { CollectionActionCreator } from '../../../../messages/collection';
import { StationDetailActionCreator } from '../../../../messages/stationDetail';
import { OperateLogEvent } from '../../../../services/analytics';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import { PrivateStubApiKey } from '../../../../services/privateStubApi';
import { StationServiceKey } from '../../../../services/station/stationApi';
import { type StationPageApi, StationPageApiKey } from '../../../../services/station/stationPageApi';
import { type Answer, PrePaidAndChargingInfoActionCreator as C } from '../action';
import { PAGE_STATUS_CHARGING } from '../state';
import { type ChargingCtx, live, sessionOf } from './context';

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

/**
 * A station's detail page, its distance measured from the phone or else from the centre of the city the
 * maps show; an unknown station opens nothing.
 */
export async function openStationDetail(ctx: ChargingCtx, stubGroupId: string | undefined): Promise<void> {
  if (!stubGroupId) return;
  const item = await fetchStationItem(
    ctx.service(StationServiceKey),
    stubGroupId,
    ctx.service(PositionKey).positionOrCityCentre(),
  );
  if (item && live(ctx))
    void ctx.navigator.push('stub_detail', { stationInfo: item, pageFrom: 'advertisement' });
}

/** The web home page of the app. */
export function openWebHome(ctx: ChargingCtx): void {
  void ctx.navigator.push('jsbridge_webview', { url: ctx.service(SettingsKey).customerServiceUrl });
}

/** The membership activation page; the charge configuration is read again once it closes. */
export async function openMembershipPurchase(ctx: ChargingCtx): Promise<void> {
  const charging = ctx.state.pageStatus === PAGE_STATUS_CHARGING;
  void OperateLogEvent.send('showVipCard', 1, { operateContent: charging ? '充电中' : '启动充电' });
  let url: string | undefined;
  try {
    url = await fetchFreeLoginLink(
      withPageSource(ctx.service(SettingsKey).memberActivationUrl, '启动充电'),
      '2',
    );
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

export const NO_PARKING_RULE_TEXT = '具体依照现场公示收费标准';

/** The parking cost page with the vehicle the fee reduction uses and the station's first parking rule. */
export async function openParkingCost(ctx: ChargingCtx): Promise<void> {
  let car: Awaited<ReturnType<typeof StationPageApi.fetchCostReductionCar>>;
  try {
    car = await ctx.service(StationPageApiKey).fetchCostReductionCar();
  } catch (e) {
    debugLog(`获取减免车辆异常:${String(e)}`);
    return;
  }
  if (!car || !live(ctx)) return;
  const rule = ctx.state.freeParkingTags?.[0];
  void ctx.navigator.push('station_detail_parking_cost_page', {
    parkingCarReduceInfo: car,
    phoneNumber: rule?.parkingPhone ?? null,
    parkingDes: rule?.feeDescribe || NO_PARKING_RULE_TEXT,
    describeTagInfo: (rule?.describeTagInfo ?? []).filter((t) => t.isShow !== 0),
    parkingType: rule?.parkingType ?? null,
  });
}

/** Adds the station to the favourites, or removes it when it is one (`isFavourite`). */
export async function toggleFavourite(ctx: ChargingCtx, isFavourite: boolean | undefined): Promise<void> {
  if (!sessionOf(ctx).signedIn) {
    void ctx.navigator.push('login', { fromSource: 'prepaid_and_charging' });
    return;
  }
  const remove = isFavourite === true;
  const s = ctx.state;
  try {
    await ctx
      .service(StationServiceKey)
      .setFavorite(s.stubGroupId ?? '', remove ? 1 : 0, s.stubGroupType === 1 ? 1 : 0);
  } catch (e) {
    const b = businessErrorOf(e);
    debugLog(b ? `收藏异常:${b.code} ${b.message ?? ''}` : `收藏异常:${String(e)}`);
    return;
  }
  uiOf(ctx).successToast(remove ? '已取消收藏该电站' : '已收藏该电站');
  const mark = remove ? 0 : 1;
  batch(() => {
    if (live(ctx)) ctx.dispatch(C.changeCollect(mark));
    ctx.broadcast(StationDetailActionCreator.broadcastChangeCollect(mark));
    ctx.broadcast(CollectionActionCreator.onRefresh());
  });
}

/** Whether the home pile takes part in the V1G orders; a failure answers nothing. */
export async function fetchPrivateStubDetail(
  ctx: ChargingCtx,
): Promise<Answer<string | undefined> | undefined> {
  try {
    const detail = await ctx.service(PrivateStubApiKey).fetchPrivateStubDetail(ctx.state.stubId ?? '');
    return { value: detail?.participateV1gOrder };
  } catch (e) {
    debugLog(String(e));
    return undefined;
  }
}

/** The home pile's detail again; a failure keeps what the page has. */
export async function getPrivateStubDetail(ctx: ChargingCtx): Promise<void> {
  const participateV1gOrder = await fetchPrivateStubDetail(ctx);
  if (participateV1gOrder && live(ctx)) ctx.dispatch(C.extrasLoaded({ participateV1gOrder }));
}
