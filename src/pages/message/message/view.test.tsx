import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageRoutes } from '../../../../devserver/routes/messages';
import { type AnyPageDefinition, PageHost, type RouteArgs } from '../../../framework';
import { uninstallPlatform } from '../../../platform';
import { MessageGroupEndpoints } from '../../../services/messageGroupApi';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page as settingsPage } from '../message_settings';
import { page } from '.';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [messageRoutes] });
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  signInDemoUser(kit);
});
// Unmounts before the platform and the server go, so no mounted page outlives what it depends on.
afterEach(async () => {
  cleanup();
  uninstallPlatform();
  await kit.close();
});

/**
 * Adapts a page definition to the navigator's route table by passing the pushed arguments on to
 * PageHost.
 */
const host = (definition: unknown) => ({
  build: (route: { settings: { args?: RouteArgs } }) => (
    <PageHost page={definition as AnyPageDefinition} args={route.settings.args} />
  ),
});

/**
 * Pushes the centre on top of the home route, so any page it opens sits at index 2.
 */
async function open(args?: RouteArgs) {
  const { navigator } = renderWithNavigator(null, {
    message: host(page),
    message_settings: host(settingsPage),
    message_list: { build: () => <main>消息列表</main> },
  });
  act(() => void navigator.push('message', args));
  await settle();
  return navigator;
}

/**
 * Answers only the next group request; a later load gets the server's ordinary groups again.
 */
const groupsReply = (replyData: unknown[]) =>
  kit.fault({ path: MessageGroupEndpoints.queryGroupList.path, replyData, times: 1 });
const row = (type: number) => screen.getByTestId(`message-group-${type}`);
/**
 * Looks for the icon inside the row itself, so another row's mark cannot satisfy it.
 */
const quiet = (type: number) =>
  row(type).querySelector('[data-icon="message_center_no_disturbing_icon"]') !== null;

describe('the message centre’s rows', () => {
  it('show the known groups with their badges, quiet marks, times and newest texts', async () => {
    // The counts sit on the badge's edges: 99 is shown as it is, 100 becomes "99+", and 0 or a
    // missing count gives no badge. Type 6 is unknown and must vanish despite its 3 unread
    // messages.
    groupsReply([
      {
        groupType: 1,
        unreadNum: 99,
        notNotification: 1,
        latestSendTime: '2023.05.07 09:05:00',
        latestSendInfo: '充电完成',
      },
      { groupType: 6, unreadNum: 3 },
      { groupType: 2, unreadNum: 100, notNotification: 0, latestSendInfo: '' },
      { groupType: 3, unreadNum: 0 },
      { groupType: 5 },
    ]);
    await open();
    await waitFor(() => expect(row(1)).toBeTruthy());
    const rows = screen.getAllByTestId(/^message-group-/).map((r) => r.dataset.testid);
    expect(rows).toEqual(['message-group-1', 'message-group-2', 'message-group-3', 'message-group-5']);
    const badges = [1, 2, 3, 5].map((t) => within(row(t)).queryByTestId('unread-badge')?.textContent);
    expect(badges).toEqual(['99', '99+', undefined, undefined]);
    // Only a notNotification of 1 gives the mark; 0 and a missing value do not.
    expect([1, 2, 3, 5].map(quiet)).toEqual([true, false, false, false]);
    // The second line only where the newest message has a text.
    expect(row(1).textContent).toBe('99充电提醒2023年05月07日充电完成');
    // Type 2 has no send time and an empty text, so nothing follows its name.
    expect(row(2).textContent).toBe('99+占位提醒');
  });

  it('open a group’s list and drop its badge alone once the list is closed', async () => {
    groupsReply([
      { groupType: 1, unreadNum: 2 },
      { groupType: 3, unreadNum: 5 },
    ]);
    const navigator = await open();
    await waitFor(() => expect(row(3)).toBeTruthy());
    fireEvent.click(row(3));
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'message', 'message_list']);
    // The list page receives the group with its count still at 5; the badge is cleared only on
    // return.
    expect(navigator.routes[2]?.settings.args).toEqual({ messageGroup: { groupType: 3, unreadNum: 5 } });
    // Closing the list settles the centre's push, which is what triggers the badge's removal.
    act(() => navigator.pop());
    await waitFor(() => expect(within(row(3)).queryByTestId('unread-badge')).toBeNull());
    // Guards against clearing every group, as read-all does.
    expect(within(row(1)).getByTestId('unread-badge').textContent).toBe('2');
  });

  it('take the push switches the settings page changes while the centre lies under it', async () => {
    groupsReply([
      { groupType: 1, notNotification: 0 },
      { groupType: 2, notNotification: 0 },
    ]);
    const navigator = await open();
    await waitFor(() => expect(row(1)).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '消息推送设置' }));
    await settle();
    // The settings page is handed the groups already loaded, with their current switches.
    expect(navigator.routes[2]?.settings.args).toEqual({
      messageGroups: [
        { groupType: 1, notNotification: 0 },
        { groupType: 2, notNotification: 0 },
      ],
    });
    fireEvent.click(screen.getByTestId('push-switch-2'));
    // The settings page is still on top here; the centre's row stays in the document below it and
    // must already show the new mark.
    await waitFor(() => expect(quiet(2)).toBe(true));
    expect(quiet(1)).toBe(false);
  });
});

describe('the message centre’s frame', () => {
  it.each<[string, RouteArgs | undefined, boolean]>([
    ['as a page of its own, with the back arrow', undefined, true],
    ['inside the main page, without it', { isMainPageView: true }, false],
  ])('shows its title %s', async (_name, args, back) => {
    await open(args);
    expect(screen.getByRole('heading', { name: '消息中心' })).toBeTruthy();
    // The back arrow follows isMainPageView, which is false when no arguments are given.
    expect(screen.queryByTestId('appbar-back') !== null).toBe(back);
  });

  it('offers a retry on a failed load and loads again on its tap', async () => {
    // Fails one request only, so the tap on the failure text can succeed.
    kit.fault({ path: MessageGroupEndpoints.queryGroupList.path, replyCode: '500', replyText: '', times: 1 });
    await open();
    const failure = await screen.findByText('加载失败，请轻触重试!');
    fireEvent.click(failure);
    await waitFor(() => expect(row(1)).toBeTruthy());
  });

  it('says 暂无消息 when no known group came, and loads again on a tap', async () => {
    // The reply is not empty itself; both groups are of unknown type and get filtered out, which
    // leaves none to show.
    groupsReply([{ groupType: 0 }, { groupType: 6 }]);
    await open();
    fireEvent.click(await screen.findByText('暂无消息'));
    await waitFor(() => expect(row(1)).toBeTruthy());
  });
});
