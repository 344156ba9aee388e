/*
 * Tests the message centre, list and push settings pages by starting them without a view,
 * dispatching actions and waiting for their state. Most cases talk to a test server with the
 * message routes, whose faults delay or fail a chosen request; one case replaces the list service
 * to control the order of answers. Since the work is asynchronous, a test waits for a state first,
 * and waits for requests to finish before it claims that something did not happen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageRoutes } from '../../../devserver/routes/messages';
import { LoadState } from '../../common/widget/load';
import { provideRequests, startPage } from '../../framework';
import type { MessageItemModel } from '../../models/message/messageModels';
import { MessageGroupEndpoints, MessageListApiKey } from '../../services/messageGroupApi';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { page as centrePage } from './message';
import { MessageCenterActionCreator as Centre } from './message/action';
import { page as listPage } from './message_list';
import { MessageListActionCreator as List } from './message_list/action';
import { startMessageList } from './message_list/list.fixtures';
import type { MessageListMemory } from './message_list/memory';
import { page as settingsPage } from './message_settings';
import { MessageSettingsActionCreator as Settings } from './message_settings/action';

/**
 * Replaced before each test, so faults, toasts and server data do not carry over from one test to
 * the next.
 */
let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [messageRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * A function, because the shown toasts have to be read afresh at each check.
 */
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

describe('the push settings page', () => {
  it('switches a group that pushes off and one that does not on, as the server then says', async () => {
    const groups = [
      { groupType: 1, notNotification: 0 },
      { groupType: 2, notNotification: 1 },
    ];
    const p = startPage(settingsPage, { messageGroups: groups }, { navigator: recordingNavigator() });
    // Both switches are sent without waiting in between: sends are held back per group type, so
    // group 2 does not wait for group 1.
    p.dispatch(Settings.messagePushSwitch(groups[0] ?? {}));
    p.dispatch(Settings.messagePushSwitch(groups[1] ?? {}));
    await until(
      () =>
        p.state.messageGroups[0]?.notNotification === 1 && p.state.messageGroups[1]?.notNotification === 0,
    );
    // A centre page opened afterwards loads its own groups, so the check covers what the server
    // stored and not just the settings page's state.
    const centre = startPage(centrePage, undefined, { navigator: recordingNavigator() });
    await until(() => centre.state.loadState === LoadState.State_Success);
    expect(centre.state.groups?.slice(0, 2).map((g) => g.notNotification)).toEqual([1, 0]);
  });

  it('tells the message centre of a switch that lands after the page was left', async () => {
    // The centre is open and loaded before the switch, so its later change can come from the
    // broadcast.
    const centre = startPage(centrePage, undefined, { navigator: recordingNavigator() });
    await until(() => centre.state.loadState === LoadState.State_Success);
    const groups = centre.state.groups ?? [];
    const before = groups.find((g) => g.groupType === 1)?.notNotification;
    // The delay keeps the write under way while the page is disposed just after the tap.
    kit.fault({ path: MessageGroupEndpoints.setNotificationIfClose.path, latencyMs: 50, times: 1 });
    const p = startPage(settingsPage, { messageGroups: groups }, { navigator: recordingNavigator() });
    p.dispatch(Settings.messagePushSwitch(groups.find((g) => g.groupType === 1) ?? {}));
    p.dispose();
    await until(() => centre.state.groups?.find((g) => g.groupType === 1)?.notNotification !== before);
    // The expected value is the opposite of the one read at the start, so the test does not depend
    // on the server's first setting.
    expect(centre.state.groups?.find((g) => g.groupType === 1)?.notNotification).toBe(before === 0 ? 1 : 0);
  });

  it('sends one write for a double tap on a switch', async () => {
    const group = { groupType: 2, notNotification: 0 };
    const p = startPage(settingsPage, { messageGroups: [group] }, { navigator: recordingNavigator() });
    p.dispatch(Settings.messagePushSwitch(group));
    // The same group object is sent twice, so both taps ask for close 1, and the second arrives
    // while the first is still being sent.
    p.dispatch(Settings.messagePushSwitch(group));
    await until(() => p.state.messageGroups[0]?.notNotification === 1);
    await requestsDone();
    // The log has one such line per request, and whole lines are compared so that longer addresses
    // do not count.
    const sent = `url = ${kit.baseUrl}${MessageGroupEndpoints.setNotificationIfClose.path}`;
    const writes = kit
      .logText()
      .split('\n')
      .filter((l) => l === sent).length;
    expect(writes).toBe(1);
  });

  it('leaves the switch where it was on a failure, with one toast naming the group', async () => {
    kit.fault({ path: MessageGroupEndpoints.setNotificationIfClose.path, httpStatus: 500, times: 1 });
    const group = { groupType: 1, notNotification: 0 };
    const p = startPage(settingsPage, { messageGroups: [group] }, { navigator: recordingNavigator() });
    p.dispatch(Settings.messagePushSwitch(group));
    // The toast is the sign that the failure was handled; the unchanged state gives nothing to
    // wait for.
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['充电提醒消息推送设置异常']);
    expect(p.state.messageGroups[0]?.notNotification).toBe(0);
  });
});

