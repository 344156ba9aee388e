import {
  DevicePermissionsKey,
  GlobalStoreKey,
  PositionKey,
  SessionKey,
  SettingsKey,
  uiOf,
} from '../../../../common/context';
import { openFreeLoginPage, withPageSource } from '../../../../features/adTargets/adTargets';
import { GlobalActionCreator as Global } from '../../../../messages/global';
import { MainActionCreator as Main } from '../../../../messages/mainPage';
import { MainHomeActionCreator as A } from '../action';
import { type MainHomeContext as Ctx, WEB_PAGE_OPENING } from '../memory';
import type { ClosablePrompt } from '../state';
import { trackTap } from '../tracking';

const CLOSE_FLAG = {
  unpaid: Global.updateCloseUnpayOrder,
  vipExpired: Global.updateCloseVipExpire,
  vipExpireSoon: Global.updateCloseVipExpireSoon,
  unusedVoucher: Global.updateCloseUnusedVoucher,
} as const;

export function promptClosed(ctx: Pick<Ctx, 'service'>, prompt: ClosablePrompt): void {
  ctx.service(GlobalStoreKey).dispatch(CLOSE_FLAG[prompt](true));
}

export function promptLoginTapped(ctx: Ctx): void {
  void ctx.navigator.push('login', { fromSource: 'main_home' });
  trackTap(ctx.service(PositionKey), '立即登录按钮点击');
}

export function promptFrozenTapped(ctx: Ctx): void {
  uiOf(ctx).dialogs.showFrozenAccountDialog(ctx.navigator, ctx.service(SessionKey).user?.appUnForzenTime);
}

/** The member renewal page behind a free-login link; a failed link request opens nothing, a second tap
 * while the link is asked for nothing more. */
export async function promptRenewTapped(ctx: Ctx): Promise<void> {
  const address = withPageSource(ctx.service(SettingsKey).memberActivationUrl, '首页付费会员续费提醒');
  await ctx.memory.inFlight.run(
    () => openFreeLoginPage(ctx.navigator, address, '2', {}, () => !ctx.isDisposed).catch(() => undefined),
    WEB_PAGE_OPENING,
  );
}

export function promptVouchersTapped(ctx: Ctx): void {
  void ctx.navigator.push('my_coupon');
}

/**
 * Asks for the permission as the platform does (explain, ask, or offer the settings). A browser brings no
 * resume after its own prompt, so a grant is taken in here as a resume would.
 */
export async function locationGrantTapped(ctx: Ctx): Promise<void> {
  trackTap(ctx.service(PositionKey), '去授权（定位）按钮点击');
  const granted = await ctx
    .service(DevicePermissionsKey)
    .ensureLocationPermission()
    .catch(() => false);
  if (!granted || ctx.isDisposed) return;
  ctx.dispatch(A.updateLocationPermissionGranted(true));
  void ctx.memory.mapController.locateMe().catch(() => undefined);
}

export function moreStationsTapped(ctx: Ctx): void {
  ctx.broadcast(Main.switchPage(1));
  trackTap(ctx.service(PositionKey), '地图页面曝光');
}
