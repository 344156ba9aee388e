/*
 * Drives the pile form through its rendered page and checks when the keyboard goes away, when
 * leaving needs a confirmation, and what the parking number field accepts. Loss of focus stands
 * for a closed keyboard. The first two groups render the whole page on a fake platform, alone or
 * above a home route; the last calls the formatters directly.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { applyFormatters, editingValue } from '../../../common/widget/input/textEditingValue';
import { type AnyPageDefinition, PageHost } from '../../../framework';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { parkingNoFormatters } from './view';

// A fresh platform and session per test keep one test's state out of the next.
beforeEach(() => {
  installPlatform(createFakePlatform());
  UserSession.resetForTest();
});
afterEach(cleanup);

/**
 * Returns a lookup by test id, so a caller awaits the settled page once and then picks its field.
 */
async function mount() {
  // Opened without a pile: nothing is loaded, and the button stops at its first check.
  renderWithNavigator(<PageHost page={page} />);
  await settle();
  return (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
}

describe('the pile form puts the keyboard away', () => {
  it.each([
    ['详细地址', 'station-edit-address'],
    ['车位号', 'station-edit-parking'],
    ['桩名称', 'station-edit-name'],
  ])('when the edit of %s is finished', async (_name, testId) => {
    const field = (await mount())(testId);
    field.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
  });

  it('when the name is cleared, which empties it, the prefilled name too', async () => {
    const name = (await mount())('station-edit-name');
    expect(name.value).toBe('我的充电桩（）');
    name.focus();
    // fireEvent.click moves no focus itself, so the blur checked below must come from the page's
    // own handling.
    fireEvent.click(screen.getByRole('button', { name: '清除桩名称' }));
    await settle();
    expect(name.value).toBe('');
    expect(document.activeElement).not.toBe(name);
  });

  it('when the button is tapped, also when the form is refused', async () => {
    const address = (await mount())('station-edit-address');
    address.focus();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await settle();
    expect(document.activeElement).not.toBe(address);
  });
});

describe("the phone's back on the pile form", () => {
  /** The form opened over a page of its own, as from the pile list. */
  async function openOver() {
    const { navigator } = renderWithNavigator(<div>list</div>, {
      station_edit: { build: () => <PageHost page={page as AnyPageDefinition} /> },
    });
    // The void keeps the callback from returning push's result, so act stays synchronous; settle
    // then waits for the page.
    act(() => void navigator.push('station_edit'));
    await settle();
    const names = () => navigator.routes.map((r) => r.settings.name);
    return { navigator, names };
  }

  it('asks "放弃编辑" for the prefilled name, as the arrow does; 确定 closes the form, 取消 keeps it', async () => {
    const { navigator, names } = await openOver();
    // handleBack finishes while the dialog is still open, so the answer can be given afterwards.
    await act(async () => void (await navigator.handleBack()));
    const dialog = await screen.findByRole('dialog', { name: '放弃编辑' });
    expect(dialog.textContent).toContain('确定放弃当前编辑内容吗？');
    expect(screen.getByTestId('station-edit-page')).toBeTruthy();
    await act(async () => within(dialog).getByRole('button', { name: '取消' }).click());
    await settle();
    expect(names()).toEqual(['home', 'station_edit']);

    // A second back shows that 取消 left the form able to ask again.
    await act(async () => void (await navigator.handleBack()));
    const again = await screen.findByRole('dialog', { name: '放弃编辑' });
    await act(async () => within(again).getByRole('button', { name: '确定' }).click());
    await settle();
    expect(names()).toEqual(['home']);
  });

  it('closes an emptied form at once', async () => {
    const { navigator, names } = await openOver();
    // The prefilled name alone makes the form ask, so clearing it is enough to leave without a
    // dialog.
    fireEvent.click(screen.getByRole('button', { name: '清除桩名称' }));
    await settle();
    await act(async () => void (await navigator.handleBack()));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['home']);
  });
});

describe('the parking number field', () => {
  // [what the field held, what the edit would make, what the field keeps]
  it.each([
    ['a character typed into the middle of a full number', 'B2区0123456', 'B2区01新23456', 'B2区0123456'],
    ['a paste with signs, longer than the room left', 'B', 'B2-区 0123-45678', 'B2区0123456'],
    ['signs typed into a full number', 'B2区0123456', 'B2区-0123456', 'B2区0123456'],
    ['an edit within the limit', 'B2', 'B2区', 'B2区'],
  ])('%s', (_case, before, typed, kept) => {
    // First row: the typed text has 11 allowed characters and the old value already 10, so the old
    // one stays. Second row: stripping leaves 12 characters for a field that held one, so the
    // first ten are kept.
    expect(applyFormatters(parkingNoFormatters, editingValue(before), editingValue(typed, 3)).text).toBe(
      kept,
    );
  });
});
