/*
 * Checks the texts, pictures and colours the personal centre derives from its user record, without
 * rendering anything. The cases build a fresh state around one user record through `withUser` and
 * pass it to the functions that read it, comparing plain values. The validity date is the
 * exception, as it takes the expiry string directly. No state is shared between cases, so rows can
 * be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData, holdsSignedInUser } from '../../../common/global/globalData';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { UserModel } from '../../../models/userModel';
import { validityDate } from './components/MemberSlot';
import { MyColors } from './myColors';
import {
  autoRenewBadge,
  cardBackground,
  cardTextColor,
  cardTypeImageUrl,
  displayName,
  initMyState,
  type MyState,
  memberLevelName,
  plateText,
  topBackground,
} from './state';

/**
 * Only `globalData` is replaced, because the derivations read the user from there; an undefined
 * user stands for nobody.
 */
function withUser(user: UserModel | undefined): MyState {
  return { ...initMyState(), globalData: new GlobalData({ user }) };
}

describe('personal centre texts and pictures', () => {
  it.each<[string, UserModel | undefined, string]>([
    ['nobody', undefined, '登录/注册'],
    ['a nickname', { nickName: '小澜' }, '小澜'],
    ['no nickname', {}, ''],
    ['an empty nickname', { nickName: '' }, ''],
  ])('name line for %s', (_n, user, name) => {
    expect(displayName(withUser(user))).toBe(name);
  });

  // A user record alone is no sign-in: `{ id: '7' }` gives false until `hasLogin` is true.
  it.each<[string, UserModel | undefined, boolean]>([
    ['nobody', undefined, false],
    ['a user record without a sign-in', { id: '7' }, false],
    ['a signed-in user', { id: '7', hasLogin: true }, true],
  ])('%s: signed in %s', (_n, user, signedIn) => {
    expect(holdsSignedInUser(withUser(user))).toBe(signedIn);
  });

  // Levels count from 0, so 3 is the last one named. Level 4 has no entry and undefined is looked
  // up as -1; both must give an empty text, not undefined.
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, '白银会员'],
    [3, '钻石会员'],
    [4, ''],
  ])('level %s is named "%s"', (level, name) => {
    expect(memberLevelName(withUser({ level }))).toBe(name);
  });

  // Type 7 lies outside 1 to 3 and counts as no card type. The top picture still tells such a user
  // from nobody, while the card background does not.
  it.each<[string, UserModel | undefined, string, string, string]>([
    ['nobody', undefined, 'person_image_main_bg_0', 'member_benefits_bg', ''],
    ['a user of no card type', { vipBusinessType: 7 }, 'person_image_main_bg', 'member_benefits_bg', ''],
    [
      'card type 2',
      { vipBusinessType: 2 },
      'person_image_main_bg_2',
      'member_benefits_bg_2',
      'vip_type_cx.png',
    ],
  ])('pictures for %s', (_n, user, top, card, type) => {
    const s = withUser(user);
    expect(topBackground(s)).toBe(top);
    expect(cardBackground(s)).toBe(card);
    // Only the end is compared, since `resourceUrl` decides what precedes the path.
    if (type === '') expect(cardTypeImageUrl(s)).toBe('');
    else expect(cardTypeImageUrl(s).endsWith(`/resources/membership/${type}`)).toBe(true);
  });

  // Without a card type the withdrawn badge borrows the picture of type 1, but the text stays
  // white.
  it.each<[number | undefined, boolean, string, number]>([
    [1, true, 'membership_auto_down_1', MyColors.cardText1.value],
    [1, false, 'membership_benefits_auto_1', MyColors.cardText1.value],
    [3, false, 'membership_benefits_auto_3', MyColors.cardText23.value],
    [undefined, true, 'membership_auto_down_1', AppColors.white.value],
    [undefined, false, 'membership_benefits_auto', AppColors.white.value],
  ])('card type %s, withdrawn %s: badge %s', (vipBusinessType, down, badge, colour) => {
    const s = withUser({ vipBusinessType, paymentSignGoodDown: down });
    expect(autoRenewBadge(s)).toBe(badge);
    expect(cardTextColor(s).value).toBe(colour);
  });

  it.each<[UserModel | undefined, string]>([
    [undefined, ''],
    [{}, ''],
    [{ userDefaultCar: { plateNo: '浙A12345' } }, '浙A·12345'],
    [{ userDefaultCar: { plateNo: '' } }, ''],
  ])('plate of %j is "%s"', (user, plate) => {
    expect(plateText(withUser(user))).toBe(plate);
  });

  // The time of day is dropped and dots become slashes, whether or not the string carries a time.
  it.each<[string | undefined, string]>([
    ['2025.01.31 23:59:59', '2025/01/31'],
    ['2025.01.31', '2025/01/31'],
    ['', ''],
    [undefined, ''],
  ])('validity of %s is "%s"', (expire, date) => {
    expect(validityDate(expire)).toBe(date);
  });
});
