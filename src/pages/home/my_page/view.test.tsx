/*
 * Renders the personal centre in a navigator against a local test server, and checks what a user
 * sees and where taps lead. The server, the stores and the navigator are set up anew before each
 * test; a test then signs in if it needs a user, opens the page, and reads the rendered elements
 * or the top of the route stack. Routes other than the page itself are stubs, so the assertions
 * concern a route's name and arguments, not its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { shellRoutes } from '../../../../devserver/routes/shell';
import { userRoutes } from '../../../../devserver/routes/user';
import { isRouteName } from '../../../app/routes/routeTable';
import { WEB_FRONT_END_HOST as WEB } from '../../../common/config/appConfig';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { GlobalStoreHelper } from '../../../common/session/globalStoreHelper';
import {
  broadcast,
  createNavigator,
  FrameworkProvider,
  NavigatorView,
  PageHost,
  type RouteDefinition,
  ServiceRegistry,
  type StackNavigator,
} from '../../../framework';
import { GlobalActionCreator } from '../../../messages/global';
import type { UserModel } from '../../../models/userModel';
import { installTestDb } from '../../../testing/db.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MyActionCreator as A, MyConstantActions as C } from './action';

let server: ServerKit;
let navigator: StackNavigator;
let unmount: () => void;

const stack = () => navigator.routes.map((r) => ({ name: r.settings.name, args: r.settings.args }));
const top = () => stack().at(-1);

/**
 * Checks first and then polls every 10 ms. The sleep runs inside `act`, so React applies the
 * updates that arrive meanwhile before the next check. A condition that stays false throws after
 * `timeoutMs` instead of hanging the test.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

beforeEach(async () => {
  server = await startServerKit({ routes: [personalRoutes, shellRoutes, userRoutes] });
  // Makes relative addresses resolve to the test server. This has to follow the start, which is
  // what yields `baseUrl`.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(server.baseUrl);
  await server.platform.keyValue.load();
  installTestDb();
  // The global store is shared by the tests of this module, so a user signed in by one would
  // otherwise still be there for the next.
  GlobalStore.resetForTest();
  // The link keeps the app-wide data in the page's state. Without it `globalData` would stay
  // undefined, as `initMyState` leaves it, and a signed-in user would be shown as nobody.
  const linked = { ...page, enhancers: [globalLinkEnhancer('my_page')] };
  const stub = (name: string): RouteDefinition => ({
    build: () => <div data-testid={`route-${name}`}>{name}</div>,
  });
  // Only `my_page` resolves to the real page, yet the known names come from the app's own route
  // table, so stubbing a page does not make an unknown name known.
  navigator = createNavigator({
    resolveRoute: (name) =>
      name === 'my_page'
        ? { build: (route) => <PageHost page={linked} args={route.settings.args} /> }
        : stub(name),
    home: { name: 'main_page', definition: stub('main_page') },
    knowsRoute: isRouteName,
    transitionMs: 0,
  });
  // The page's services keep their defaults: the shared ad opener, the server's pile list.
  unmount = render(
    <FrameworkProvider services={new ServiceRegistry()}>
      <NavigatorView navigator={navigator} systemBack={false} />
    </FrameworkProvider>,
  ).unmount;
});
afterEach(async () => {
  // Requests a tap started (click counts, user refreshes) end before the server goes.
  await act(() => requestsDone());
  // The page goes before the server does, so nothing mounted is left to ask a closed server.
  unmount();
  await server.close();
});

/**
 * Signs in on both sides: the server's row for user 10001 and the client's record get the same
 * token. `extra` is spread last and reaches only the client's copy, so a figure given there is not
 * in the database.
 */
function signIn(extra: Partial<UserModel> = {}): void {
  server.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  const user: UserModel = { id: '10001', verify: 'tok', hasLogin: true, ...extra };
  GlobalStoreHelper.setUserModel(user);
  GlobalStore.instance.dispatch(GlobalActionCreator.updateUserInfo(user));
}

/**
 * Call `signIn` first when the test needs a user from the first render. The page counts as open
 * once its root element is there, not when its data has arrived.
 */
async function open(): Promise<void> {
  void navigator.push('my_page');
  await waitFor(() => screen.queryByTestId('my-page') !== null);
}

