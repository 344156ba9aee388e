/*
 * Handles the page's actions: it fills the fields at init, saves the profile and passes taps on to
 * the pickers and the photo functions. Field texts live in the controllers in memory, while the
 * state holds the chosen gender and the app-wide user; a save reads from both. After a successful
 * save the server's reply, not the typed text, goes into the session user and the key-value
 * storage.
 */
import { PlatformKey, SessionKey, uiOf } from '../../../common/context';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { PreferenceKeys, writeStored } from '../../../common/storage/keys';
import { effects, Lifecycle } from '../../../framework';
import { type UserModel, UserModelJson } from '../../../models/userModel';
import { UserInfoApiKey } from '../../../services/user/userInfoApi';
import { UserInfoActionCreator as A, UserInfoAction, type UserInfoActions } from './action';
import { dottedBirthday, parseStoredBirthday, shownBirthday, storedBirthdayKeyText } from './birthday';
import { copyAsset, openImageCrop, openPhotoSheet, uploadHeadImage } from './headImage';
import type { UserInfoContext, UserInfoInputControllers } from './memory';
import { pickBirthday, pickCity, pickGender } from './pickers';
import { FROM_MY_INTEGRAL, genderText, storedUser, type UserInfoState } from './state';
import { messageOf, toldByNetworkToast, toldByReplyRules } from './userInfoReplies';

function fillFields(ctx: UserInfoContext): void {
  const user = storedUser(ctx.state);
  const m = ctx.memory;
  m.nickName.text = user?.nickName ?? '';
  m.familyName.text = user?.extProps?.familyName ?? '';
  m.city.text = user?.location ?? '';
  m.gender.text = genderText(user);
  const date = parseStoredBirthday(user?.birthday);
  m.birthday.text = shownBirthday(user?.birthday);
  // Without a usable stored birthday the field stays empty, but the date picker still needs a
  // start, so it gets today.
  ctx.dispatch(A.changeDefaultDate(date ?? new Date()));
  // A user without a gender keeps none until one is picked, so a save never sets one by itself.
  ctx.dispatch(A.updateGenderChosen(user?.sex));
}

function resetAfterFailedSave(user: UserModel | undefined, ctx: UserInfoContext): void {
  const m = ctx.memory;
  m.nickName.text = user?.nickName ?? '';
  m.birthday.text = shownBirthday(user?.birthday);
  m.city.text = user?.location ?? '';
}

async function saveUserInfo(ctx: UserInfoContext): Promise<void> {
  const m = ctx.memory;
  const user = storedUser(ctx.state);
  const nickName = m.nickName.text;
  // Checked before the guard is taken, so this return has nothing to release. The stored nickname
  // goes back into the field and no request is sent.
  if (nickName === '') {
    m.nickName.text = user?.nickName ?? '';
    uiOf(ctx).toast('用户昵称不能为空！');
    return;
  }
  // Stands outside the try on purpose: a refused second tap must not reach the finally block,
  // which would end the guard of the save still running.
  if (!m.inFlight.begin()) return;
  try {
    // The gender comes from the state as a code, not from the field's text, and is undefined while
    // none was picked. The birthday is turned from its shown form into the dotted one, for example
    // 2001年03月09日 into 2001.03.09.
    const reply = await ctx.service(UserInfoApiKey).updateUserBaseInfo({
      nickName,
      birthday: dottedBirthday(m.birthday.text),
      location: m.city.text,
      sex: ctx.state.genderChosen,
      familyName: m.familyName.text,
    });
    // Without a reply nothing is stored; the finally block still ends the guard.
    if (!reply) return;
    // The server holds the new profile even when the page was left meanwhile: the stored user follows it.
    if (!ctx.isDisposed) {
      uiOf(ctx).toast('保存成功');
      ctx.dispatch(A.changeRightShow(false));
    }
    // A closed page's copy of the app-wide data no longer follows it: the live session decides.
    const current = ctx.isDisposed ? ctx.service(SessionKey).user : storedUser(ctx.state);
    if (current) {
      const changes: Partial<UserModel> = {
        nickName: reply.nickName,
        birthday: reply.birthday,
        location: reply.location,
        sex: reply.sex,
      };
      // Spreading the current values first keeps the other entries of extProps beside the new
      // family name.
      if (current.extProps)
        changes.extProps = { ...current.extProps, familyName: reply.extProps?.familyName };
      GlobalStoreHelper.setUserModel(UserModelJson.copy(current, changes));
    }
    const kv = ctx.service(PlatformKey).keyValue;
    // A value the reply lacks leaves its stored key as it was.
    if (reply.nickName !== undefined) writeStored(kv, PreferenceKeys.nickName, reply.nickName);
    // A reply of 2001.03.09 00:00:00 is stored as 2001年03月09日; one without a day, such as 2001.03,
    // gives undefined and writes nothing.
    const birthdayText = reply.birthday === undefined ? undefined : storedBirthdayKeyText(reply.birthday);
    if (birthdayText !== undefined) writeStored(kv, PreferenceKeys.birthday, birthdayText);
  } catch (error) {
    // Once the page is gone there is no form to reset, so the failure ends here without a toast
    // from the page.
    if (ctx.isDisposed) return;
    // One message per failure: the reply rules may have said it already.
    if (!toldByReplyRules(error) && !toldByNetworkToast(error))
      uiOf(ctx).attentionToast(messageOf(error, '编辑个人信息失败'));
    ctx.dispatch(A.changeRightShow(false));
    resetAfterFailedSave(storedUser(ctx.state), ctx);
  } finally {
    m.inFlight.end();
  }
}

