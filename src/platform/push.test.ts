import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../devserver/app';
import { messageCentreOf } from '../../devserver/routes/messageStore';
import { messageRoutes, PUSH_STREAM_PATH } from '../../devserver/routes/messages';
import { FakePushClient } from './fake/push';
import type { PushClient, PushEvent, PushMessage } from './push';
import { createWebPushClient, type WebPushHost } from './web/push';

const USER = { userId: '10001', verify: 'push-tok' };

interface Subject {
  client: PushClient;
  /** The server pushes to the demo user over the stream the client holds, and the client has read it. */
  send(type: string, value: string): Promise<void>;
  /** The server pushes to the demo user, who holds no stream (none was opened, or it was closed). */
  sendUnheard(type: string, value: string): Promise<void>;
  /** The user taps the last notification shown. */
  tap(): void;
}

let server: FastifyInstance;
let base = '';
beforeAll(async () => {
  server = buildServer({ routes: [messageRoutes] });
  server.serverContext.db
    .prepare('update app_user set verify = ? where user_id = ?')
    .run(USER.verify, USER.userId);
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.close();
});

const controlPush = (type: string, value: string) =>
  fetch(`${base}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER.userId, type, value, title: '充电完成', content: '请挪车' }),
  });

/** Waits until `check` holds, letting the stream's reads run meanwhile. */
const until = (check: () => boolean) =>
  vi.waitFor(() => {
    if (!check()) throw new Error('not yet');
  }, 8000);

/** Pushes to the demo user; answers to how many of the user's streams it went. */
const pushed = async (type: string, value: string) =>
  ((await (await controlPush(type, value)).json()) as { delivered: number }).delivered;

const openChannels = () => messageCentreOf(server.serverContext).openChannels(USER.userId);

/** The stream's reply with each push counted as the client reads it (its reader pulls one chunk a push). */
async function countingReads(res: Response, onPush: () => void): Promise<Response> {
  if (!res.body) return res;
  const decoder = new TextDecoder();
  const body = res.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, out) {
        out.enqueue(chunk);
        for (const _ of decoder.decode(chunk, { stream: true }).matchAll(/^event: push$/gm)) onPush();
      },
    }),
  );
  return new Response(body, { status: res.status, headers: res.headers });
}

function webSubject(
  options: {
    visible?: boolean;
    permission?: NotificationPermission;
    /** Stands in for the browser's fetch; the real one by default. */
    fetch?: WebPushHost['fetch'];
  } = {},
) {
  const shown: { where: 'app' | 'system'; message: PushMessage; onTap: () => void }[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  // The streams the client asked for, those the server answered (it registers a stream before it answers)
  // and the pushes the client read.
  let asked = 0;
  let answered = 0;
  let read = 0;
  const streamFetch = options.fetch ?? ((url, init) => fetch(url, init));
  const host: WebPushHost = {
    streamUrl: `${base}${PUSH_STREAM_PATH}`,
    fetch: async (url, init) => {
      asked += 1;
      const res = await streamFetch(url, init);
      if (res.ok) answered += 1;
      return countingReads(res, () => {
        read += 1;
      });
    },
    // The reconnect's wait is kept short here.
    setTimeout: (run, ms) => {
      const t = setTimeout(run, Math.min(ms, 20));
      timers.push(t);
      return t;
    },
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    permission: () => options.permission ?? 'granted',
    requestPermission: async () => {},
    visible: () => options.visible ?? true,
    showInApp: (message, onTap) => void shown.push({ where: 'app', message, onTap }),
    showSystem: (message, onTap) => void shown.push({ where: 'system', message, onTap }),
    setBadge: () => {},
  };
  const client = createWebPushClient(host);
  const subject: Subject = {
    client,
    send: async (type, value) => {
      // The stream leaves a moment after the alias was set.
      await until(() => asked > 0 && answered === asked);
      const before = read;
      // To this client's stream, and to any another test's client is still closing.
      expect(await pushed(type, value)).toBeGreaterThan(0);
      // Read, and handed on in the same turn: the next poll finds it done.
      await until(() => read > before);
    },
    sendUnheard: async (type, value) => {
      // A stream that was closed goes from the server a moment later.
      await until(() => openChannels() === 0);
      expect(await pushed(type, value)).toBe(0);
    },
    tap: () => shown[shown.length - 1]?.onTap(),
  };
  return { subject, shown, stop: () => timers.forEach(clearTimeout) };
}

function fakeSubject(): Subject {
  const client = new FakePushClient();
  return {
    client,
    send: async (type, value) => {
      client.deliver({ title: '充电完成', alert: '请挪车', type, value });
    },
    sendUnheard: async (type, value) => {
      client.deliver({ title: '充电完成', alert: '请挪车', type, value });
    },
    tap: () => client.tap(),
  };
}

const ready = async (client: PushClient) => {
  const events: PushEvent[] = [];
  client.addEventHandler((e) => events.push(e));
  client.setAuth(true);
  client.setup({ appKey: 'k', channel: '', production: true, debug: false });
  await client.setAlias('10001aB3De41', USER);
  return events;
};

const VALUE = JSON.stringify({ subType: '1002-32', orderId: 'C1' });

describe.each([
  ['fake', fakeSubject],
  ['browser host on the devserver', () => webSubject().subject],
])('PushClient contract: %s', (_name, make) => {
  it('hands a push on as received, and the tapped notification as opened', async () => {
    const subject = make();
    const events = await ready(subject.client);
    await subject.send('1002', VALUE);
    expect(events).toEqual([
      { from: 'onReceiveNotification', message: expect.objectContaining({ type: '1002', value: VALUE }) },
    ]);
    subject.tap();
    expect(events.map((e) => e.from)).toEqual(['onReceiveNotification', 'onOpenNotification']);
    await subject.client.deleteAlias();
  });

  it('receives nothing once the alias is deleted', async () => {
    const subject = make();
    const events = await ready(subject.client);
    await subject.client.deleteAlias();
    await subject.sendUnheard('1002', VALUE);
    expect(events).toEqual([]);
  });

  it('receives nothing while not authorised', async () => {
    const subject = make();
    const events = await ready(subject.client);
    subject.client.setAuth(false);
    await subject.send('1002', VALUE);
    expect(events).toEqual([]);
    await subject.client.deleteAlias();
  });
});

describe('PushClient in a browser', () => {
  it('shows a push as a system notification while the app is behind, as a banner while in front', async () => {
    for (const [visible, where] of [
      [false, 'system'],
      [true, 'app'],
    ] as const) {
      const { subject, shown } = webSubject({ visible });
      await ready(subject.client);
      await subject.send('1002', VALUE);
      expect(shown.map((s) => s.where)).toEqual([where]);
      await subject.client.deleteAlias();
    }
  });

  it('a notification tapped once another user is bound opens nothing; signed out or back, it still does', async () => {
    const { subject, shown } = webSubject();
    const events = await ready(subject.client);
    await subject.send('1002', VALUE);
    const opened = () => events.filter((e) => e.from === 'onOpenNotification').length;
    await subject.client.setAlias('20002cD4Ef51', USER);
    shown[0]?.onTap();
    expect(opened()).toBe(0);
    await subject.client.setAlias('10001aB3De41', USER);
    shown[0]?.onTap();
    await subject.client.deleteAlias();
    shown[0]?.onTap();
    expect(opened()).toBe(2);
  });

  it('gets no stream for a session the server does not know', async () => {
    const { subject, stop } = webSubject();
    const events: PushEvent[] = [];
    subject.client.addEventHandler((e) => events.push(e));
    subject.client.setAuth(true);
    subject.client.setup({ appKey: 'k', channel: '', production: true, debug: false });
    await subject.client.setAlias('x', { userId: USER.userId, verify: 'stolen' });
    await subject.sendUnheard('1002', VALUE);
    expect(events).toEqual([]);
    stop();
  });

  it('shows nothing where the browser does not allow notifications', async () => {
    const { subject, shown } = webSubject({ permission: 'default' });
    const events = await ready(subject.client);
    await subject.send('1002', VALUE);
    expect([events.length, shown.length]).toEqual([1, 0]);
    await subject.client.deleteAlias();
  });

  it('answers notifications enabled only where the browser grants them', async () => {
    expect(await webSubject({ permission: 'default' }).subject.client.isNotificationEnabled()).toEqual({
      isEnabled: false,
    });
    expect(await webSubject({ permission: 'granted' }).subject.client.isNotificationEnabled()).toEqual({
      isEnabled: true,
    });
  });

  it('opens one stream again after it ended, and hands each push on once; a malformed one is passed over', async () => {
    let opened = 0;
    const events = new TextEncoder().encode('event: push\ndata: not json\n\nevent: push\ndata: [1]\n\n');
    const { subject, stop } = webSubject({
      fetch: (url, init) => {
        opened += 1;
        // The first stream carries two malformed pushes and ends.
        if (opened === 1) return Promise.resolve(new Response(events, { status: 200 }));
        return fetch(url, init);
      },
    });
    const seen = await ready(subject.client);
    await until(() => opened === 2);
    await subject.send('1002', VALUE);
    expect([opened, seen.length]).toEqual([2, 1]);
    const res = await controlPush('1002', VALUE);
    expect(((await res.json()) as { delivered: number }).delivered).toBe(1);
    await subject.client.deleteAlias();
    stop();
  });
});