describe('personal centre view', () => {
  it('signed out: the settings entry opens settings, the name opens the login page', async () => {
    await open();
    expect(screen.getByTestId('my-name').textContent).toBe('登录/注册');
    expect(screen.getByTestId('my-balance-value').textContent).toBe('-');
    fireEvent.click(screen.getByText('设置'));
    await waitFor(() => top()?.name === 'more_settings');
    // The avatar is on the personal centre, so the settings stub has to be left before the next
    // tap.
    navigator.pop();
    await waitFor(() => top()?.name === 'my_page');
    fireEvent.click(screen.getByTestId('my-avatar'));
    await waitFor(() => top()?.name === 'login');
    expect(top()?.args).toEqual({ fromSource: 'my_page' });
  });

  it('signed in: the figures, the dots and the avatar leading to the account settings', async () => {
    signIn({
      nickName: '小澜',
      amount: '128.50',
      voucherCount: 3,
      unPopVoucherCount: 1,
      hasUnRead: 1,
      level: 3,
    });
    await open();
    expect(screen.getByTestId('my-name').textContent).toBe('小澜');
    // The number shown is one above the stored level: `level: 3` reads "L4", while the name is
    // looked up with 3 itself.
    expect(screen.getByTestId('my-level').textContent).toBe('L4 钻石会员');
    expect(screen.getByTestId('my-balance-value').textContent).toBe('128.50');
    // The record above carries no points, and a missing figure shows a dash rather than a zero.
    expect(screen.getByTestId('my-points-value').textContent).toBe('-');
    expect(screen.queryByTestId('my-coupons-dot')).not.toBeNull();
    fireEvent.click(screen.getByTestId('my-avatar'));
    await waitFor(() => top()?.name === 'mine_settings');
  });

  it('has its title as heading and a named avatar', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: '我的' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '头像' })).toBe(screen.getByTestId('my-avatar'));
  });

  it('the service grid falls back to its built-in entries and opens the tapped one', async () => {
    signIn();
    // With the list request failing, the entries found below can only be the built-in ones.
    server.fault({ path: '/api/personCenter/list', replyCode: '500' });
    await open();
    act(() => broadcast(C.queryServiceList));
    await waitFor(() => screen.queryByText('支付设置') !== null);
    expect(screen.getByTestId('my-services').children).toHaveLength(8);
    fireEvent.click(screen.getByText('支付设置'));
    await waitFor(() => top()?.name === 'pay_settings');
  });

  it('the pile card is blank until its data, then shows the pile and opens the home piles', async () => {
    signIn();
    await open();
    // The same element is kept for the comparison after loading, which proves that the card is
    // filled in place and not replaced by another node.
    const card = screen.getByTestId('private-station-card');
    expect(card.textContent).toBe('');
    // A blank card has no text to take its accessible name from, so it needs a fixed one until the
    // data arrives.
    expect(screen.getByRole('button', { name: '我的充电桩' })).toBe(card);
    act(() => broadcast(C.getMyPrivateStation));
    await waitFor(() => screen.queryByTestId('pile-name') !== null);
    expect(screen.getByTestId('pile-name').textContent).toBe('我的家桩');
    expect(screen.getByTestId('pile-status').textContent).toBe('空闲');
    // With its data the card is named by what it shows.
    expect(screen.getByRole('button', { name: /^我的家桩/ })).toBe(card);
    fireEvent.click(screen.getByTestId('private-station-card'));
    await waitFor(() => top()?.name === 'my_station');
  });

  it.each([
    [2, true],
    [1, false],
  ])('the auto-renew badge shows for a renewal status %s: %s', async (status, shown) => {
    // Both rows describe the same member, so the renewal status alone decides: 2 shows the badge,
    // 1 does not.
    signIn({
      memberFlag: 1,
      currentVipGoodExpireDate: '2025.01.31 23:59:59',
      paymentContinuousSign: { status },
    });
    await open();
    expect(screen.queryByTestId('member-auto-renew') !== null).toBe(shown);
  });

  it('a member sees the card and not the member ads; one banner ad stands still and its tap opens the target', async () => {
    signIn({ memberFlag: 1, currentVipGoodExpireDate: '2025.01.31 23:59:59', paymentSignGoodDown: true });
    await open();
    // One ad is given to both slots, so its absence from the member slot is due to the membership
    // and not to an empty list.
    const ad = { id: 'ad-1', img: 'https://img.example/a.png', type: 29, refType: 1, refUrl: `${WEB}#/act` };
    act(() => {
      broadcast(A.changeAdvertisementsMembership([ad]));
      broadcast(A.changeAdvertisements([ad]));
    });
    await waitFor(() => screen.queryByTestId('my-banner') !== null);
    // The withdrawn flag puts the notice before the date, and the expiry loses its time:
    // "2025.01.31 23:59:59" becomes "2025/01/31".
    expect(screen.getByTestId('member-validity').textContent).toBe('该卡即将下架，有效期至2025/01/31');
    // Checked after the banner has appeared: both lists were sent together, so the member ads had
    // their chance to render.
    expect(screen.queryByTestId('member-ads')).toBeNull();
    fireEvent.click(screen.getByTestId('my-banner-ad-0'));
    await waitFor(() => top()?.name === 'jsbridge_webview');
    // The ad's id is added behind the fragment `#/act`, and the closing "&" shows that more
    // parameters follow, which are left unchecked.
    expect(String(top()?.args.url)).toMatch(/^https:\/\/h5\.zelo\.example\/#\/act\?adId=ad-1&/);
  });
});
