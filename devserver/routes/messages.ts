/*
 * Exposes the message centre over HTTP: each user route takes the signed-in user, checks its
 * parameters and hands the work to the centre, which holds the data and the open channels. The
 * push stream works the other way round: it registers a channel object whose `send` and `close`
 * write to the held-open response, and the centre calls them whenever a message goes out. The
 * `/__control` routes let tests push directly and read the recorded clicks.
 */
import type { RouteModule } from '../context';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { intParam, pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { sessionUser } from './accountStore';
import { MESSAGE_GROUP_TYPES, messageCentreOf, type PushChannel } from './messageStore';

/** The push channel of a signed-in phone: a Server-Sent Events stream, opened with the session in the body. */
export const PUSH_STREAM_PATH = '/public/push/stream';

/**
 * A larger `pagecount` is refused, not cut down to this.
 */
const MAX_PAGE_COUNT = 50;
const HEARTBEAT_MS = 15_000;
const BAD_PARAM_CODE = '1001';

/**
 * The cast widens the tuple to plain numbers, as `includes` on the literal type would not accept
 * an arbitrary `number`.
 */
const isGroupType = (n: number): boolean => (MESSAGE_GROUP_TYPES as readonly number[]).includes(n);

/** The user's message groups, lists, read marks, push switches and the push channel itself. */
export const messageRoutes: RouteModule = (app, ctx) => {
  const centre = messageCentreOf(ctx);

  app.get('/api/userMessageGroup/queryGroupList', needs('user'), async (req) => {
    const user = req.user;
    return ok(centre.groups(user.user_id));
  });

  app.get('/api/userMessageGroup/queryMessageList', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // The fallback 0 is no group, so a missing code is refused below.
    const group = intParam(p, 'messageGroupCode', 0);
    const page = pageNumber(p);
    const size = intParam(p, 'pagecount', 10);
    if (!isGroupType(group) || page === undefined || size < 1 || size > MAX_PAGE_COUNT)
      return fail(BAD_PARAM_CODE, '参数错误');
    // This GET changes state: the messages answered are marked read. Page 2 with size 10 skips the
    // 10 newest.
    return ok(centre.page(user.user_id, group, page, size));
  });

  app.post('/api/userMessageGroup/readAll', needs('user'), async (req) => {
    const user = req.user;
    centre.readAll(user.user_id);
    return ok(null);
  });

  app.post('/api/userMessageGroup/setNotificationIfClose', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const group = intParam(p, 'messageGroupCode', 0);
    const close = intParam(p, 'ifClose', -1);
    if (!isGroupType(group) || (close !== 0 && close !== 1)) return fail(BAD_PARAM_CODE, '参数错误');
    centre.setNotNotification(user.user_id, group, close);
    return ok(null);
  });

  app.post('/api/userMessageGroup/clickCustomMessage', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const platform = intParam(p, 'platform', 0);
    const messageId = p.userMessageId ?? '';
    const configId = p.configId ?? '';
    // A click names the user's own message (the list) or a push campaign (the push openers).
    if ((platform !== 2 && platform !== 3) || (messageId === '' && configId === ''))
      return fail(BAD_PARAM_CODE, '参数错误');
    // A click with only a `configId` has no message to own and skips this check.
    if (messageId !== '' && !centre.ownsMessage(user.user_id, messageId)) return fail('1002', '消息不存在');
    // The ownership check above used the full id; the cut to 64 characters only bounds what is
    // stored.
    centre.recordClick(user.user_id, messageId.slice(0, 64), configId.slice(0, 64), platform);
    return ok(null);
  });

  app.post(PUSH_STREAM_PATH, (req, reply) => {
    const p = params(req);
    const user = sessionUser(ctx.db, p);
    if (!user) {
      void reply.code(401).send({ code: '402', text: '登录已失效，请重新登录', data: null });
      return;
    }
    // From here Fastify leaves the response alone; without this it would try to answer the request
    // itself while the stream is being written.
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-store',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // A line starting with a colon is a comment in an event stream: it sends the headers off at
    // once without raising an event on the phone.
    res.write(': open\n\n');
    // Shared by `send`, `close` and the connection's close event, so a channel ended from either
    // side takes no more pushes and is not ended twice.
    let closed = false;
    const channel: PushChannel = {
      userId: user.user_id,
      verify: p.verify ?? '',
      send: (payload) => {
        if (closed) return false;
        // `JSON.stringify` escapes line breaks, so the payload stays on one `data:` line and a
        // break in a text cannot split the event.
        res.write(`event: push\ndata: ${JSON.stringify(payload)}\n\n`);
        return true;
      },
      close: () => {
        if (closed) return;
        closed = true;
        clearInterval(beat);
        res.end();
      },
    };
    // Must exist before `centre.open`, since `close` clears it and the centre may call `close`
    // once it holds the channel.
    const beat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
    const unregister = centre.open(channel);
    // The response's close is the connection's end; the request's own close came once its body was read.
    res.on('close', () => {
      closed = true;
      clearInterval(beat);
      unregister();
    });
  });

  // Test-only: { userId?, type, value } pushes a bare notification to the user's open channels.
  app.post('/__control/push', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
    // An empty or non-text `userId` also falls back to the demo user.
    const userId = text('userId') || DEMO_USER.userId;
    // `pushOnly` stores nothing and ignores the group switches; `value` goes out as sent, with no
    // `subType` merged in.
    const delivered = centre.pushOnly(userId, {
      type: text('type'),
      value: text('value'),
      title: text('title'),
      content: text('content'),
    });
    return { ok: true, delivered };
  });

  app.get('/__control/messages/clicks', async (req) => {
    const userId = (req.query as Record<string, string>).userId ?? DEMO_USER.userId;
    return { ok: true, clicks: centre.clicks(userId) };
  });
};
