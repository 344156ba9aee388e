/*
 * Checks the pure rules behind the pay type rows: why a type is unusable, which icon, hint and
 * trailing control it gets, and when the confirm button appears. States come from
 * `PaySettingsInit` plus a user, so nothing is rendered and no effect runs. The same
 * `unusableReason` feeds the icon names, which is why its codes are pinned first.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { UserModel } from '../../../models/userModel';
import { createFakePlatform, installPlatform } from '../../../platform';
import { PaySettingsEnterType, PaySettingsInit, payTypeIconName, unusableReason } from './state';
import { rowHint, rowTrailing, showsConfirm } from './view';

// The app configuration is read from the phone's store.
installPlatform(createFakePlatform());

/**
 * The user is added after the init, which leaves `globalData` undefined. The default id U1 is what
 * the private owner case matches.
 */
const choose = (args: Record<string, unknown>, user: Partial<UserModel>) => ({
  ...PaySettingsInit({ enterType: PaySettingsEnterType.Types_Choose, ...args }),
  globalData: new GlobalData({ user: { id: 'U1', hasLogin: true, ...user } }),
});

describe('a pay type’s usability in the choice', () => {
  // The comparison is strict: a minimum of 50 against 30.5 gives 1, but against 50.00 gives 0.
  // With no minimum given, 0 is not above an empty balance, so the enterprise case gets past the
  // balance check and reaches `notSupport`.
  it.each<[string, Record<string, unknown>, Partial<UserModel>, PayTypeModel, number]>([
    ['balance below the minimum', { stubAmountMin: 50 }, { amount: '30.5' }, { payType: 0 }, 1],
    [
      'the user’s own pile',
      { stubAmountMin: 50, privateOwnerId: 'U1' },
      { amount: '30.5' },
      { payType: 0 },
      0,
    ],
    ['no balance at all', { stubAmountMin: 0.01 }, {}, { payType: 0 }, 1],
    ['balance equal to the minimum', { stubAmountMin: 50 }, { amount: '50.00' }, { payType: 0 }, 0],
    ['enterprise balance too low', { stubAmountMin: 50 }, { saasAmount: '10' }, { payType: 6 }, 1],
    ['not supported here', {}, {}, { payType: 6, notSupport: 1 }, 2],
    ['not usable here', {}, {}, { payType: 8, notSupport: 2 }, 3],
    ['supported', {}, {}, { payType: 8, notSupport: 0 }, 0],
    ['a password-free type never lacks balance', { stubAmountMin: 50 }, {}, { payType: 7 }, 0],
  ])('%s', (_name, args, user, model, reason) => {
    expect(unusableReason(choose(args, user), model)).toBe(reason);
  });

  it('is always usable on the user’s own settings', () => {
    // The same model that gives 2 in the choice gives 0 here, because the enter type is tested
    // before anything else; the icon therefore keeps its normal name.
    const view = PaySettingsInit(undefined);
    expect(view.enterType).toBe(PaySettingsEnterType.Types_View);
    expect(unusableReason(view, { payType: 6, notSupport: 1 })).toBe(0);
    expect(payTypeIconName(view, { payType: 6, notSupport: 1 })).toBe('pay_ic_qyzf');
  });
});

describe('the rows of the choice', () => {
  // 12.3 is under the minimum of 50, so the balance is unusable in each test that uses `s`.
  const s = choose({ stubAmountMin: 50 }, { amount: '12.3' });

  it('offers a top-up when the balance is too low', () => {
    expect(rowHint(s, { payType: 0 })).toEqual([['余额不足50元，请先充值', false]]);
    expect(rowTrailing(s, { payType: 0 })).toEqual({ text: '去充值', emphasised: false });
  });

  it('warns of the automatic stop when the balance is enough', () => {
    const rich = choose({ stubAmountMin: 50 }, { amount: '80' });
    // The hint comes in pieces, each a text with a flag, so the texts are joined before comparing.
    expect(
      rowHint(rich, { payType: 0 })
        .map(([t]) => t)
        .join(''),
    ).toBe(`为防止过充，余额低于 ${rich.chargeLimitFee}元 将自动停止充电`);
    expect(rowTrailing(rich, { payType: 0 })).toEqual({ tick: false });
  });

  it('greys an unusable password-free type’s icon and offers signing for a closed one', () => {
    // Any `notSupport` other than 0 and 1 gives reason 3, and code 8 has a greyed icon.
    expect(payTypeIconName(s, { payType: 8, notSupport: 3 })).toBe('pay_ic_wxmm_disabled');
    expect(rowTrailing(s, { payType: 8, isReady: 0 })).toEqual({ text: '去开通', emphasised: false });
  });

  // The balance stays at 12.3 throughout. In the last case two opened types are enough to show the
  // button, although the balance is still under 50.
  it.each<[string, PayTypeModel[], boolean]>([
    [
      'only a balance too low',
      [
        { payType: 0, isReady: 1 },
        { payType: 8, isReady: 0 },
      ],
      false,
    ],
    ['one opened password-free type', [{ payType: 8, isReady: 1 }], true],
    [
      'two opened types',
      [
        { payType: 0, isReady: 1 },
        { payType: 30, isReady: 1 },
      ],
      true,
    ],
  ])('shows the confirm button with %s: %s', (_name, payTypes, shown) => {
    expect(showsConfirm({ ...s, payTypes })).toBe(shown);
  });
});
