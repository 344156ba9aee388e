/*
 * Opens the three coin sheets over a fake platform, types and taps in them as a user would, and
 * checks what each sheet's promise resolves with. The `open` helper hands back a record that is
 * filled in when the sheet closes, so a test can tell a sheet still standing from one closed
 * without a value. Results are read after `settle()`, once pending work has run.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { installPlatform } from '../../platform/current';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { showAllocateCoinDialog, showMaxChargeCountDialog, showRecycleCoinDialog } from './coinDialogs';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

/**
 * Returns a record instead of the sheet's promise, because awaiting that promise would hang in the
 * cases where the sheet refuses to close. The record changes after it is returned: `closed` turns
 * true when the promise resolves.
 */
async function open(
  show: (nav: ReturnType<typeof renderWithNavigator>['navigator']) => Promise<number | undefined>,
) {
  const { navigator } = renderWithNavigator(<div>detail</div>);
  const result: { value?: number; closed: boolean } = { closed: false };
  act(() => {
    void show(navigator).then((v) => {
      result.value = v;
      result.closed = true;
    });
  });
  await settle();
  return result;
}

/**
 * Replaces the field's whole text in one change, not key by key, with the caret placed at its end.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text, selectionStart: text.length } });
const tap = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('the coin allocation sheet', () => {
  // Each step: a chip's or a button's name to tap, or `type:` and the text typed into the amount.
  it.each<[string, string[], { value?: number; closed: boolean }]>([
    ['a chip, then confirm', ['150', '确定分配'], { value: 150, closed: true }],
    ['an empty field confirmed', ['确定分配'], { closed: false }],
    ['the cap itself', ['type:10000', '确定分配'], { value: 10000, closed: true }],
    // An amount the user typed is never lowered without a word: above the cap it is refused.
    ['an amount above the cap', ['type:20000', '确定分配'], { closed: false }],
    ['an amount typed, then the close icon', ['type:80', '关闭'], { closed: true }],
  ])('%s', async (_case, steps, outcome) => {
    const r = await open((nav) => showAllocateCoinDialog(nav, '0', ['50', '150']));
    // A step without the prefix is a button's accessible name; `type:80` loses its first five
    // characters and types `80`.
    for (const step of steps) {
      if (step.startsWith('type:')) type('coin-amount', step.slice(5));
      else tap(step);
    }
    await settle();
    // `toEqual` ignores undefined properties, so a sheet closed without an amount matches `{
    // closed: true }`.
    expect(r).toEqual(outcome);
  });

  it('says why an amount above the cap is refused, until it is lowered', async () => {
    await open((nav) => showAllocateCoinDialog(nav, '1', []));
    const sheet = screen.getByTestId('allocate-coin-sheet');
    expect(within(sheet).getByText('分配虚拟币')).toBeTruthy();
    type('coin-amount', '10000.01');
    expect(within(sheet).getByText('单次分配不超过10000')).toBeTruthy();
    type('coin-amount', '10000');
    expect(within(sheet).queryByText('单次分配不超过10000')).toBeNull();
  });
});

describe('the coin recycle sheet', () => {
  it('warns above the balance and passes an amount equal to it', async () => {
    const r = await open((nav) => showRecycleCoinDialog(nav, 120, '0', ['50', '150']));
    type('coin-amount', '150');
    expect(screen.getByText('输入开心币超过账户余额')).toBeTruthy();
    tap('确定回收');
    await settle();
    expect(r.closed).toBe(false);
    // An empty text is no readable amount, so the warning raised by 150 against a balance of 120
    // has to stay until 120 is typed.
    type('coin-amount', '');
    expect(screen.getByText('输入开心币超过账户余额')).toBeTruthy();
    type('coin-amount', '120');
    expect(screen.queryByText('输入开心币超过账户余额')).toBeNull();
    tap('确定回收');
    await settle();
    expect(r).toEqual({ value: 120, closed: true });
  });

  it('sets the warning at once from a chip, and recycles everything with "全部回收"', async () => {
    const r = await open((nav) => showRecycleCoinDialog(nav, 35.5, '1', ['150']));
    const sheet = screen.getByTestId('recycle-coin-sheet');
    expect(within(sheet).getByText('回收虚拟币')).toBeTruthy();
    expect(within(sheet).getByText('虚拟币余额¥35.5')).toBeTruthy();
    // A chip fills the field without typing, so this shows the balance check also runs on that
    // path: 150 is over 35.5.
    tap('150');
    expect(within(sheet).getByText('输入虚拟币超过账户余额')).toBeTruthy();
    // The warning takes the place of the balance line that holds "全部回收". Typing 1, which is within
    // 35.5, brings that button back.
    type('coin-amount', '1');
    tap('全部回收');
    expect((screen.getByTestId('coin-amount') as HTMLInputElement).value).toBe('35.5');
    tap('确定回收');
    await settle();
    expect(r).toEqual({ value: 35.5, closed: true });
  });
});

describe('the maximum charge count sheet', () => {
  it.each<[string[], number | undefined]>([
    [['51', '5'], 5],
    [['50'], 50],
    [['0'], 0],
  ])('typing %j saves %s', async (texts, saved) => {
    const r = await open((nav) => showMaxChargeCountDialog(nav, 50));
    // Each text replaces the one before: 51 raises the limit, then 5 lowers it again and can be
    // saved.
    for (const t of texts) type('max-charge-count', t);
    tap('保存');
    await settle();
    expect(r).toEqual({ value: saved, closed: true });
  });

  it('names the limit above it, keeps the line while the field is cleared, and saves nothing then', async () => {
    const r = await open((nav) => showMaxChargeCountDialog(nav, 50));
    type('max-charge-count', '51');
    // The field's placeholder carries the same words, so the selector ties the match to the
    // warning's own `div`.
    expect(screen.getByText('最大输入50', { selector: 'div' })).toBeTruthy();
    tap('保存');
    type('max-charge-count', '');
    expect(screen.getByText('最大输入50', { selector: 'div' })).toBeTruthy();
    tap('保存');
    await settle();
    expect(r.closed).toBe(false);
  });

  it('takes two digits at most and nothing else', async () => {
    await open((nav) => showMaxChargeCountDialog(nav, 50));
    const field = screen.getByTestId('max-charge-count') as HTMLInputElement;
    type('max-charge-count', '12');
    type('max-charge-count', '123');
    expect(field.value).toBe('12');
    // The letter is dropped and the digit before it kept, where a third digit left the earlier 12
    // as it was.
    type('max-charge-count', '4a');
    expect(field.value).toBe('4');
  });
});
