import { SessionKey, uiOf } from '../../../../common/context';
import { describeError, toldByReply } from '../../../../common/net/errors';
import { refreshUserInfo } from '../../../../common/session/refreshUserInfo';
import { hideKeyboard } from '../../../../common/utils/appUtil';
import { ImagePickerSheet } from '../../../../common/widget/photo/imagePickerSheet';
import {
  albumAssetsToFiles,
  photoUploadServices,
  uploadPhotoKeys,
} from '../../../../common/widget/photo/uploadPhotoKeys';
import { OrderListActionCreator } from '../../../../messages/orderList';
import { PlaceholderChargeOrderListActionCreator } from '../../../../messages/placeholderChargeOrderList';
import type { CommentTagModel } from '../../../../models/order/chargeOrder';
import { Log, type PictureFile } from '../../../../platform';
import { type ChargeOrderApi, ChargeOrderApiKey } from '../../../../services/order/chargeOrderApi';
import { OrderInformationActionCreator as A } from '../action';
import { commentGiftRuleKind } from '../selectors';
import type { OrderCommentSheetState, RatingPhoto } from '../state';
import { acceptGuardedTap } from './actions';
import type { Ctx } from './context';

/** "提交" ignores a tap this soon after the app's last guarded tap. */
export const RATING_SUBMIT_GUARD_MS = 3000;

/**
 * The chosen tags, in the order they were chosen, as the server's JSON array: objects apart by a comma and a
 * blank, as the server has always had them. Each written by the serializer, so a quote or backslash in a tag
 * name stays inside its string.
 */
export function tagsJsonOf(
  r: Pick<OrderCommentSheetState, 'chosenTagIds' | 'levelTags' | 'level'>,
): string | undefined {
  const chosen: { tagId: string; tagName: string; score: number }[] = [];
  for (const id of r.chosenTagIds) {
    const tag = r.levelTags.find((t): t is CommentTagModel => t?.id === id);
    // The name is always a string: an unnamed tag goes out with an empty one.
    if (tag) chosen.push({ tagId: id, tagName: tag.tagName ?? '', score: Math.round(r.level ?? 0) });
  }
  return chosen.length === 0 ? undefined : `[${chosen.map((c) => JSON.stringify(c)).join(', ')}]`;
}

export function openRatingSheet(ctx: Ctx): void {
  const s = ctx.state;
  if (s.ratingSheet) return;
  ctx.dispatch(
    A.ratingOpened({
      orderId: s.orderId ?? '',
      giftKind: commentGiftRuleKind(s),
      hasActivity: s.commentActivity !== undefined,
    }),
  );
}

const photoOf = (file: PictureFile): RatingPhoto => ({ file, url: URL.createObjectURL(file) });
const release = (photos: readonly RatingPhoto[]) => {
  for (const p of photos) URL.revokeObjectURL(p.url);
};

export function pickRatingPhotos(ctx: Ctx): void {
  const r = ctx.state.ratingSheet;
  if (!r) return;
  const room = r.photoLimit - r.photos.length;
  if (room <= 0) return;
  const add = (files: readonly PictureFile[]) => {
    if (!ctx.isDisposed && ctx.state.ratingSheet)
      ctx.dispatch(A.ratingPhotosPicked(files.slice(0, room).map(photoOf)));
  };
  void ImagePickerSheet.show({
    navigator: ctx.navigator,
    cameraPermissionText: '澜驰源将获取您的相机权限，帮您上传图片信息。',
    storagePermissionText: '澜驰源将获取您的存储权限，帮您上传图片信息。',
    showDelete: false,
    maxCount: room,
    onFilePicked: (file) => add([file]),
    // Album pictures are written under generated names, never their own.
    onAssetsPicked: (assets) =>
      void albumAssetsToFiles(assets, 50).then(add, (e: unknown) =>
        Log.d(`选择图片异常:${describeError(e)}`),
      ),
  });
}

export function askDeleteRatingPhoto(ctx: Ctx, index: number): void {
  uiOf(ctx).dialogs.showMessageDialog('确认删除这张图片吗？', '删除', {
    cancelText: '取消',
    textAlign: 'center',
    onConfirm: () => {
      if (!ctx.isDisposed && ctx.state.ratingSheet) ctx.dispatch(A.ratingDeletePhoto(index));
    },
  });
}

export function releaseRatingPhoto(ctx: Ctx, index: number): void {
  const photo = ctx.state.ratingSheet?.photos[index];
  if (photo) release([photo]);
}

export function releaseRatingSheet(ctx: Ctx): void {
  release(ctx.state.ratingSheet?.photos ?? []);
}

/** Checks the tags, uploads the photos and sends the rating; the sheet stays open on any failure. */
export async function submitRating(ctx: Ctx, now: number): Promise<void> {
  const r = ctx.state.ratingSheet;
  const level = r?.level;
  if (!r || level === undefined) return;
  hideKeyboard();
  if (!acceptGuardedTap(ctx, now, RATING_SUBMIT_GUARD_MS) || ctx.memory.inFlight.has('rating')) return;
  const tagsJson = tagsJsonOf(r);
  if (tagsJson === undefined) {
    uiOf(ctx).dialogs.showMessageDialog('请至少选择1个标签', '知道了', {
      dismissible: false,
      textAlign: 'center',
    });
    return;
  }
  await ctx.memory.inFlight.run(async () => {
    const keys =
      r.photos.length > 0
        ? await uploadPhotoKeys(
            r.photos.map((p) => p.file),
            'comment',
            photoUploadServices(ctx),
          )
        : [];
    if (!keys || ctx.isDisposed || !ctx.state.ratingSheet) return;
    await sendRating(ctx, level, tagsJson, ctx.state.ratingSheet.text, keys, r.anonymous);
  }, 'rating');
}

async function sendRating(
  ctx: Ctx,
  level: number,
  tagsJson: string,
  text: string,
  imageKeys: readonly string[],
  anonymous: string,
): Promise<void> {
  Log.d(`提交评价: ${level} ${tagsJson} ${text} ${imageKeys.join(',')}`);
  const score = Math.round(level);
  let result: Awaited<ReturnType<typeof ChargeOrderApi.orderScoreWithActivity>>;
  try {
    result = await ctx.service(ChargeOrderApiKey).orderScoreWithActivity({
      chargeId: ctx.state.orderId ?? '',
      info: text,
      img: imageKeys.join(','),
      scoreEnv: score,
      scoreCharge: score,
      scoreFacility: score,
      tagsJson,
      isAnonymous: anonymous,
    });
  } catch (e) {
    Log.d(`提交评价失败:${describeError(e)}`);
    // A sign-out (or the pending cancellation) has been told by the reply: no failure toast over it.
    if (!toldByReply(e)) uiOf(ctx).toast('提交失败！');
    return;
  }
  // The order lists show the order rated even when its page was left while the rating was on its way.
  ctx.broadcast(OrderListActionCreator.refreshCurrentOrderPage());
  ctx.broadcast(PlaceholderChargeOrderListActionCreator.onRefresh());
  // The points and vouchers given for the rating are counted on the user: the personal centre and the
  // home tab's voucher notice below show them once it is read again.
  if ((result?.giftList?.length ?? 0) > 0) void refreshUserInfo(ctx.service(SessionKey));
  if (ctx.isDisposed) return;
  releaseRatingSheet(ctx);
  ctx.dispatch(A.ratingSent(result?.giftList));
  uiOf(ctx).toast('提交成功！');
  ctx.dispatch(A.requestOrderDetail({ scrollToBottom: true }));
}
