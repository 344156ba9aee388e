/*
 * Checks the two V2G sheets on a fake platform, without a server, since these sheets only display
 * what they are given. The account tests collect each answer in an array, which tells a sheet that
 * answered false from one that never answered. Both groups also follow the dialog flag, which must
 * be up while a sheet shows and down once it has settled.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type V2GAccountSheetArgs, V2GSheets } from './v2gSheets';

let h: DialogHarness;
beforeEach(() => {
  const platform = createFakePlatform();
  // Installed before the harness mounts, so that whatever reads the current platform during
  // mounting finds this test's one.
  installPlatform(platform);
  h = mountDialogHarness(platform);
});
afterEach(cleanup);

/**
 * A selectable account already in use; a test overrides only the field it is about.
 */
const account = (over: Partial<V2GAccountSheetArgs> = {}): V2GAccountSheetArgs => ({
  selectable: true,
  balance: 12.5,
  operatorName: '澜驰源',
  iconUrl: '',
  inUse: true,
  ...over,
});

/**
 * Returns the live array, not a copy: it is empty at first, and a later tap on "确定" adds to it.
 */
function open(args: V2GAccountSheetArgs): boolean[] {
  const answers: boolean[] = [];
  act(() => V2GSheets.showV2GAccountSheet(h.nav, args, (use) => answers.push(use)));
  return answers;
}

const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

describe('V2G account sheet', () => {
  it.each([
    [12.5, '澜驰源V2G账户（余额：12.50）'],
    [0, '澜驰源V2G账户（余额：0.00）'],
    // Money rounds half up on its decimal text, not on the float nearest to it.
    [1.005, '澜驰源V2G账户（余额：1.01）'],
  ])('shows a balance of %s with two decimals', (balance, text) => {
    open(account({ balance }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('starts from the current use, flips with a tap on the row, and "确定" answers the choice', async () => {
    const answers = open(account({ inUse: true }));
    const row = screen.getByRole('checkbox');
    expect(row.getAttribute('aria-checked')).toBe('true');
    await act(async () => row.click());
    expect(row.getAttribute('aria-checked')).toBe('false');
    await tap('确定');
    // One flip from true gives false, and the single entry shows that the answer came once.
    expect(answers).toEqual([false]);
    expect(screen.queryByTestId('v2g-account-sheet')).toBeNull();
  });

  it('not selectable: no choice, no "确定", and closing never answers', async () => {
    const answers = open(account({ selectable: false }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    await tap('关闭');
    expect(answers).toEqual([]);
  });

  it('the close icon closes a selectable sheet without answering; the dialog flag is up only while it shows', async () => {
    const answers = open(account());
    expect(h.flag()).toBe(true);
    await tap('关闭');
    // The flag is read only after the closing has settled.
    await h.settle();
    expect(answers).toEqual([]);
    expect(screen.queryByTestId('v2g-account-sheet')).toBeNull();
    expect(h.flag()).toBe(false);
  });
});

describe('V2G income introduction', () => {
  it('shows its picture and closes by its icon, not by the back action', async () => {
    act(() => V2GSheets.showV2GIncomeIntro(h.nav));
    expect(h.flag()).toBe(true);
    // The back action must not close this sheet, unlike the account sheet, which allows it.
    await h.back();
    expect(screen.getByTestId('v2g-income-intro')).toBeTruthy();
    // Only the file name is compared, as the asset URL may put a path in front of it.
    expect(screen.getByRole('img', { name: 'V2G放电收益说明' }).getAttribute('src')).toContain(
      'v2g_charge_start_income_info.png',
    );
    await tap('关闭');
    await h.settle();
    expect(screen.queryByTestId('v2g-income-intro')).toBeNull();
    expect(h.flag()).toBe(false);
  });
});
