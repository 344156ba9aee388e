/*
 * Carries out what the profile editing page asks for: it fills the fields from the stored user,
 * passes picked or photographed pictures to the crop page, uploads a head image and saves the
 * edited profile. The text fields sit in ctx.state.controllers, which the view shares and the
 * dispose handler releases, while the user record is read through storedUser. Picking a picture
 * only opens image_crop; the upload begins with a separate upLoading action. A successful save
 * copies the server's reply, not the typed text, into the stored user and the key-value storage.
 */
import { AppConfig } from '../../../common/config/appConfig';
import { canvasImageCodec } from '../../../common/net/canvasImageCodec';
import { businessErrorOf, failureText } from '../../../common/net/errors';
import { compressImageForUpload } from '../../../common/net/imageCompress';
import { pictureAddress, uploadPicture } from '../../../common/net/imageUpload';
import { SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { HEAD_IMAGE_RESIZE } from '../../../common/session/refreshUserInfo';
import { UserSession } from '../../../common/session/userSession';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { showAttentionToast, showToast } from '../../../common/widget/views/toast/toasts';
import { type AnyAction, type EffectContext, type EffectMap, Lifecycle } from '../../../framework';
import { type UserModel, UserModelJson } from '../../../models/userModel';
import {
  type AlbumAsset,
  newPictureName,
  type PictureFile,
  pictureExtension,
  platform,
} from '../../../platform';
import { UserInfoApi } from '../../../services/user/userInfoApi';
import { UserInfoActionCreator as A, UserInfoAction } from './action';
import { dottedBirthday, parseStoredBirthday, shownBirthday, storedBirthdayKeyText } from './birthday';
import {
  FROM_MY_INTEGRAL,
  genderText,
  storedUser,
  type UserInfoInputControllers,
  type UserInfoState,
} from './state';

type Ctx = EffectContext<UserInfoState>;

/**
 * A function rather than a constant, so each request reads the session as it stands at that
 * moment.
 */
const session = () => ({
  userId: UserSession.instance.userId ?? '',
  verify: UserSession.instance.verify ?? '',
});

/** The failure's own message, else the fixed text of the case. */
function messageOf(error: unknown, fallback: string): string {
  // A failure without text and one with an empty text both take the fallback, so the toast is not
  // blank.
  const text = failureText(error);
  return text === undefined || text === '' ? fallback : text;
}

/** The sign-out reply has had its toast from the reply rules: the page adds none. */
function toldByReplyRules(error: unknown): boolean {
  return businessErrorOf(error)?.code === SIGNED_OUT_CODE;
}

function initState(_a: AnyAction, ctx: Ctx): void {
  const user = storedUser(ctx.state);
  const c = ctx.state.controllers;
  c.nickName.text = user?.nickName ?? '';
  c.familyName.text = user?.extProps?.familyName ?? '';
  c.city.text = user?.location ?? '';
  c.gender.text = genderText(user);
  const date = parseStoredBirthday(user?.birthday);
  c.birthday.text = shownBirthday(user?.birthday);
  // Sets where the birthday picker opens: on the stored date, or on today when parseStoredBirthday
  // yields none.
  ctx.dispatch(A.changeDefaultDate(date ?? new Date()));
  // A user without a gender keeps none until one is picked, so a save never sets one by itself.
  ctx.dispatch(A.updateGenderChosen(user?.sex));
}

function openImageCrop(file: File, ctx: Ctx): void {
  void ctx.navigator.push('image_crop', { file });
}

/** Each album picture is copied under a generated name; the album's own name never becomes a path. */
async function copyAsset(asset: AlbumAsset, ctx: Ctx): Promise<void> {
  try {
    const blob = await asset.bytes(50);
    const name = newPictureName(pictureExtension(blob.type, asset.name));
    // The page may have closed while the bytes were read, and then no crop page is pushed. A blob
    // that carries no type is labelled image/jpeg.
    if (!ctx.isDisposed) openImageCrop(new File([blob], name, { type: blob.type || 'image/jpeg' }), ctx);
  } catch {
    showToast('图片读取失败');
  }
}

/**
 * The order matters: the picture is compressed and uploaded to obtain a key, the key is registered
 * with the user's profile, and only after that succeeds does the stored user change. A refused
 * registration therefore leaves the old head image in place.
 */
async function uploadHeadImage(file: File, ctx: Ctx): Promise<void> {
  const screen = platform().screen.metrics();
  const compressed = await compressImageForUpload(file, { codec: canvasImageCodec, screen });
  const key = await uploadPicture(compressed, 'userHeadImg');
  if (key === undefined) return;
  const address = pictureAddress(AppConfig.instance, key);
  const { userId, verify } = session();
  try {
    await UserInfoApi.updateHeadImage(userId, verify, key);
    showToast('头像更换成功');
    const user = storedUser(ctx.state);
    // The server received the bare key, but the stored user needs something an img element can
    // load: the full address followed by the resize suffix.
    if (user)
      GlobalStoreHelper.setUserModel(UserModelJson.copy(user, { headImg: `${address}${HEAD_IMAGE_RESIZE}` }));
  } catch (error) {
    if (!toldByReplyRules(error)) showToast(messageOf(error, '头像更换失败'));
  }
}

function resetAfterFailedSave(user: UserModel | undefined, ctx: Ctx): void {
  const c = ctx.state.controllers;
  c.nickName.text = user?.nickName ?? '';
  c.birthday.text = shownBirthday(user?.birthday);
  c.city.text = user?.location ?? '';
}

/** A save under way: a second tap on 保存 sends nothing more. */
const saving = new WeakSet<UserInfoInputControllers>();

/**
 * Sends all fields in one request and then brings the local copies in line with the reply. An
 * empty nickname stops it before anything is marked as under way, and the stored nickname returns
 * to the field.
 */
async function saveUserInfo(ctx: Ctx): Promise<void> {
  const c = ctx.state.controllers;
  const user = storedUser(ctx.state);
  const nickName = c.nickName.text;
  if (nickName === '') {
    c.nickName.text = user?.nickName ?? '';
    showToast('用户昵称不能为空！');
    return;
  }
  // Nothing is awaited between this test and the add, so two quick taps cannot both pass. The
  // controllers serve as the key because they identify one open page, and the finally block
  // removes them on every exit.
  if (saving.has(c)) return;
  saving.add(c);
  try {
    const reply = await UserInfoApi.updateUserBaseInfo({
      ...session(),
      nickName,
      birthday: dottedBirthday(c.birthday.text),
      location: c.city.text,
      sex: ctx.state.genderChosen,
      familyName: c.familyName.text,
    });
    // Without a reply the fields and the save button stay as they are, and the user can try again.
    if (!reply) return;
    // The server holds the new profile even when the page was left meanwhile: the stored user follows it.
    if (!ctx.isDisposed) {
      showToast('保存成功');
      ctx.dispatch(A.changeRightShow(false));
    }
    // A closed page's copy of the app-wide data no longer follows it: the live session decides.
    const current = ctx.isDisposed ? UserSession.instance.user : storedUser(ctx.state);
    if (current) {
      const changes: Partial<UserModel> = {
        nickName: reply.nickName,
        birthday: reply.birthday,
        location: reply.location,
        sex: reply.sex,
      };
      // Spreading the current extProps keeps its other entries; only familyName takes the reply's
      // value.
      if (current.extProps)
        changes.extProps = { ...current.extProps, familyName: reply.extProps?.familyName };
      GlobalStoreHelper.setUserModel(UserModelJson.copy(current, changes));
    }
    const kv = platform().keyValue;
    if (reply.nickName !== undefined) writeStored(kv, PreferenceKeys.nickName, reply.nickName);
    // A birthday that is missing from the reply, or that gives no key text, leaves the previously
    // stored value untouched.
    const birthdayText = reply.birthday === undefined ? undefined : storedBirthdayKeyText(reply.birthday);
    if (birthdayText !== undefined) writeStored(kv, PreferenceKeys.birthday, birthdayText);
  } catch (error) {
    // The dispose handler has released the controllers of a closed page, so the reset below must
    // not write to them.
    if (ctx.isDisposed) return;
    if (!toldByReplyRules(error)) showAttentionToast(messageOf(error, '编辑个人信息失败'));
    ctx.dispatch(A.changeRightShow(false));
    // The nickname written back can trigger nickNameChange in the view; it then equals the stored
    // one, so the save button stays hidden.
    resetAfterFailedSave(storedUser(ctx.state), ctx);
  } finally {
    saving.delete(c);
  }
}

/** Complete for the points page: nickname, birthday and city present, and a gender. */
export function isProfileComplete(user: UserModel | undefined): boolean {
  // Gender is compared with undefined because 0 is a real code (女); a plain truth test would call
  // such a profile incomplete.
  return !!user?.nickName && !!user.birthday && !!user.location && user.sex !== undefined;
}

export const userInfoEffect: EffectMap<UserInfoState> = {
  [Lifecycle.init]: initState,
  [Lifecycle.dispose]: (_a, ctx) => ctx.state.controllers.dispose(),
  [UserInfoAction.onSave]: (_a, ctx) => saveUserInfo(ctx),
  [UserInfoAction.nickNameChange]: (a, ctx) => {
    // A missing stored nickname counts as empty text, as in initState, so an untouched empty field
    // is no change.
    const stored = storedUser(ctx.state)?.nickName ?? '';
    ctx.dispatch(A.changeRightShow(a.payload !== stored));
  },
  [UserInfoAction.surnameChange]: (a, ctx) => {
    const stored = storedUser(ctx.state)?.extProps?.familyName ?? '';
    ctx.dispatch(A.changeRightShow(a.payload !== stored));
  },
  [UserInfoAction.pageBack]: (_a, ctx) => {
    // For any other origin the view pops the page itself, so popping here too would leave twice.
    // The points page receives the completeness of the stored profile as its result; unsaved edits
    // do not count.
    if (ctx.state.pageFrom !== FROM_MY_INTEGRAL) return;
    ctx.navigator.pop(isProfileComplete(storedUser(ctx.state)));
  },
  [UserInfoAction.getCameraFile]: (a, ctx) => {
    const picture = a.payload as PictureFile | undefined;
    if (picture instanceof File) openImageCrop(picture, ctx);
  },
  [UserInfoAction.getSelectImagePathList]: (a, ctx) => {
    const assets = Array.isArray(a.payload) ? (a.payload as AlbumAsset[]) : [];
    for (const asset of assets) void copyAsset(asset, ctx);
  },
  [UserInfoAction.upLoading]: (a, ctx) => {
    // File is tested first because a File is also a Blob; in the other order its own name and type
    // would be replaced by head.png and image/png.
    if (a.payload instanceof File) return uploadHeadImage(a.payload, ctx);
    if (a.payload instanceof Blob)
      return uploadHeadImage(new File([a.payload], 'head.png', { type: 'image/png' }), ctx);
  },
  [UserInfoAction.genderChooseConfirm]: (a, ctx) => {
    // A payload that is not a number counts as 1. Code 0 shows 女 and every other code 男. The view
    // compares the gender field right after dispatching, so this handler must set the text without
    // awaiting anything.
    const code = typeof a.payload === 'number' ? a.payload : 1;
    ctx.dispatch(A.updateGenderChosen(code));
    ctx.state.controllers.gender.text = code === 0 ? '女' : '男';
  },
};
