/*
 * Runs the account settings page inside a login kit with a signed-in user, and checks its
 * navigation, head picture, masked account and two layouts. Each test may first alter the user in
 * the global store, then opens the page by route and reads the DOM. The order matters: changeUser
 * needs the sign-in done in beforeEach.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import { UserSession } from '../../../common/session/userSession';
import type { UserModel } from '../../../models/userModel';
import { type LoginKit, startLoginKit, waitFor } from '../account.fixtures';
import { page as mineSettingsPage } from '.';
import styles from './view.module.css';

let kit: LoginKit;

beforeEach(async () => {
  kit = await startLoginKit({ mine_settings: mineSettingsPage });
  await kit.signIn();
});
afterEach(() => kit.close());

/**
 * The push itself is not awaited; the page counts as open once its root element is in the DOM.
 */
async function open(args?: Record<string, unknown>): Promise<void> {
  void kit.navigator.push('mine_settings', args);
  await waitFor(() => screen.queryByTestId('mine-settings-page') !== null);
}

/**
 * Spreads the changes over the current user, so an explicit undefined, as in the absent head
 * picture case, replaces the old value.
 */
function changeUser(changes: Partial<UserModel>): void {
  const user = UserSession.instance.user;
  if (!user) throw new Error('signed in before each test');
  GlobalStoreHelper.setUserModel({ ...user, ...changes });
}

/**
 * Empty when the default picture is not on screen, so toBe('') below means that the fallback has
 * not been drawn.
 */
const defaultHead = () => screen.queryByTestId('mine-head-default')?.getAttribute('src') ?? '';
const spinning = () => screen.queryByTestId('net-image-loading') !== null;

describe('account settings page', () => {
  it.each([
    ['mine-header', 'user_info'],
    ['地址管理', 'address_list'],
    ['mine-cancellation', 'cancellation'],
  ])('%s opens %s', async (target, route) => {
    await open();
    // The target is tried as a test id first, then as visible text: the address row has no test id
    // and is found by its title.
    fireEvent.click(screen.queryByTestId(target) ?? screen.getByText(target));
    await waitFor(() => kit.stack().at(-1) === route);
    // The whole stack is compared, which shows that the route was pushed on top of the settings
    // page and did not replace it.
    expect(kit.stack()).toEqual(['main_page', 'mine_settings', route]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a head picture %s shows the default one', async (_name, headImg) => {
    changeUser({ headImg });
    await open();
    expect(defaultHead()).toContain('person_image_head');
    expect(spinning()).toBe(false);
  });

  it('a head picture that cannot be loaded shows the default one after the spinner', async () => {
    changeUser({ headImg: 'http://bucket.example/head.png' });
    await open();
    expect(spinning()).toBe(true);
    expect(defaultHead()).toBe('');
    // The load failure is fired by hand. Were there no img element, the expectations after it
    // would fail, as the spinner would still be showing.
    const picture = screen.getByTestId('mine-head').querySelector('img');
    if (picture) fireEvent.error(picture);
    expect(defaultHead()).toContain('person_image_head');
    expect(spinning()).toBe(false);
  });

  // Eleven digits keep the first three and last four; ten digits are shown whole, and an empty
  // account leaves just the label.
  it.each([
    ['13800138000', '用户名：138****8000'],
    ['1380013800', '用户名：1380013800'],
    ['', '用户名：'],
  ])('the account %s reads %s', async (account, shown) => {
    changeUser({ account, nickName: '小澜' });
    await open();
    expect(screen.getByTestId('mine-nickname').textContent).toBe('小澜');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['as a page of its own', undefined, true],
    ['as a main page', { isMainPageView: true }, false],
  ])('opened %s', async (_name, args, ownPage) => {
    await open(args);
    // The back arrow and the inset class go together: both are there for a pushed page and both
    // are missing in the main page's tab.
    expect(screen.queryByTestId('appbar-back') !== null).toBe(ownPage);
    const page = screen.getByTestId('mine-settings-page');
    expect(page.classList.contains(styles.inset as string)).toBe(ownPage);
  });
});