/** Complete for the points page: nickname, birthday and city present, and a gender. */
export function isProfileComplete(user: UserModel | undefined): boolean {
  // The gender is compared with undefined because 0 is a valid code that a truth test would
  // reject. For the texts an empty string counts as missing.
  return !!user?.nickName && !!user.birthday && !!user.location && user.sex !== undefined;
}

export const userInfoEffect = effects<UserInfoState, UserInfoActions, UserInfoInputControllers>({
  [Lifecycle.init]: (_a, ctx) => fillFields(ctx),
  [UserInfoAction.onSave]: (_a, ctx) => saveUserInfo(ctx),
  [UserInfoAction.nickNameChange]: (a, ctx) => {
    // A user without a nickname counts as having an empty one, so an empty field is then no
    // change.
    const stored = storedUser(ctx.state)?.nickName ?? '';
    ctx.dispatch(A.changeRightShow(a.payload !== stored));
  },
  [UserInfoAction.surnameChange]: (a, ctx) => {
    const stored = storedUser(ctx.state)?.extProps?.familyName ?? '';
    ctx.dispatch(A.changeRightShow(a.payload !== stored));
  },
  /** From the points page the page closes with whether the profile is complete now. */
  [UserInfoAction.pageBack]: (_a, ctx) => {
    // The caller awaiting the push receives this boolean; for other origins the page closes
    // without a result.
    if (ctx.state.pageFrom === FROM_MY_INTEGRAL) ctx.navigator.pop(isProfileComplete(storedUser(ctx.state)));
    else ctx.navigator.pop();
  },
  [UserInfoAction.getCameraFile]: (a, ctx) => void openImageCrop(a.payload, ctx),
  [UserInfoAction.getSelectImagePathList]: (a, ctx) => {
    // The copies are started without waiting for each other; each one reports its own read
    // failure.
    for (const asset of a.payload) void copyAsset(asset, ctx);
  },
  [UserInfoAction.upLoading]: (a, ctx) => uploadHeadImage(a.payload, ctx),
  [UserInfoAction.genderChooseConfirm]: (a, ctx) => {
    // The code in the state is what a save sends. The text below is what the row shows and what
    // the pickers compare with the stored user.
    ctx.dispatch(A.updateGenderChosen(a.payload));
    ctx.memory.gender.text = a.payload === 0 ? '女' : '男';
  },
  [UserInfoAction.tapHeadImage]: (_a, ctx) => openPhotoSheet(ctx),
  [UserInfoAction.tapAccount]: (_a, ctx) => uiOf(ctx).toast('用户名不支持修改呦~'),
  [UserInfoAction.tapBirthday]: (_a, ctx) => pickBirthday(ctx),
  [UserInfoAction.tapGender]: (_a, ctx) => pickGender(ctx),
  [UserInfoAction.tapCity]: (_a, ctx) => pickCity(ctx),
});
