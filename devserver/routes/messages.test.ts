/*
 * Exercises the message routes over HTTP together with the message centre behind them: listing and
 * read marks, ownership, push switches, and the life of a push channel. Messages come from the
 * centre's seed data and from charges ended in the simulator, whose effect is then read back
 * through the group list. Most channel checks register a fake channel directly with the centre,
 * while the dropped-stream test listens on a real port, since it needs a connection that can
 * break. The expected counts rest on the seed: one message in group 1, twelve in group 3 and one
 * in group 5.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { DEMO_USER, routeTestServer, SECOND_USER } from '../testServer';
import { chargingRoutes } from './charging';
import { chargingStoreOf } from './chargingStore';
import { messageCentreOf } from './messageStore';
import { messageRoutes, PUSH_STREAM_PATH } from './messages';
import { userRoutes } from './user';

const server = routeTestServer({ routes: [messageRoutes, chargingRoutes, userRoutes], secondUser: true });

type Group = { groupType: number; unreadNum: number; notNotification: number; latestSendInfo: string };
const groups = async (who = DEMO_USER) =>
  (await server.get('/api/userMessageGroup/queryGroupList', who)).data as Group[];
/**
 * Listing has a side effect: the rows of the page it answers are marked read, so a call here
 * lowers the unread counts that `groups` reports afterwards.
 */
const list = async (group: number, page: number, who = DEMO_USER) =>
  (
    await server.get('/api/userMessageGroup/queryMessageList', {
      ...who,
      messageGroupCode: String(group),
      page: String(page),
      pagecount: '10',
    })
  ).data as Record<string, unknown>[];

/** Ends a charge of the demo user in the simulator, which sends its message. */
function endACharge(): void {
  const store = chargingStoreOf(server.app.serverContext);
  const stubId = store.firstFreeStub();
  if (!stubId) throw new Error('no free terminal');
  const s = store.plainStart(DEMO_USER.userId, stubId);
  // A refused start ends no charge and sends nothing, which shows up as a wrong count in the
  // calling test, not as an error here.
  if (s) store.stop(s);
}

