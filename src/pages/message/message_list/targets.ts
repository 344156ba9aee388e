/*
 * Takes a tapped message to the page, dialog or web link it is about. openMessage drops messages
 * that cannot be opened, then picks by uiType and, within some families, by type; custom messages
 * are split once more by refType. Simple cases push a route at once. Stations and free-login links
 * need an answer first, so they go through a guard against repeated taps and open nothing once the
 * list has been left.
 */
import { PositionKey, SessionKey, SettingsKey, uiOf } from '../../../common/context';
import { PushTapKey } from '../../../features/push/pushTap';
import { openFreeLoginLink, openWebLink, withPageSource } from '../../../features/push/webLinks';
import { ScanOpenerKey } from '../../../features/scanOpener/scanOpener';
import { StationLookKey, StationUtil } from '../../../features/station/stationUtil';
import type { EffectContext } from '../../../framework';
import { CameraViewEnterType } from '../../../messages/values';
import { type MessageItemModel, messageGroupName } from '../../../models/message/messageModels';
import { isMessageOpenable } from '../../../models/message/messageRules';
import { MessageListApiKey } from '../../../services/messageGroupApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import type { MessageListMemory } from './memory';
import type { MessageListState } from './state';
import { groupTypeOf } from './state';

type Ctx = EffectContext<MessageListState, MessageListMemory>;

const FROM_MESSAGES = '站内消息';

/** A page behind a free-login link: one however often its rows are tapped while the link is asked for, and
 * none once the list is left. */
function openSignedIn(
  ctx: Ctx,
  address: string,
  activityType: string,
  options: Parameters<typeof openFreeLoginLink>[3] = {},
): void {
  // The guard lives in the page's memory and spans all messages: a membership tap opens nothing
  // while an activity's link is pending. isLive comes after the spread, so options cannot replace
  // it.
  void ctx.memory.webPageOpening.run(() =>
    openFreeLoginLink(ctx.navigator, address, activityType, { ...options, isLive: () => !ctx.isDisposed }),
  );
}

/** A second tap while the station is looked at (on this message or another) opens no second detail. */
async function openStation(ctx: Ctx, stubGroupId: string): Promise<void> {
  await ctx.service(StationLookKey).run(async () => {
    // Without the phone's position the distance runs from the centre of the city the maps show.
    const at = ctx.service(PositionKey).positionOrCityCentre();
    const item = await StationUtil.fetchStationItem(ctx.service(StationServiceKey), stubGroupId, at);
    // The lookup may find nothing, and the list may have been left during the wait; either way no
    // page opens.
    if (item && !ctx.isDisposed)
      void ctx.navigator.push('stub_detail', { stationInfo: item, pageFrom: 'message_center' });
  });
}

function startChargeClick(ctx: Ctx): void {
  // Scanning needs a login. Once the login page is pushed this tap is over, and it does not go on
  // to the scanner.
  if (!ctx.service(SessionKey).isLogin) {
    void ctx.navigator.push('login', { fromSource: 'message_center' });
    return;
  }
  void ctx.service(ScanOpenerKey).open?.(ctx.navigator, {
    enterType: CameraViewEnterType.EnterType_Common,
    trackTitle: '站内消息列表',
    source: 'messageDetailPage',
  });
}

function openCustom(ctx: Ctx, m: MessageItemModel): void {
  // Reports the click without waiting; a failed report is swallowed so that it cannot disturb the
  // opening of the message.
  void ctx
    .service(MessageListApiKey)
    .clickCustomMessage(3, '', m.id ?? '')
    .catch(() => {});
  const title = m.title ?? '';
  // Adds the group name plus FROM_MESSAGES as the source, then the message id. The joining &
  // relies on withPageSource having already given the address a query; for id M3 the end reads
  // &pageSourceId=M3.
  const source = (address: string) =>
    `${withPageSource(address, `${messageGroupName(groupTypeOf(ctx.state))}${FROM_MESSAGES}`)}&pageSourceId=${encodeURIComponent(m.id ?? '')}`;
  // The address sits in refId for 1 but in refInfo for 8, where refId is the activity type. Values
  // other than these four open nothing.
  switch (m.refType) {
    case 0:
      void ctx.navigator.push('rich_text', { title, richTextContent: m.refInfo ?? '' });
      return;
    case 1:
      openWebLink(ctx.navigator, { url: source(m.refId ?? ''), title, showAppBar: true });
      return;
    case 6:
      void openStation(ctx, m.refId ?? '');
      return;
    case 8:
      openSignedIn(ctx, source(m.refInfo ?? ''), m.refId ?? '', {
        title,
        showAppBar: true,
        onBusinessError: (t) => uiOf(ctx).attentionToast(t),
      });
      return;
  }
}

