import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../common/config/appConfig';
import { debugLog } from '../../common/net/debugLog';
import { describeError } from '../../common/net/errors';
import {
  closeRoute,
  DialogState,
  dialogNavigator,
  presentDialog,
} from '../../common/widget/dialog/dialogState';
import { NetImage, Spinner } from '../../common/widget/views/netImage';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator, Route } from '../../framework';
import { assetUrl, pngImagePath } from '../../lib/assetPaths';
import type { StrategicActivityModel } from '../../models/charge/chargeRecords';
import {
  activeScanCamera,
  type StrategicNodeCall,
  strategicActivityRequests,
} from '../../models/seams/strategicActivitySeams';
import { type FirstChargeGiftDetail, giftDetailOf } from '../../services/activity/firstChargeRecords';
import { fetchFreeLoginLink, LinkTypeEnum } from '../../services/freeLoginLink';
import { openWebAddress, withQueryPart } from '../adTargets/adTargets';
import { routeIsUp } from './popupRoute';
import styles from './strategicActivityPopup.module.css';

export interface StrategicPopupOptions {
  /** Claims by itself after three seconds (the callers turn it on for red packets only). */
  autoClaim?: boolean;
  onClaimed?: () => void;
}

/** The node names the server matches activities at. */
export type StrategicNode = 'index' | 'beforeCharge' | 'charging' | 'afterCharge';

const RED_PACKET = 22;
const PURCHASE_RIGHT = 37;

const NODE_TITLES: Readonly<Record<string, string>> = {
  index: '首页用户标签策略活动',
  beforeCharge: '启动充电页用户标签策略活动',
  charging: '充电中页用户标签策略活动',
  afterCharge: '订单详情页用户标签策略活动',
};

/** A guarded tap (or the automatic claim) within this long after the popup's last one is dropped. */
export const STRATEGIC_TAP_MS = 2000;
const COUNTDOWN_MS = 3000;
const STEP_MS = 1000;

/** Value and unit of a red packet's voucher by its kind. */
export function voucherValue(detail: FirstChargeGiftDetail): { value: string; unit: string } {
  const amount = detail.amount ?? 0;
  switch (detail.type) {
    case 0:
    case 8:
      return { value: (amount * 10).toFixed(2), unit: '折' };
    case 1:
    case 3:
    case 6:
    case 9:
      return { value: amount.toFixed(2), unit: '元' };
    case 7:
      return { value: amount.toFixed(2), unit: '度' };
    default:
      return { value: String(amount), unit: '' };
  }
}

/** The title line of the panel. */
export function strategicTitle(activity: StrategicActivityModel): string {
  if (activity.giftType === RED_PACKET) return '恭喜您！获得一份天降红包，立即领取去充电吧';
  const first = activity.giftList?.[0];
  if (!first?.giftValue) return '';
  return giftDetailOf(first)?.type === 0
    ? '恭喜您！获得一份会员优惠购买权益，快去看看吧'
    : '恭喜您！获得一份卡券优惠购买权益，快去看看吧';
}

/** The web page of a purchase right with its tracking query, and the activity type of its free-login link. */
export function purchaseRightLink(
  activity: StrategicActivityModel,
  node: string,
): { link: string; activityType: string } | undefined {
  const first = activity.giftList?.[0];
  if (!first?.giftValue) return undefined;
  const detail = giftDetailOf(first);
  let address: string;
  let activityType: string;
  if (detail?.type === 0) {
    address = AppConfig.instance.memberActivationUrl;
    activityType = '2';
  } else if (detail?.type === 1) {
    address = detail.url ?? '';
    activityType = String(detail.linkActivityType ?? '');
  } else return undefined;
  // The title and the id are encoded so that neither can add parameters of its own.
  const query = `pageSource=${encodeURIComponent(StrategicActivityPopup.nodeTitle(node))}&pageSourceId=${encodeURIComponent(activity.id ?? '')}`;
  return { link: withQueryPart(address, query), activityType };
}

/** What the popup reads of a gift: the JSON text of its voucher detail. */
interface GiftWithValue {
  readonly giftValue?: string | undefined;
}

