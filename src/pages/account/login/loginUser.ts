/*
 * Maps a login answer to the user record of the session, field by field, so that anything else in
 * the answer stays out of it.
 */
import type { UserModel } from '../../../models/userModel';
import type { LoginAnswer } from '../../../services/login/loginModels';

/**
 * Cuts the fraction and passes undefined through; adding 0 turns a negative zero into plain 0, so
 * 2.9 gives 2 and -0.5 gives 0.
 */
const trunc = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n) + 0);

/** The signed-in user built from the login answer: these fields only, the id from `id` (not `userId`). */
export function userModelFromAnswer(a: LoginAnswer): UserModel {
  const user: UserModel = {
    hasLogin: true,
    id: a.id,
    verify: a.verify,
    account: a.account,
    nickName: a.nickName,
    headImg: a.headImg,
    vehicleCount: trunc(a.vehicleCount),
    status: trunc(a.status),
    appForzenStates: a.appForzenStates,
    companyId: a.companyId,
    hasWiosOrder: a.hasWiosOrder,
    chargeCount: a.chargeCount,
    chargeAmount: a.chargeAmount,
    birthday: a.birthday,
    sex: a.sex,
    location: a.location,
    memberFlag: a.memberFlag,
    memberExpiryDate: a.memberExpiryDate,
    memberSaveAmount: a.memberSaveAmount,
    vipModelName: a.vipModelName,
    sourceType: a.sourceType,
    memberExpireIn3Days: a.memberExpireIn3Days,
    vipLabel: a.vipLabel,
    currentVipGoodExpireDate: a.currentVipGoodExpireDate,
    paymentContinuousSign: a.paymentContinuousSign,
    level: a.level,
    levelName: a.levelName,
    registerToday: a.registerToday,
  };
  // Fields the answer did not have are removed, not kept as undefined, so a key test, a spread or
  // a listing of keys sees only what was delivered. A null is kept, as are false, 0 and ''.
  for (const key of Object.keys(user) as (keyof UserModel)[]) if (user[key] === undefined) delete user[key];
  return user;
}
