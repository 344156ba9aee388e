/*
 * Renders the view alone, with a real form as its memory and a list that catches dispatched
 * actions, so no effect runs and nothing is sent. The tests edit the field through DOM events and
 * compare what it shows, what the form holds and which actions came out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { NavigatorContext } from '../../../framework/navigator/hooks';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { noViewService } from '../../../testing/viewService.fixtures';
import { AddFamilyMemberAction } from './action';
import { AddFamilyMemberForm } from './memory';
import { initAddFamilyMemberState } from './state';
import { AddFamilyMemberView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

/**
 * Returns the caught actions, the form and the input together, so a test can compare the DOM with
 * the controller behind it.
 */
function mount() {
  const sent: AnyAction[] = [];
  const form = new AddFamilyMemberForm();
  render(
    <NavigatorContext.Provider value={recordingNavigator()}>
      {AddFamilyMemberView(initAddFamilyMemberState({ stubId: 'HP1' }), (a) => void sent.push(a), {
        ...noViewService,
        memory: form,
      })}
    </NavigatorContext.Provider>,
  );
  return { sent, form, field: screen.getByPlaceholderText('请输入手机号') as HTMLInputElement };
}

describe('the add family member screen', () => {
  it('shows its title, label, prefix and button', () => {
    mount();
    for (const text of ['家庭成员', '请输入家庭成员手机号', '+86', '添加']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('refuses an edit past 11 characters, typed or pasted, and keeps the text before it', () => {
    const { field } = mount();
    fireEvent.change(field, { target: { value: '13700137000' } });
    fireEvent.change(field, { target: { value: '137001370001' } });
    expect(field.value).toBe('13700137000');
    // Emptied first, so the next edit acts like a paste into a blank field: its 16 characters are
    // refused whole, not cut to 11.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '1370013700012345' } });
    expect(field.value).toBe('');
  });

  it("sends only from the button, with the number as typed in the page's field", () => {
    const { sent, form, field } = mount();
    fireEvent.change(field, { target: { value: '1370013700' } });
    // Focus has to be on the field first, or the check that Enter takes it away would pass without
    // proving anything.
    field.focus();
    // The done key puts the keyboard away and sends nothing.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByText('添加'));
    expect(sent.map((a) => a.type)).toEqual([AddFamilyMemberAction.saveData]);
    // Ten characters are still dispatched: the view does not judge the length, and the number is
    // found in the form.
    expect(form.phone.text).toBe('1370013700');
  });
});