describe('the message centre and list', () => {
  it('marks all read, and clears a group’s badge once its list is closed', async () => {
    const nav = recordingNavigator();
    const p = startPage(centrePage, undefined, { navigator: nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(Centre.toGroupMessageList(3));
    await until(() => p.state.groups?.find((g) => g.groupType === 3)?.unreadNum === 0);
    expect(nav.pushed[0]?.name).toBe('message_list');
    // The other group keeps its unread message, so opening one list clears that group's badge
    // only. It also leaves something for the clear-all step to do.
    expect(p.state.groups?.find((g) => g.groupType === 1)?.unreadNum).toBe(1);
    p.dispatch(Centre.allUnreadMessageClear());
    await until(() => p.state.groups?.every((g) => g.unreadNum === 0) === true);
    expect(toasts()).toContain('消息全部已读');
  });

  it('pages a group to its end and asks for nothing after it', async () => {
    const p = startPage(listPage, { messageGroup: { groupType: 3 } }, { navigator: recordingNavigator() });
    await until(() => p.state.messages.length === 10);
    p.dispatch(List.loadMore());
    await until(() => p.state.ended);
    // The group has 12 messages: page 1 brings 10 and page 2 the last 2, after which the next page
    // would be 3.
    expect([p.state.messages.length, p.state.nextPage]).toEqual([12, 3]);
    p.dispatch(List.loadMore());
    // Read straight after the dispatch: a request for page 3 would show here as loading.
    expect(p.state.loadingMore).toBe(false);
  });

  it('a refresh outdates the next page under way, which is never added to the new list', async () => {
    const p = startPage(listPage, { messageGroup: { groupType: 3 } }, { navigator: recordingNavigator() });
    await until(() => p.state.messages.length === 10);
    // The fault serves one request, so it holds back the next page, which is asked first, and lets
    // the refresh overtake it.
    kit.fault({ path: MessageGroupEndpoints.queryMessageList.path, latencyMs: 300, times: 1 });
    p.dispatch(List.loadMore());
    p.dispatch(List.refresh());
    await until(() => !p.state.loadingMore);
    // The outdated page, held on the server, is answered too.
    await requestsDone();
    // These are the figures of a fresh page 1. Had the late page been added, the list would hold
    // 12 messages and be at its end.
    expect([p.state.messages.length, p.state.nextPage, p.state.ended]).toEqual([10, 2, false]);
    expect(toasts()).toEqual([]);
  });

  // Answers are given by hand here, because the order in which the requests finish is the point of
  // the test.
  it('a pull-up during a refresh asks for no page of the old list, so the fresh list pages on from page 2', async () => {
    // Holds the page number of each request, in the order asked.
    const asked: number[] = [];
    // Holds the resolver of each open request, oldest first, so shift answers them in the order
    // they were asked.
    const answers: Array<(rows: MessageItemModel[]) => void> = [];
    // Ids carry page and position, such as p2-0, so rows of different pages do not share a key.
    const rows = (page: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `p${page}-${i}`, uiType: 4, info: `${page}-${i}` }));
    const { p } = startMessageList([
      provideRequests(MessageListApiKey, {
        queryMessageList: (_group: number, page: number) => {
          asked.push(page);
          return new Promise<MessageItemModel[]>((resolve) => answers.push(resolve));
        },
      }),
    ]);
    answers.shift()?.(rows(1, 10));
    await until(() => p.state.messages.length === 10);
    p.dispatch(List.loadMore());
    answers.shift()?.(rows(2, 10));
    await until(() => p.state.messages.length === 20);
    const c = (p.memory as MessageListMemory).controller;
    // The controller is moved by hand before each action, as no list widget is there to do it:
    // first the pull down, then the pull up while the refresh is still open.
    c.beginRefresh();
    p.dispatch(List.refresh());
    c.beginLoad();
    p.dispatch(List.loadMore());
    // The refresh answers first; a page 3 asked meanwhile would then land on the fresh page 1.
    answers.shift()?.(rows(1, 10));
    // Answers a page 3 request if one was made; with none waiting, the optional call does nothing.
    answers.shift()?.([]);
    await until(() => !c.isRefreshing);
    await requestsDone();
    // Page 3 is missing from the requests, and the controller's loading has ended too, so the
    // pull-up does not stay stuck.
    expect([asked, p.state.messages.length, p.state.nextPage, p.state.ended, c.isLoading]).toEqual([
      [1, 2, 1],
      10,
      2,
      false,
      false,
    ]);
  });

  it("dials the settings' service phone from a card's text", async () => {
    const p = startPage(listPage, { messageGroup: { groupType: 3 } }, { navigator: recordingNavigator() });
    // The phone number arrives after the page starts, and a tap before that would have no number
    // to dial.
    await until(() => p.state.servicePhone !== '');
    p.dispatch(List.servicePhoneTap());
    await until(() => kit.platform.urlLauncher.launched.length > 0);
    expect(kit.platform.urlLauncher.launched.map((l) => l.url)).toEqual([`tel:${p.state.servicePhone}`]);
  });
});