describe('message routes', () => {
  it('answers the five groups with unread counts, and pages a group newest first to its end', async () => {
    const all = await groups();
    expect(all.map((g) => g.groupType)).toEqual([1, 2, 3, 4, 5]);
    expect(all.find((g) => g.groupType === 3)?.unreadNum).toBe(12);
    const first = await list(3, 1);
    const second = await list(3, 2);
    expect([first.length, second.length]).toEqual([10, 2]);
    // With 12 messages and 10 a page, page 3 starts at offset 20, past the end, and answers an
    // empty list instead of an error.
    expect(await list(3, 3)).toEqual([]);
    // The seeded messages lie 90 minutes apart, so their formatted times differ, and sorting the
    // texts must give the order of the times themselves.
    const times = [...first, ...second].map((m) => String(m.createTime));
    expect(times).toEqual([...times].sort().reverse());
    // What was listed counts as read.
    expect((await groups()).find((g) => g.groupType === 3)?.unreadNum).toBe(0);
  });

  it('reaches only the signed-in user’s own messages', async () => {
    expect(await list(3, 1, SECOND_USER)).toEqual([]);
    const mine = String((await list(3, 1))[0]?.id);
    const click = (who: typeof DEMO_USER, userMessageId: string) =>
      server.post('/api/userMessageGroup/clickCustomMessage', {
        ...who,
        platform: '3',
        configId: '',
        userMessageId,
      });
    // The id exists but belongs to the demo user, so this refusal comes from the ownership check;
    // the same click from its owner then passes.
    expect((await click(SECOND_USER, mine)).code).not.toBe('200');
    expect((await click(DEMO_USER, mine)).code).toBe('200');
  });

  it('marks everything read, and the profile then has no unread marker', async () => {
    const marker = async (who = DEMO_USER) =>
      ((await server.get('/api/user/getUserBaseInfo', who)).data as { hasUnRead?: unknown }).hasUnRead;
    // The demo user's marker comes from the seeded messages; the seeder writes none for the second
    // user, hence 0.
    expect([await marker(), await marker(SECOND_USER)]).toEqual([1, 0]);
    expect((await server.post('/api/userMessageGroup/readAll', DEMO_USER)).code).toBe('200');
    expect((await groups()).every((g) => g.unreadNum === 0)).toBe(true);
    expect(await marker()).toBe(0);
  });

  // Group 9 lies outside 1 to 5 and the switch takes only 0 or 1. In the last case the missing
  // `ifClose` falls back to -1, which is refused too, so leaving it out cannot switch anything.
  it.each([
    [{ messageGroupCode: '9', ifClose: '1' }],
    [{ messageGroupCode: '1', ifClose: '2' }],
    [{ messageGroupCode: '1' }],
  ])('refuses a push switch of %o', async (p) => {
    expect(
      (await server.post('/api/userMessageGroup/setNotificationIfClose', { ...DEMO_USER, ...p })).code,
    ).not.toBe('200');
  });

  it('a charge that ends leaves its message and pushes it, unless the group’s push is off', async () => {
    const pushed: unknown[] = [];
    messageCentreOf(server.app.serverContext).open({
      userId: DEMO_USER.userId,
      verify: DEMO_USER.verify,
      // `push` answers the array's new length, so this is true for each payload. A false answer
      // would make the centre close and forget the channel.
      send: (p) => pushed.push(p) > 0,
      close: () => {},
    });
    endACharge();
    expect(pushed).toHaveLength(1);
    expect(JSON.parse((pushed[0] as { value: string }).value)).toMatchObject({ subType: '1002-32' });
    // The seeded unpaid-order message plus the one just sent make 2, so this needs group 1 as
    // seeded, not as the read-everything test leaves it.
    expect((await groups()).find((g) => g.groupType === 1)?.unreadNum).toBe(2);

    await server.post('/api/userMessageGroup/setNotificationIfClose', {
      ...DEMO_USER,
      messageGroupCode: '1',
      ifClose: '1',
    });
    expect((await groups()).find((g) => g.groupType === 1)?.notNotification).toBe(1);
    endACharge();
    // Still one push after the second charge, while the unread count goes from 2 to 3: the switch
    // stops the push but not the storing.
    expect(pushed).toHaveLength(1);
    expect((await groups()).find((g) => g.groupType === 1)?.unreadNum).toBe(3);
  });

  it('ends a channel whose session is gone instead of pushing to it', () => {
    const pushed: unknown[] = [];
    let closed = false;
    // This differs from the `verify` in the user's row, so the centre closes the channel without
    // trying `send`, and `pushed` stays empty.
    messageCentreOf(server.app.serverContext).open({
      userId: DEMO_USER.userId,
      verify: 'an old session',
      send: (p) => pushed.push(p) > 0,
      close: () => {
        closed = true;
      },
    });
    endACharge();
    expect([pushed.length, closed]).toEqual([0, true]);
  });

  it('forgets a stream the phone dropped: nothing more counts as delivered to it', async () => {
    const live = buildServer({ routes: [messageRoutes] });
    // The same token must pass the session check when the stream opens and match again at each
    // push.
    live.serverContext.db
      .prepare('update app_user set verify = ? where user_id = ?')
      .run('tok', DEMO_USER.userId);
    const base = await live.listen({ host: '127.0.0.1', port: 0 });
    const delivered = async () => {
      const res = await fetch(`${base}/__control/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId: DEMO_USER.userId, type: '1002', value: '{}' }),
      });
      return ((await res.json()) as { delivered: number }).delivered;
    };
    try {
      const drop = new AbortController();
      const res = await fetch(`${base}${PUSH_STREAM_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `userId=${DEMO_USER.userId}&verify=tok`,
        signal: drop.signal,
      });
      // The server writes its opening line and registers the channel in one synchronous run, so
      // once this first chunk has arrived the push below finds the channel.
      await res.body?.getReader().read();
      expect(await delivered()).toBe(1);
      drop.abort();
      // The server learns of the abort only when its side of the connection closes, a moment
      // later, so the check repeats until the count falls to 0.
      await vi.waitFor(async () => expect(await delivered()).toBe(0));
    } finally {
      await live.close();
    }
  });
});
