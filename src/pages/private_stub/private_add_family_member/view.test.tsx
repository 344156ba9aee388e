import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { NavigatorContext } from '../../../framework/navigator/hooks';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { AddFamilyMemberAction } from './action';
import { initAddFamilyMemberState } from './state';
import { AddFamilyMemberView } from './view';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(cleanup);

function mount() {
  const sent: AnyAction[] = [];
  render(
    <NavigatorContext.Provider value={recordingNavigator()}>
      {AddFamilyMemberView(initAddFamilyMemberState({ stubId: 'HP1' }), (a) => void sent.push(a))}
    </NavigatorContext.Provider>,
  );
  return { sent, field: screen.getByPlaceholderText('请输入手机号') as HTMLInputElement };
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
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '1370013700012345' } });
    expect(field.value).toBe('');
  });

  it('sends only from the button, with the number as typed', () => {
    const { sent, field } = mount();
    fireEvent.change(field, { target: { value: '1370013700' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByText('添加'));
    expect(sent).toEqual([{ type: AddFamilyMemberAction.saveData, payload: '1370013700' }]);
  });
});
