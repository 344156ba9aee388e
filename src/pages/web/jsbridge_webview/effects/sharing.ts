import { DevicePermissionsKey, GlobalStoreKey, PlatformKey, uiOf } from '../../../../common/context';
import { toldByReply } from '../../../../common/net/errors';
import { settings } from '../../../../common/settings';
import { alipayChannel, alipayShared } from '../../../../common/utils/alipayChannel';
import { CommonUtil, isShareTypeEnabled } from '../../../../common/utils/commonUtil';
import { effects } from '../../../../framework';
import { readBool } from '../../../../lib/json';
import { fetchFreeLoginLink } from '../../../../services/freeLoginLink';
import { MemberApiKey } from '../../../../services/memberApi';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { JsBridgeWebViewAction, type JsBridgeWebViewActions } from '../action';
import type { JsBridgeWebViewHelper, WebPageContext } from '../memory';
import type { WebPageState } from '../state';
import { answerError, answerSuccess, dataText } from './answers';

/** The texts of each share channel: WeChat friend and moments, Alipay friend and life circle. */
const SHARE_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['分享微信好友成功', '分享微信好友失败'],
  2: ['分享微信朋友圈成功', '分享微信朋友圈失败'],
  3: ['分享支付宝好友成功', '分享支付宝好友失败'],
  4: ['分享支付宝生活圈成功', '分享支付宝生活圈失败'],
};

/**
 * The share code of the message: a number when it is a usable channel, 'refused' when it reads but the
 * channel is off, undefined when it does not read at all.
 */
function shareCode(ctx: WebPageContext, m: JsBridgeMessage): number | 'refused' | undefined {
  const text = m.data?.shareType;
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const code = Number.parseInt(text, 10);
  const list = ctx.service(GlobalStoreKey).getState().globalData?.shareTypeInfoList;
  return isShareTypeEnabled(code, list) ? code : 'refused';
}

/** A share code sent as anything but a text is no call the handlers read: it gets no answer. */
const unreadableCode = (m: JsBridgeMessage) =>
  m.data?.shareType !== undefined && m.data.shareType !== null && typeof m.data.shareType !== 'string';

const filled = (m: JsBridgeMessage, ...keys: string[]) => keys.every((k) => dataText(m, k) !== '');

/**
 * A web link shared from an operator page: Alipay's channels through the app's Alipay channel, WeChat's
 * through its SDK, or, where there is none, the system's share sheet (else the link is copied to paste).
 */
async function shareLink(ctx: WebPageContext, m: JsBridgeMessage): Promise<void> {
  if (!m.data || unreadableCode(m)) return;
  if (m.data.shareType === undefined || m.data.shareType === '') {
    answerError(ctx, m, '分享异常');
    return;
  }
  const code = shareCode(ctx, m);
  if (code === undefined) {
    answerError(ctx, m, '分享异常');
    return;
  }
  if (code === 'refused') {
    answerError(ctx, m, '暂不支持当前分享方式');
    return;
  }
  const [ok, failed] = SHARE_TEXTS[code] ?? ['', ''];
  const needs = code <= 2 ? ['shareLink', 'shareTitle', 'shareThumbnail'] : ['shareLink', 'shareThumbnail'];
  if (!filled(m, ...needs)) {
    answerError(ctx, m, '分享异常');
    return;
  }
  if (code > 2) {
    await shareToAlipay(ctx, m, code === 3 ? '0' : '1', [ok, failed]);
    return;
  }
  const wechat = ctx.service(PlatformKey).wechat;
  if (wechat.available) {
    if (!(await wechat.isInstalled().catch(() => false))) {
      answerError(ctx, m, '终端未安装微信');
      return;
    }
    const shared = await wechat
      .shareWebPage({
        url: dataText(m, 'shareLink'),
        title: dataText(m, 'shareTitle'),
        description: dataText(m, 'shareContent'),
        thumbnailUrl: dataText(m, 'shareThumbnail'),
        scene: code === 1 ? 'session' : 'timeline',
      })
      .catch(() => false);
    if (shared) answerSuccess(ctx, m, ok);
    else answerError(ctx, m, failed);
    return;
  }
  // No WeChat SDK (the browser): the system's share sheet stands in for it.
  const outcome = await ctx.service(PlatformKey).shareSheet.shareLink({
    title: dataText(m, 'shareTitle'),
    text: dataText(m, 'shareContent'),
    url: dataText(m, 'shareLink'),
  });
  if (outcome === 'copied') uiOf(ctx).toast('链接已复制');
  if (outcome === 'failed') answerError(ctx, m, failed);
  else answerSuccess(ctx, m, ok);
}

