import { DevicePermissionsKey, PositionKey, SessionKey } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { describeError } from '../../../../common/net/errors';
import { storedAdCodeOrDefault } from '../../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../../models/advertisement';
import { AdServiceKey } from '../../../../services/adService';
import { AdvertisementApiKey } from '../../../../services/advertisementApi';
import { BuriedLogEvent, OperateLogEvent } from '../../../../services/analytics';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import { MainMapActionCreator as A } from '../action';
import { type MainMapContext, MapLoad } from '../memory';

/** Position code of the map's floating advertisement. */
const FLOATING_AD_POSITION = '30';

const cityCode = () => storedAdCodeOrDefault() ?? '110100';
const locationGranted = (ctx: MainMapContext) =>
  ctx.service(DevicePermissionsKey).ensureLocationPermission(undefined, false, false);

function recordFloatingAdExposure(ctx: MainMapContext, ads: readonly AdvertisementModel[]): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember')) {
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '主页常驻' });
    }
  }
  void BuriedLogEvent.send('market', '电站页悬浮广告曝光', '2', 'mapPage', {
    module: 'float',
    refIdType: '3',
    refId: ads[0]?.id,
    refNumType: '2',
    refNum: 1,
    location: ctx.service(PositionKey).locationText(),
    city: cityCode(),
  });
}

/**
 * The map's floating advertisement, for a user who lets the app know the location, within the fatigue
 * limits. A newer load aborts this one, and an answer that still comes is dropped.
 */
export async function loadFloatingAdvertisement(ctx: MainMapContext): Promise<void> {
  if (!(await locationGranted(ctx)) || ctx.isDisposed) return;
  const loads = ctx.memory.loads;
  const load = loads.start(MapLoad.floatingAd);
  try {
    let ads: AdvertisementModel[];
    try {
      ads = await ctx
        .service(AdvertisementApiKey)
        .queryList({ type: FLOATING_AD_POSITION, city: cityCode(), stubGroupId: '' }, load.signal);
    } catch {
      return;
    }
    if (!load.isCurrent) return;
    await ctx.service(AdServiceKey).applyFatigue(ads);
    if (!load.isCurrent) return;
    ctx.dispatch(A.changeLiebian(ads));
    if (ads.length > 0) recordFloatingAdExposure(ctx, ads);
  } finally {
    loads.finish(load);
  }
}

/** The end of every order check: the first-charge layer goes and the floating advertisement loads. */
function afterOrderCheck(ctx: MainMapContext): Promise<void> {
  ctx.dispatch(A.updateShowActivityFirstChargeLayer());
  return loadFloatingAdvertisement(ctx);
}

/** A finished order the user has not looked at opens its detail; whatever happens, the check then ends. */
export async function checkUnviewedOrder(ctx: MainMapContext): Promise<void> {
  if (!ctx.service(SessionKey).isLogin) return afterOrderCheck(ctx);
  const pop = await ctx
    .service(ChargeOrderApiKey)
    .checkOrderPop()
    .catch((e: unknown) => {
      debugLog(`未查看订单查询异常:${describeError(e)}`);
      return undefined;
    });
  if (ctx.isDisposed) return;
  if (pop?.id !== undefined && pop.id !== '') {
    await ctx.navigator.push('order_detail', {
      orderId: pop.id,
      appkey: pop.appkey,
      companyId: pop.companyId,
    });
    if (ctx.isDisposed) return;
  }
  return afterOrderCheck(ctx);
}

/** After the first locate: the order check, once per start of the page however often it is asked. */
export function startOrderCheck(ctx: MainMapContext): Promise<void> | undefined {
  if (ctx.memory.orderCheckStarted) return undefined;
  ctx.memory.orderCheckStarted = true;
  return checkUnviewedOrder(ctx);
}
