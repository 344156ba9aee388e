import { AppConfig } from '../../../../common/config/appConfig';
import { debugLog } from '../../../../common/net/debugLog';
import { openFreeLoginPage, withPageSource } from '../../../../features/adTargets/adTargets';
import { NoPlaceholderActivityApi } from '../../../../services/activity/noPlaceholderActivityApi';
import { ChargeApi } from '../../../../services/charge/chargeApi';
import { StationDetailActionCreator as C } from '../action';
import { stationIdOf } from '../state';
import { type Ctx, session } from './load';

/** The coupons usable at the station, counted for the price card; a failure counts none. */
export async function loadVoucherCount(ctx: Ctx): Promise<void> {
  const { signedIn } = session();
  if (!signedIn) return;
  let count = 0;
  try {
    count = (await ChargeApi.checkAvailableNum('', stationIdOf(ctx.state)))?.totalNum ?? 0;
  } catch {
    // No message: the row then names no coupons.
  }
  if (!ctx.isDisposed) ctx.dispatch(C.updateUsableVoucherCount(count));
}

/**
 * The activity row's tap: signed out it opens the sign-in page; otherwise the coupons and the no-occupancy
 * reward are fetched (a second tap meanwhile is ignored) and the sheet opens with them.
 */
export async function openActivitySheet(ctx: Ctx): Promise<void> {
  const { signedIn } = session();
  if (!signedIn) {
    void ctx.navigator.push('login', { fromSource: 'station_detail_page' });
    return;
  }
  if (ctx.state.activitySheetLoading === true || ctx.isDisposed) return;
  ctx.dispatch(C.updateActivitySheetLoading(true));
  const id = stationIdOf(ctx.state);
  try {
    const vouchers = await ChargeApi.fetchVouchersForPay(true, '', '', id);
    const noPlaceholder = await NoPlaceholderActivityApi.match(id);
    if (!ctx.isDisposed)
      ctx.dispatch(C.updateActivitySheet({ vouchers, ...(noPlaceholder ? { noPlaceholder } : {}) }));
  } catch (e) {
    debugLog(`Error fetching data: ${String(e)}`);
  } finally {
    if (!ctx.isDisposed) ctx.dispatch(C.updateActivitySheetLoading(false));
  }
}

/** The member benefits page behind a free-login link; a failure opens nothing. */
export async function openMembership(ctx: Ctx): Promise<void> {
  try {
    await openFreeLoginPage(
      ctx.navigator,
      withPageSource(AppConfig.instance.memberBenefitsUrl, '充电费用'),
      '2',
      {},
      () => !ctx.isDisposed,
    );
  } catch (e) {
    debugLog(`获取会员权益链接异常:${String(e)}`);
  }
}
