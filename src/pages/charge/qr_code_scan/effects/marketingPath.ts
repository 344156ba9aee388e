/*
 * Takes a coupon, activity or annual-map code from the scan page to its result.
 * handleMarketingCode picks the path by scan type and calls start just where a path begins, so a
 * code turned down at once gets no run. A started path has to end through its run: done lets the
 * page take codes again, while replaceScanPage and closeScanPage leave the page. Paths are
 * launched without being awaited, so they catch a failed request themselves and still reach one of
 * those endings.
 */
import { SessionKey, uiOf } from '../../../../common/context';
import { operatorPageRefusal } from '../../../../common/links/operatorPages';
import { businessErrorOf } from '../../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../../common/net/replyCodes';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { settings } from '../../../../common/settings';
import type { EffectContext } from '../../../../framework';
import type { JsonMap } from '../../../../lib/json';
import { Log } from '../../../../platform';
import { ScanCouponApiKey } from '../../../../services/activity/scanCouponApi';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../../../services/freeLoginLink';
import type { QrScanPageMemory } from '../memory';
import { codeParam, couponCode, ScanType } from '../scanCodes';
import type { QrScanPageState } from '../state';
import type { ScanRun } from './scanRun';

type Ctx = EffectContext<QrScanPageState, QrScanPageMemory>;

const CLAIM_FAILED_TEXT = '扫码领券失败，请稍候重试';
const NO_ACTIVITY_TEXT = '未获取到此活动的相关信息';

/** Claims a scanned coupon; the bind-coupon page gets the result back, a common scan opens the gifts. */
async function claimScanCoupon(run: ScanRun, ctx: Ctx, activityId: string, codeType: string): Promise<void> {
  if (!run.service(SessionKey).isLogin) {
    uiOf(run).dialogs.showAlertDialog('请先登录', {
      dismissible: false,
      cancelText: '确定',
      onCancel: run.done,
    });
    return;
  }
  // Settles the destination once for success and refusal alike: a page opened for a voucher closes
  // with the result, another page is replaced by the red envelope.
  const voucherPage = ctx.state.scanType === ScanType.ScanType_Voucher;
  const finish = (reqCode: string, msg: string, couponScanList: JsonMap[] | null) => {
    if (voucherPage) run.closeScanPage({ codeType, reqCode, msg, couponScanList });
    else
      run.replaceScanPage(
        (navigator) => void navigator.replace('red_envelope', { reqCode, msg, couponScanList }),
      );
  };
  try {
    const gifts = await ctx.service(ScanCouponApiKey).processingActivity(activityId);
    // What was claimed may change the user's balance and counts: the user is read again meanwhile.
    if (!voucherPage) void refreshUserInfo(ctx.service(SessionKey));
    finish('200', '', gifts);
  } catch (e) {
    const refusal = businessErrorOf(e);
    // Without a business error there is no code or message to hand on, so the fixed text is shown
    // and the page stays.
    if (!refusal) {
      uiOf(ctx).errorToast(CLAIM_FAILED_TEXT);
      run.done();
      return;
    }
    // The sign-out and the cancellation notice have told the user already.
    if (refusal.code === SIGNED_OUT_CODE || refusal.code === CANCELLATION_PENDING_CODE) {
      run.done();
      return;
    }
    const message = refusal.message === '' ? CLAIM_FAILED_TEXT : refusal.message;
    // These two codes count as results for the next page and travel with a null list. Another
    // code, such as '500', is told by toast and the page takes codes again.
    if (refusal.code === '414' || refusal.code === '417') finish(refusal.code, message, null);
    else {
      uiOf(ctx).errorToast(message);
      run.done();
    }
  }
}

/** The activity page behind a free-login link; only pages of the operator's own hosts get one. */
async function openScanActivity(run: ScanRun, activityType: string, activityUrl: string): Promise<void> {
  // An empty address gets its own mark here so that it fails the test below; it is left out of the
  // log, as there is no address to judge.
  const refusal = activityUrl === '' ? 'unreadable' : operatorPageRefusal(activityUrl);
  if (activityType === '' || refusal !== undefined) {
    if (refusal !== undefined && activityUrl !== '') Log.d(`扫码活动地址不可用:${refusal}`);
    uiOf(run).errorToast(NO_ACTIVITY_TEXT);
    run.done();
    return;
  }
  // The joining sign depends on the address: "/act" becomes "/act?pageSource=…", while "/act?id=7"
  // becomes "/act?id=7&pageSource=…". The value is not ASCII and must be encoded.
  const address = `${activityUrl}${activityUrl.includes('?') ? '&' : '?'}pageSource=${encodeURIComponent('扫码活动')}`;
  let link: string | undefined;
  try {
    link = await fetchFreeLoginLink(address, activityType);
  } catch {
    run.done();
    return;
  }
  if (!link) {
    run.done();
    return;
  }
  // A constant holds the checked link for the callback, which runs after this function has gone
  // on.
  const url = link;
  run.replaceScanPage(
    (navigator) =>
      void navigator.replace('jsbridge_webview', {
        url,
        linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
        freeLoginLinkActivityType: activityType,
      }),
  );
}

function openMarketPage(run: ScanRun): void {
  const origin = settings.trustedWebHosts[0];
  // With no host configured there is no address to build, so the path ends on the scan page.
  if (!origin) {
    run.done();
    return;
  }
  run.replaceScanPage(
    (navigator) => void navigator.replace('jsbridge_webview', { url: `${origin}/index.html#/chargingmap` }),
  );
}

/**
 * The coupon, activity and annual-map codes; true when the code went on (the result event is sent),
 * false when it was dropped here.
 */
export function handleMarketingCode(
  scanType: ScanType,
  code: string,
  ctx: Ctx,
  start: () => ScanRun,
): boolean {
  switch (scanType) {
    case ScanType.ScanType_Voucher: {
      const type = codeParam(code, 'type');
      if (type === 'coupon') {
        // A plain coupon is handed back unclaimed, with its code as printed: neither the sign-in
        // check nor the removal of "activity_" applies to it, unlike couponScan below.
        ctx.navigator.pop({ codeType: 'coupon', code: codeParam(code, 'code') ?? '' });
      } else if (type === 'couponScan') {
        const id = couponCode(codeParam(code, 'code'));
        if (id !== undefined) void claimScanCoupon(start(), ctx, id, type);
      } else uiOf(ctx).attentionToast('请扫描正确的券码');
      return true;
    }
    case ScanType.ScanType_VoucherScan: {
      if (code === '') return false;
      const id = couponCode(codeParam(code, 'code'));
      if (id !== undefined) void claimScanCoupon(start(), ctx, id, codeParam(code, 'type') ?? '');
      return true;
    }
    case ScanType.ScanType_ActivityScan:
      void openScanActivity(
        start(),
        codeParam(code, 'activityType') ?? '',
        codeParam(code, 'activityUrl') ?? '',
      );
      return true;
    case ScanType.ScanType_AnnualCharge:
      openMarketPage(start());
      return true;
    default:
      return false;
  }
}
