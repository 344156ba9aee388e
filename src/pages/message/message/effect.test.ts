/*
 * Drives the message centre page through startPage against a local server kit, then checks its
 * state, toasts, badge clears and requests. Each test gets a fresh kit with a signed-in demo user
 * and a zeroed badge counter. Starting the page fires its init load at once, so a fault on the
 * group list must be set before open(), while a fault on read-all can wait until the first load is
 * done.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { messageRoutes } from '../../../../devserver/routes/messages';
import { userRoutes } from '../../../../devserver/routes/user';
import { LoadState } from '../../../common/widget/load';
import { PushServiceKey } from '../../../features/push/pushService';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { MessageGroupEndpoints } from '../../../services/messageGroupApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MessageCenterActionCreator as A } from './action';

let kit: ServerKit;
let badgeClears: number;
beforeEach(async () => {
  kit = await startServerKit({ routes: [messageRoutes, userRoutes] });
  signInDemoUser(kit, { hasUnRead: 1 });
  badgeClears = 0;
});
afterEach(() => kit.close());

const toasts = () => kit.platform.toast.shown.map((t) => t.text);
/**
 * Counts the log lines that name the user endpoint, which is how a re-read of the user shows up
 * here.
 */
const userReads = () =>
  kit
    .logText()
    .split('\n')
    .filter((l) => l.includes('/api/user/getUserBaseInfo')).length;

function open() {
  // The push service is replaced by a stub that only counts badge clears.
  const services = new ServiceRegistry([
    provideRequests(PushServiceKey, { clearBadge: () => void badgeClears++ }),
  ]);
  return startPage(page, undefined, { navigator: recordingNavigator(), services });
}

describe('the message centre’s read-all', () => {
  it('with the groups still loading: toasts, leaves the list unloaded, clears the badge and re-reads the user', async () => {
    // The 400 ms delay keeps the group list pending while read-all finishes, so allRead reaches a
    // state without groups.
    kit.fault({ path: MessageGroupEndpoints.queryGroupList.path, latencyMs: 400, times: 1 });
    const p = open();
    p.dispatch(A.allUnreadMessageClear());
    await until(() => toasts().includes('消息全部已读'));
    expect([p.state.groups, p.state.loadState]).toEqual([undefined, LoadState.State_Loading]);
    expect(badgeClears).toBe(1);
    // The effect starts the user re-read without awaiting it, so the test has to poll for it.
    await until(() => userReads() > 0);
    await requestsDone();
  });

  it.each<[string, Parameters<ServerKit['fault']>[0], string[]]>([
    ['the server’s message', { path: '', replyCode: '500', replyText: '服务繁忙' }, ['服务繁忙']],
    ['nothing for a refusal without a message', { path: '', replyCode: '500', replyText: '' }, []],
    ['its own text for a transport failure', { path: '', httpStatus: 503 }, ['清除未读消息异常']],
  ])('a failure shows %s and changes nothing', async (_name, rule, shown) => {
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    const before = p.state.groups;
    // Without an unread group to begin with, "changes nothing" would hold even if the badges were
    // wrongly zeroed.
    expect(before?.some((g) => (g.unreadNum ?? 0) > 0)).toBe(true);
    // The endpoint's path comes after the spread, so it replaces the one in the table's rule.
    kit.fault({ ...rule, path: MessageGroupEndpoints.readAll.path, times: 1 });
    p.dispatch(A.allUnreadMessageClear());
    await requestsDone();
    expect(toasts()).toEqual(shown);
    // Compared by identity, so even an equal copy of the groups would fail.
    expect(p.state.groups).toBe(before);
    expect([badgeClears, userReads()]).toEqual([0, 0]);
  });
});

describe('the message centre’s load', () => {
  it.each<[string, Parameters<ServerKit['fault']>[0], LoadState]>([
    [
      'only unknown groups is empty',
      { path: '', replyData: [{ groupType: 0 }, { groupType: 6 }, {}] },
      LoadState.State_Empty,
    ],
    ['a refusal is a failure', { path: '', replyCode: '500', replyText: '服务繁忙' }, LoadState.State_Error],
    [
      'an element that is no group is a failure',
      { path: '', replyData: [{ groupType: 1 }, 3] },
      LoadState.State_Error,
    ],
  ])('%s, with no toast of its own; a refresh loads again', async (_name, rule, state) => {
    // The fault applies once, so the refresh below gets the server's ordinary answer.
    kit.fault({ ...rule, path: MessageGroupEndpoints.queryGroupList.path, times: 1 });
    const p = open();
    await until(() => p.state.loadState === state);
    await requestsDone();
    expect(toasts()).toEqual([]);
    p.dispatch(A.refresh());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.groups?.map((g) => g.groupType)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps the known groups in the server’s order', async () => {
    const replyData = [
      { groupType: 5 },
      { groupType: 6 },
      { groupType: 2 },
      { groupType: 0 },
      { groupType: 3 },
    ];
    kit.fault({ path: MessageGroupEndpoints.queryGroupList.path, replyData, times: 1 });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    // Types 6 and 0 are dropped and the rest keep their places: 5, 6, 2, 0, 3 becomes 5, 2, 3,
    // unsorted.
    expect(p.state.groups?.map((g) => g.groupType)).toEqual([5, 2, 3]);
  });
});