/** A share handed to Alipay, by its kind: a text ("0"), a picture ("1") or a web page ("2"). */
async function shareToAlipay(
  ctx: WebPageContext,
  m: JsBridgeMessage,
  sceneType: '0' | '1',
  [ok, failed]: readonly [string, string],
): Promise<void> {
  const alipay = alipayChannel(ctx.service(PlatformKey).channels);
  try {
    if (!(await alipay.isInstalled())) {
      answerError(ctx, m, '终端未安装支付宝');
      return;
    }
    const kind = m.data?.shareMessageType;
    if (typeof kind !== 'string') {
      answerError(ctx, m, '分享异常');
      return;
    }
    const send = {
      '0': () => alipay.shareText(dataText(m, 'shareContent')),
      '1': () => alipay.shareImageUrl(dataText(m, 'shareLink')),
      '2': () =>
        alipay.shareWebUrl({
          title: dataText(m, 'shareTitle'),
          desc: dataText(m, 'shareContent'),
          wepageUrl: dataText(m, 'shareLink'),
          imageUrl: dataText(m, 'shareThumbnail'),
          sceneType,
        }),
    }[kind];
    if (!send) {
      answerError(ctx, m, failed);
      return;
    }
    const reply = await send();
    const shared = alipayShared(reply);
    if (shared && readBool(reply, 'copied') === true) uiOf(ctx).toast('链接已复制');
    if (shared) answerSuccess(ctx, m, ok);
    else answerError(ctx, m, failed);
  } catch {
    answerError(ctx, m, '分享异常');
  }
}

/** A share that only WeChat can take (a picture, a mini program card). */
async function shareToWeChat(ctx: WebPageContext, m: JsBridgeMessage, miniProgram: boolean, own: boolean) {
  if (!m.data || unreadableCode(m)) return;
  const code = shareCode(ctx, m);
  if (code === undefined || m.data.shareType === '') {
    answerError(ctx, m, '分享异常');
    return;
  }
  if (code === 'refused') {
    answerError(ctx, m, '当前分享方式暂不支持');
    return;
  }
  // Only a friend takes a card, only WeChat a picture; the other channels do nothing and say nothing.
  if (miniProgram ? code !== 1 : code > 2) return;
  const needs = miniProgram
    ? ['shareWebPage', 'sharePath', 'shareThumbnail', ...(own ? [] : ['originalId'])]
    : ['shareImage', 'shareThumbnail'];
  if (!filled(m, ...needs)) {
    answerError(ctx, m, '分享异常');
    return;
  }
  const wechat = ctx.service(PlatformKey).wechat;
  if (!(await wechat.isInstalled().catch(() => false))) {
    answerError(ctx, m, '终端未安装微信');
    return;
  }
  const [ok, failed] = SHARE_TEXTS[code] ?? ['', ''];
  if (!miniProgram) {
    const sharedImage = await wechat
      .shareImage({
        imageUrl: dataText(m, 'shareImage'),
        thumbnailUrl: dataText(m, 'shareThumbnail'),
        scene: code === 1 ? 'session' : 'timeline',
      })
      .catch(() => false);
    if (sharedImage) answerSuccess(ctx, m, ok);
    else answerError(ctx, m, failed);
    return;
  }
  const shared = await wechat
    .shareMiniProgram({
      userName: own ? settings.weChatMiniProgramOriginalId : dataText(m, 'originalId'),
      path: dataText(m, 'sharePath'),
      title: dataText(m, 'shareTitle'),
      description: dataText(m, 'shareContent'),
      imageUrl: dataText(m, 'shareThumbnail'),
      programType: 'release',
      webpageUrl: dataText(m, 'shareWebPage'),
    })
    .catch(() => false);
  if (shared) answerSuccess(ctx, m, ok);
  else answerError(ctx, m, failed);
}