function VoucherCard({ gift }: { gift: GiftWithValue }) {
  const detail = gift.giftValue ? giftDetailOf(gift) : undefined;
  if (!detail) return null;
  const { value, unit } = voucherValue(detail);
  const [whole, decimals] = value.split('.');
  return (
    <div
      className={styles.voucher}
      style={{ backgroundImage: `url(${assetUrl('assets/images/coupon_bg.png')})` }}
      data-testid="strategic-voucher"
    >
      {detail.amount === undefined ? (
        <SvgIcon name="popup_ic_numeric" size={40} className={styles.badge} />
      ) : null}
      <span className={styles.value}>
        {detail.amount === undefined ? (
          <>
            <span className={styles.placeholder}>XX</span>
            {'\t'}
          </>
        ) : (
          <>
            <span className={styles.whole}>{whole}</span>
            {decimals === undefined ? null : <span className={styles.decimals}>.{decimals}</span>}
          </>
        )}
        <span className={styles.unit}>{unit}</span>
      </span>
      <span className={styles.voucherText}>
        <span className={styles.voucherName}>{detail.voucherName ?? ''}</span>
        {detail.modelType !== 0 ? (
          <span className={styles.expiry}>{`${(detail.endTime ?? '').split(' ')[0] ?? ''}到期`}</span>
        ) : null}
      </span>
    </div>
  );
}

interface ContentProps {
  navigator: Navigator;
  activity: StrategicActivityModel;
  node: string;
  options: StrategicPopupOptions;
  /** Takes the popup's route away wherever it stands (under the web page it opened, too). */
  close: () => void;
}

function clearTimer(timer: { current: number | undefined }): void {
  if (timer.current !== undefined) window.clearInterval(timer.current);
  timer.current = undefined;
}

/** Which activity and node the request is about (the request layer adds who asks). */
function nodeCall(activity: StrategicActivityModel, node: string): StrategicNodeCall {
  return {
    activityId: activity.id ?? '',
    strategicNode: node,
  };
}

export function StrategicActivityContent({ navigator, activity, node, options, close }: ContentProps) {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_MS / STEP_MS);
  const timer = useRef<number | undefined>(undefined);
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  const live = useRef(true);
  const redPacket = activity.giftType === RED_PACKET;

  const stopCountdown = () => clearTimer(timer);

  const claim = async (receiveType: '0' | '1') => {
    try {
      await strategicActivityRequests().processingNodeStrategicActivity({
        ...nodeCall(activity, node),
        receiveType,
      });
    } catch (e) {
      debugLog(`processingNodeStrategicActivity error:${describeError(e)}`);
      return;
    }
    if (!live.current) return;
    close();
    options.onClaimed?.();
  };

  // The countdown reports 3000 at its start and then 2000, 1000 and 0, and stops after the report of 0.
  const onReport = (millisLeft: number) => {
    debugLog(`setOnTimerTickCallback timeTick:${millisLeft}`);
    const seconds = Math.trunc(millisLeft / STEP_MS);
    setSecondsLeft(seconds);
    if (seconds >= 1) return;
    const now = Date.now();
    if (now - lastTap.current <= STRATEGIC_TAP_MS) return;
    void claim('1');
    lastTap.current = now;
  };
  const report = useRef(onReport);
  report.current = onReport;

  useEffect(() => {
    live.current = true;
    if (options.autoClaim === true) {
      let left = COUNTDOWN_MS;
      report.current(left);
      timer.current = window.setInterval(() => {
        left -= STEP_MS;
        if (left <= 0) clearTimer(timer);
        report.current(Math.max(0, left));
      }, STEP_MS);
    }
    return () => {
      live.current = false;
      clearTimer(timer);
    };
  }, [options.autoClaim]);

  const openPurchasePage = async () => {
    const target = purchaseRightLink(activity, node);
    if (!target) return;
    let link: string | undefined;
    try {
      link = await fetchFreeLoginLink(target.link, target.activityType);
    } catch (e) {
      debugLog(`获取免登链接异常:${describeError(e)}`);
      return;
    }
    if (!live.current || link === undefined) return;
    const opened = openWebAddress(navigator, link, {
      linkTypeEnum: LinkTypeEnum.LinkTypeFreeLogin,
      freeLoginLinkActivityType: target.activityType,
    });
    // The web page takes the popup's place: it opens over it, and the popup goes from under it.
    if (opened) close();
  };

  const onAction = () => {
    const now = Date.now();
    if (now - lastTap.current <= STRATEGIC_TAP_MS) return;
    if (timer.current !== undefined) {
      stopCountdown();
      setSecondsLeft(0);
    }
    if (!redPacket) {
      const first = activity.giftList?.[0];
      // Nothing to open: the tap leaves the stamp as it was.
      if (!first?.giftValue) return;
    }
    strategicActivityRequests()
      .clickNodeStrategicActivity(nodeCall(activity, node))
      .catch((e: unknown) => debugLog(`clickNodeStrategicActivity error:${describeError(e)}`));
    if (redPacket) void claim('0');
    else void openPurchasePage();
    lastTap.current = now;
  };

  const gifts: readonly (GiftWithValue | null | undefined)[] = activity.giftList ?? [];
  const firstGift = gifts[0];
  const background = redPacket ? (gifts.length === 1 ? 'redpacket_one' : 'redpacket_double') : 'discount_bg';
  const firstDetail = firstGift?.giftValue ? giftDetailOf(firstGift) : undefined;
  const buttonText = redPacket
    ? options.autoClaim === true && secondsLeft >= 1
      ? `立即领取 ${secondsLeft}s`
      : '立即领取'
    : '前往查看';

  return (
    <div className={styles.layer} data-testid="strategic-activity-popup">
      <div className={styles.panel} style={{ backgroundImage: `url(${assetUrl(pngImagePath(background))})` }}>
        <p className={redPacket ? styles.title : `${styles.title} ${styles.rightTitle}`}>
          {strategicTitle(activity)}
        </p>
        <div className={styles.gifts}>
          {redPacket ? (
            gifts.length === 1 && firstGift ? (
              <VoucherCard gift={firstGift} />
            ) : (
              <div className={styles.giftList}>
                {gifts.map((g, i) =>
                  // biome-ignore lint/suspicious/noArrayIndexKey: the gifts are fixed while the popup is open
                  g ? <VoucherCard key={i} gift={g} /> : null,
                )}
              </div>
            )
          ) : (
            <NetImage
              src={firstDetail?.image ?? ''}
              loading={<Spinner />}
              fallback={
                <span className={styles.pictureFailed}>
                  <SvgIcon name="error" size={96} testId="strategic-picture-failed" />
                </span>
              }
              className={styles.picture}
              testId="strategic-picture"
            />
          )}
        </div>
        <button
          type="button"
          className={styles.action}
          style={{ backgroundImage: `url(${assetUrl('assets/images/action_btn.png')})` }}
          onClick={onAction}
        >
          {buttonText}
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <SvgIcon name="popup_btn_close" size={72} />
      </button>
    </div>
  );
}

