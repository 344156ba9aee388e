import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import type { PayTypeModel } from '../../models/payment/payType';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { PayMethodSheet, payMethodRowLabel, ShowType } from './payMethodSheet';

describe('row labels', () => {
  it.each([
    [
      'balance as a recharge prompt, empty balance',
      { payType: 0 },
      { amount: '' },
      ShowType.AMOUNT,
      '去充值余额(剩余0.00)',
    ],
    ['balance to use', { payType: 0 }, { amount: '12.5' }, undefined, '使用余额支付(剩余12.50)'],
    ['enterprise without its balance shown', { payType: 6 }, { saasAmount: '99' }, undefined, '使用企业支付'],
    [
      'enterprise with its balance',
      { payType: 6 },
      { saasAmount: '3', saasBalanceShow: true },
      undefined,
      '使用企业支付(剩余3.00)',
    ],
    ['a pay type not opened', { payType: 8, isReady: 0 }, {}, undefined, '开通微信支付分免密支付'],
    ['a pay type opened', { payType: 8, isReady: 1 }, {}, undefined, '使用微信支付分免密支付'],
  ])('%s', (_, p, user, showType, label) => {
    expect(payMethodRowLabel(p as PayTypeModel, user, showType)).toBe(label);
  });
});

describe('the sheet', () => {
  let h: DialogHarness;
  beforeEach(() => {
    h = mountDialogHarness();
    UserSession.resetForTest();
    GlobalStoreHelper.setUserModel({ id: '1', verify: 'v', hasLogin: true, amount: '5' });
  });
  afterEach(() => GlobalStoreHelper.setUserModel(undefined));

  it('reports greyed rows too, stays up on back, and "取消" closes it', async () => {
    const chosen: (number | undefined)[] = [];
    let cancelled = 0;
    const payTypes: PayTypeModel[] = [
      { payType: 0 },
      { payType: 7, nonClickable: 1, isShowGreenIcon: 1, iconUrl: '' },
    ];
    act(() => {
      PayMethodSheet.show({
        navigator: h.nav,
        user: UserSession.instance.user,
        message: '余额不足',
        payTypes,
        onChosen: (p) => chosen.push(p.payType),
        onCancel: () => cancelled++,
      });
    });
    await h.settle();
    expect(h.flag()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /开通支付宝信用免密支付/ }));
    expect(chosen).toEqual([7]);
    expect(screen.getByTestId('pay-method-sheet').querySelectorAll('img[src*="pay_tab"]')).toHaveLength(0);
    await h.back();
    expect(screen.queryByTestId('pay-method-sheet')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await h.settle();
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
    expect(cancelled).toBe(1);
    expect(h.flag()).toBe(false);
  });

  it('a row closes the sheet through its handle', async () => {
    act(() => {
      PayMethodSheet.show({
        navigator: h.nav,
        user: UserSession.instance.user,
        message: 'm',
        payTypes: [{ payType: 0 }],
        onChosen: (_p, sheet) => sheet.close(),
      });
    });
    await h.settle();
    fireEvent.click(screen.getByRole('button', { name: /使用余额支付/ }));
    await h.settle();
    expect(screen.queryByTestId('pay-method-sheet')).toBeNull();
  });
});