/** Opening a WeChat mini program: opened once WeChat took the request, whatever it reports back. */
async function launchWeChatMiniProgram(ctx: WebPageContext, m: JsBridgeMessage, own: boolean) {
  if (!m.data) return;
  if (dataText(m, 'path') === '' || (!own && dataText(m, 'originalId') === '')) {
    answerError(ctx, m, '打开小程序失败');
    return;
  }
  const wechat = ctx.service(PlatformKey).wechat;
  if (!(await wechat.isInstalled().catch(() => false))) {
    answerError(ctx, m, '终端未安装微信');
    return;
  }
  try {
    await wechat.openMiniProgram({
      userName: own ? settings.weChatMiniProgramOriginalId : dataText(m, 'originalId'),
      path: dataText(m, 'path'),
      programType: 'release',
    });
    answerSuccess(ctx, m, '打开小程序成功');
  } catch {
    answerError(ctx, m, '打开小程序失败');
  }
}

async function permission(
  ctx: WebPageContext,
  m: JsBridgeMessage,
  ask: () => Promise<boolean>,
  [ok, failed]: readonly [string, string],
) {
  const granted = await ask().catch(() => false);
  if (granted) answerSuccess(ctx, m, ok);
  else answerError(ctx, m, failed);
}

/** Sharing, mini programs, pictures, permissions and the points mall for the web page. */
/** A picture the page names, downloaded and put into the phone's album once the storage permission is given. */
async function savePicture(ctx: WebPageContext, m: JsBridgeMessage): Promise<void> {
  if (!m.data) return;
  const url = dataText(m, 'picUrl');
  const failed = () => answerError(ctx, m, '保存图片失败');
  if (url === '') return failed();
  try {
    if (!(await ctx.service(DevicePermissionsKey).ensureStoragePermission())) return failed();
    const picture = await CommonUtil.downloadPicture(url);
    if (!picture) return failed();
    await ctx.service(PlatformKey).imagePicker.saveToAlbum(picture);
  } catch {
    return failed();
  }
  answerSuccess(ctx, m, '保存图片成功');
}

export const sharingEffect = effects<WebPageState, JsBridgeWebViewActions, JsBridgeWebViewHelper>({
  [JsBridgeWebViewAction.share]: ({ payload: m }, ctx) => shareLink(ctx, m),
  [JsBridgeWebViewAction.shareImage]: ({ payload: m }, ctx) => shareToWeChat(ctx, m, false, false),
  [JsBridgeWebViewAction.shareMiniProgram]: ({ payload: m }, ctx) => shareToWeChat(ctx, m, true, false),
  [JsBridgeWebViewAction.shareZeloMiniProgram]: ({ payload: m }, ctx) => shareToWeChat(ctx, m, true, true),
  [JsBridgeWebViewAction.launchMiniProgram]: ({ payload: m }, ctx) => launchWeChatMiniProgram(ctx, m, false),
  [JsBridgeWebViewAction.launchZeloMiniProgram]: ({ payload: m }, ctx) =>
    launchWeChatMiniProgram(ctx, m, true),
  [JsBridgeWebViewAction.savePicToPhone]: ({ payload: m }, ctx) => savePicture(ctx, m),
  [JsBridgeWebViewAction.requestLocationPermission]: ({ payload: m }, ctx) =>
    permission(ctx, m, () => ctx.service(DevicePermissionsKey).ensureLocationPermission(), [
      '定位权限申请成功',
      '定位权限申请失败',
    ]),
  [JsBridgeWebViewAction.requestCameraPermission]: ({ payload: m }, ctx) =>
    permission(ctx, m, () => ctx.service(DevicePermissionsKey).ensureCameraPermission(), [
      '摄像头权限申请成功',
      '摄像头权限申请失败',
    ]),
  [JsBridgeWebViewAction.requestStoragePermissions]: ({ payload: m }, ctx) =>
    permission(ctx, m, () => ctx.service(DevicePermissionsKey).ensureStoragePermission(), [
      '存储权限申请成功',
      '存储权限申请失败',
    ]),
  [JsBridgeWebViewAction.integralExchange]: async ({ payload: m }, ctx) => {
    try {
      const info = await ctx.service(MemberApiKey).fetchIntegralExchangeInfo();
      const url = info?.activityUrl ?? '';
      const type = String(info?.activityType ?? '');
      if (url === '' || type === '') throw new Error('no points mall');
      answerSuccess(ctx, m, (await fetchFreeLoginLink(url, type)) ?? '');
    } catch (e) {
      // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
      if (!toldByReply(e)) uiOf(ctx).toast('积分兑换异常');
    }
  },
});