/** The popup's route while it may be up, and whether one is waiting to show. */
let shown: Route | undefined;
let pending = false;

/** Waits before the popup shows, as the page under it settles. */
const SHOW_DELAY_MS = 100;

export const StrategicActivityPopup = {
  /** The node's title, sent as the page source of the activity's links; empty for an unknown node. */
  nodeTitle(node: string): string {
    return NODE_TITLES[node] ?? '';
  },

  /** Whether the activity is one the popup shows (a red packet or a purchase right with gifts). */
  qualifies(activity: StrategicActivityModel | undefined): boolean {
    return (
      activity !== undefined &&
      (activity.giftList?.length ?? 0) > 0 &&
      (activity.giftType === RED_PACKET || activity.giftType === PURCHASE_RIGHT)
    );
  },

  /**
   * Shows the popup over the page, or nothing when the activity does not qualify; returns at once. While
   * it is open the scan page's camera, if the scan page exists, is stopped.
   */
  show(
    navigator: Navigator,
    activity: StrategicActivityModel,
    node: StrategicNode,
    options: StrategicPopupOptions = {},
  ): void {
    // A node that matches again while its popup is coming or up (the charging page matches at every load of
    // its configuration) does not stack a second popup over the first.
    if (!StrategicActivityPopup.qualifies(activity) || pending || routeIsUp(shown, navigator)) return;
    const camera = activeScanCamera();
    if (camera && DialogState.dialogShowing) (dialogNavigator() ?? navigator).pop();
    camera?.stop();
    pending = true;
    window.setTimeout(() => {
      pending = false;
      const { route, completed } = presentDialog({
        navigator,
        name: 'strategic_activity_popup',
        label: '活动',
        barrierDismissible: false,
        backDismissible: false,
        builder: (_close, r) => (
          <StrategicActivityContent
            navigator={navigator}
            activity={activity}
            node={node}
            options={options}
            close={() => closeRoute(r)}
          />
        ),
      });
      shown = route;
      void completed.then(() => activeScanCamera()?.start());
      if (!route) activeScanCamera()?.start();
    }, SHOW_DELAY_MS);
  },
};
