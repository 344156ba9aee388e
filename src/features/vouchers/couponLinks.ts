import { PositionKey, SettingsKey } from '../../common/context';
import { MapGlobalsKey } from '../../common/mapView';
import type { EffectContext } from '../../framework';

type AnyCtx = Pick<EffectContext<unknown, unknown>, 'service' | 'navigator'>;

/** Opens a voucher's detail web page; a voucher without an id opens nothing. */
export function openCouponDetailPage(ctx: AnyCtx, couponId: string | undefined): void {
  if (!couponId) return;
  const at = ctx.service(PositionKey).lastUserLocation;
  const adcode = ctx.service(MapGlobalsKey).lastReGeocode?.adcode;
  const url = ctx.service(SettingsKey).couponDetailUrl(couponId, {
    ...(adcode ? { cityCode: adcode } : {}),
    lat: at?.latitude ?? undefined,
    lng: at?.longitude ?? undefined,
  });
  void ctx.navigator.push('jsbridge_webview', { url });
}

/** The web page on how vouchers are used. */
export function openCouponDescription(ctx: AnyCtx): void {
  void ctx.navigator.push('jsbridge_webview', {
    showAppBar: true,
    title: '卡券使用说明',
    url: ctx.service(SettingsKey).couponDescUrl,
  });
}
