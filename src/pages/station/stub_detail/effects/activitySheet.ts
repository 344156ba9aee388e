import { SettingsKey } from '../../../../common/context';
import { debugLog } from '../../../../common/net/debugLog';
import { openFreeLoginPage, withPageSource } from '../../../../features/adTargets/adTargets';
import { NoPlaceholderActivityApiKey } from '../../../../services/activity/noPlaceholderActivityApi';
import { OperateLogEvent } from '../../../../services/analytics';
import { ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import type { VoucherApi } from '../../../../services/voucher/voucherApi';
import { StationDetailActionCreator as C } from '../action';
import { WEB_LINK_KEY } from '../memory';
import { stationIdOf } from '../state';
import { type Ctx, session } from './load';

/**
 * The coupons usable at the station, counted for the price card, from its request of the opening (none
 * asked signed out, none counted); a failure counts none.
 */
export async function loadVoucherCount(
  request: ReturnType<typeof VoucherApi.checkAvailableNum> | undefined,
): Promise<number | undefined> {
  if (!request) return undefined;
  try {
    return (await request)?.totalNum ?? 0;
  } catch {
    // No message: the row then names no coupons.
    return 0;
  }
}

/**
 * The activity row's tap: signed out it opens the sign-in page; otherwise the coupons and the no-occupancy
 * reward are fetched (a second tap meanwhile is ignored) and the sheet opens with them.
 */
export async function openActivitySheet(ctx: Ctx): Promise<void> {
  const { signedIn } = session(ctx);
  if (!signedIn) {
    void ctx.navigator.push('login', { fromSource: 'station_detail_page' });
    return;
  }
  if (ctx.state.sheetLoading === true || ctx.isDisposed) return;
  ctx.dispatch(C.updateActivitySheetLoading(true));
  const id = stationIdOf(ctx.state);
  try {
    const vouchers = await ctx.service(ChargeOrderApiKey).fetchVouchersUsableForPay('', '', id);
    const noPlaceholder = await ctx.service(NoPlaceholderActivityApiKey).match(id);
    if (!ctx.isDisposed)
      ctx.dispatch(C.updateActivitySheet({ vouchers, ...(noPlaceholder ? { noPlaceholder } : {}) }));
  } catch (e) {
    debugLog(`Error fetching data: ${String(e)}`);
  } finally {
    if (!ctx.isDisposed) ctx.dispatch(C.updateActivitySheetLoading(false));
  }
}

/**
 * The price card's open-membership tap: the member activation page behind a free-login link, its
 * exposure logged first; a failed link opens nothing.
 */
export async function openMembership(ctx: Ctx): Promise<void> {
  // One page however often the image is tapped while its link is asked for.
  await ctx.memory.inFlight.run(async () => {
    void OperateLogEvent.send('showVipCard', 1, { operateContent: '电站详情' });
    try {
      await openFreeLoginPage(
        ctx.navigator,
        withPageSource(ctx.service(SettingsKey).memberActivationUrl, '场站详情充电价格'),
        '2',
        {},
        () => !ctx.isDisposed,
      );
    } catch (e) {
      debugLog(`获取会员权益链接异常:${String(e)}`);
    }
  }, WEB_LINK_KEY);
}