/** Opens what an openable message is about, by its family and kind. */
export function openMessage(ctx: Ctx, m: MessageItemModel): void {
  if (!isMessageOpenable(m)) return;
  const nav = ctx.navigator;
  const refId = m.refId ?? '';
  const appkey = m.appKey ?? '';
  // A missing type becomes -1, which matches none of the kinds below, so the else branches apply:
  // with uiType 2, -1 is under 70 and my_coupon opens.
  const type = m.type ?? -1;
  switch (m.uiType) {
    case 1:
      // chargeMode is added only for 75; for 17 and 53 the key is absent rather than undefined.
      if (type === 17 || type === 53 || type === 75)
        void nav.push('prepaid_and_charging', {
          chargeId: refId,
          stubId: m.orderStubId ?? '',
          pageStatus: 20,
          appkey,
          ...(type === 75 ? { chargeMode: 2 } : {}),
        });
      else if (type === 76) void nav.push('discharge_fee', { orderId: refId });
      else if (type === 27)
        uiOf(ctx).dialogs.showAlertDialog(m.info ?? '', { title: '启动充电失败', cancelText: '我知道了' });
      else if (type === 29) {
        // A value of 1 ends the tap silently; with no user in the state the check passes.
        if (ctx.state.globalData?.user?.appForzenStates === 1) return;
        if (ctx.service(PushTapKey).accept(Date.now())) startChargeClick(ctx);
      } else void nav.push('order_detail', { orderId: refId, appkey });
      return;
    case 2:
      if (type >= 70) void nav.push('order_detail', { orderId: refId, appkey });
      else void nav.push('my_coupon');
      return;
    case 3:
      void nav.push('placeholder_order_info', { orderId: refId });
      return;
    case 5:
      openSignedIn(ctx, withPageSource(m.thirdPartActivityId ?? '', FROM_MESSAGES), String(m.activityType), {
        onBusinessError: (t) => uiOf(ctx).attentionToast(t),
      });
      return;
    case 6:
      void nav.push('wallet_main');
      return;
    case 7: {
      const settings = ctx.service(SettingsKey);
      // 43 and 49 take the activation address, every other type the benefits one; both open with
      // activity type 2.
      const address = type === 43 || type === 49 ? settings.memberActivationUrl : settings.memberBenefitsUrl;
      openSignedIn(ctx, withPageSource(address, FROM_MESSAGES), '2');
      return;
    }
    case 8:
      void nav.push('recharge');
      return;
    case 9:
      void openStation(ctx, refId);
      return;
    case 10:
      // Any type but 57 shows the message's own text in a dialog, empty when it has none.
      if (type === 57) void nav.push('my_commany_opened_page');
      else
        uiOf(ctx).dialogs.showAlertDialog(m.info ?? '', {
          title: '充电已停止',
          cancelText: '我知道了',
          textAlign: 'left',
          dismissible: false,
        });
      return;
    case 11:
      if (type === 61) void nav.push('invoice_detail', { invoiceId: refId });
      else void nav.push('message_invoice_detail', { invoiceId: refId, messageType: type });
      return;
    case 12:
      void nav.push('private_fault_repair_list', { stubId: m.orderStubId ?? '' });
      return;
    case 999:
      openCustom(ctx, m);
      return;
  }
}
