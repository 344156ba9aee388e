import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as mineSettingsPage } from '.';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ mine_settings: mineSettingsPage });
  await kit.signIn();
});
afterEach(() => kit.close());

describe('account settings page', () => {
  it.each([
    ['mine-header', 'user_info'],
    ['地址管理', 'address_list'],
    ['mine-cancellation', 'cancellation'],
  ])('%s opens %s', async (target, route) => {
    void kit.navigator.push('mine_settings');
    await waitFor(() => screen.queryByTestId('mine-settings-page') !== null);
    fireEvent.click(screen.queryByTestId(target) ?? screen.getByText(target));
    await waitFor(() => kit.stack().at(-1) === route);
    expect(kit.stack()).toEqual(['main_page', 'mine_settings', route]);
  });
});
