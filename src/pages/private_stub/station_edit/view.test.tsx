import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { PageHost } from '../../../framework';
import { createFakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

beforeEach(() => {
  installPlatform(createFakePlatform());
  UserSession.resetForTest();
});
afterEach(cleanup);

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
