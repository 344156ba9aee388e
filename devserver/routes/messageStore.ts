import { randomBytes } from 'node:crypto';
import type { Db, ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { UNPAID_CHARGE_ORDER } from '../demo/chargeOrders';
import { DEMO_USER } from '../demo/users';

/**
 * The users' in-app messages in their five groups, the per-group push switches, and the live push channels
 * of the phones that are signed in. A message sent to a user is stored in its group and, unless the user
 * switched that group's push off, pushed to every channel the user has open.
 */

export const MESSAGE_GROUP_TYPES = [1, 2, 3, 4, 5] as const;

const MESSAGE_TABLES = `
create table if not exists user_message (
  id text primary key,
  user_id text not null,
  group_type integer not null,
  body text not null,
  create_ms integer not null,
  is_read integer not null default 0
);
create index if not exists message_by_group on user_message(user_id, group_type, create_ms);
create table if not exists message_group_setting (
  user_id text not null,
  group_type integer not null,
  not_notification integer not null,
  primary key (user_id, group_type)
);
create table if not exists custom_message_click (
  user_id text not null,
  user_message_id text not null,
  config_id text not null,
  platform integer not null,
  at_ms integer not null
);
`;

/** What a phone receives over its channel: the push vendor's `type` and `value` (a JSON text). */
export interface PushPayload {
  type: string;
  value: string;
  title: string;
  content: string;
}

/** One message to store, and the push that tells the phone about it. */
export interface OutgoingMessage {
  groupType: number;
  /** The message's fields as the list answers them (`info`, `type`, `uiType`, `refId`, …). */
  item: Record<string, unknown>;
  push?: { type: string; subType: string; fields?: Record<string, unknown>; title: string; content: string };
}

/** An open push channel of one phone; `send` answers false once the channel is gone. */
export interface PushChannel {
  userId: string;
  verify: string;
  send(payload: PushPayload): boolean;
  close(): void;
}

interface MessageRow {
  id: string;
  body: string;
  create_ms: number;
}

const MAX_CHANNELS_PER_USER = 4;

function seedMessages(now: number, insert: (userId: string, m: OutgoingMessage, at: number) => void) {
  const minute = 60_000;
  insert(
    DEMO_USER.userId,
    {
      groupType: 1,
      item: {
        uiType: 1,
        type: 24,
        info: '您有一笔充电订单尚未支付，请及时支付。',
        refId: UNPAID_CHARGE_ORDER,
      },
    },
    now - 3 * 24 * 60 * minute,
  );
  for (let i = 0; i < 12; i++)
    insert(
      DEMO_USER.userId,
      {
        groupType: 3,
        item:
          i % 4 === 0
            ? {
                uiType: 999,
                type: 0,
                refType: 0,
                title: `平台公告第${12 - i}期`,
                info: '点击查看本期公告全文。',
                refInfo: `<p onclick="alert(1)">本期公告：<b>充电站服务升级</b>。</p><script>alert(1)</script>`,
              }
            : { uiType: 4, type: 20, info: `您的会员等级已更新（第${12 - i}条）。` },
      },
      now - (i + 1) * 90 * minute,
    );
  insert(
    DEMO_USER.userId,
    { groupType: 5, item: { uiType: 5, type: 48, info: '超级会员日开始啦，充电享折扣。' } },
    now - 26 * 60 * minute,
  );
}

function createMessageCentre(ctx: ServerContext) {
  const db = () => ctx.db;
  const channels = new Map<string, Set<PushChannel>>();

  const insert = (userId: string, m: OutgoingMessage, at: number): string => {
    const id = `M${at}${randomBytes(3).toString('hex')}`;
    const body = { ...m.item, id, createTime: formatDateTime(at) };
    db()
      .prepare(
        'insert into user_message (id, user_id, group_type, body, create_ms, is_read) values (?, ?, ?, ?, ?, 0)',
      )
      .run(id, userId, m.groupType, JSON.stringify(body), at);
    return id;
  };

  // A server built without the message routes still takes the simulators' messages.
  ctx.db.exec(MESSAGE_TABLES);
  ctx.addSeeder('messages', (d, _rng, clock) => {
    d.exec(MESSAGE_TABLES);
    seedMessages(clock.now(), insert);
  });

  const notNotification = (userId: string, groupType: number): number => {
    const row = db()
      .prepare('select not_notification from message_group_setting where user_id = ? and group_type = ?')
      .get(userId, groupType) as { not_notification: number } | undefined;
    return row?.not_notification ?? 0;
  };

  /** The session each channel was opened with must still be the user's: a sign-out ends its channels. */
  const stillSignedIn = (c: PushChannel): boolean => {
    const row = db().prepare('select verify from app_user where user_id = ?').get(c.userId) as
      | { verify: string | null }
      | undefined;
    return row?.verify === c.verify;
  };

  const pushTo = (userId: string, payload: PushPayload): number => {
    let delivered = 0;
    for (const c of [...(channels.get(userId) ?? [])]) {
      if (stillSignedIn(c) && c.send(payload)) delivered++;
      else {
        c.close();
        channels.get(userId)?.delete(c);
      }
    }
    return delivered;
  };

  return {
    /** Stores the message; pushes it unless its group's push is off. Answers the message id. */
    send(userId: string, m: OutgoingMessage): string {
      const id = insert(userId, m, ctx.clock.now());
      if (m.push && notNotification(userId, m.groupType) === 0)
        pushTo(userId, {
          type: m.push.type,
          value: JSON.stringify({ subType: m.push.subType, ...m.push.fields }),
          title: m.push.title,
          content: m.push.content,
        });
      return id;
    },
    /** The user's channels open now (for tests that wait for a phone's stream). */
    openChannels(userId: string): number {
      return channels.get(userId)?.size ?? 0;
    },
    /** A bare push with no stored message (the test switch's). */
    pushOnly(userId: string, payload: PushPayload): number {
      return pushTo(userId, payload);
    },
    open(c: PushChannel): () => void {
      let set = channels.get(c.userId);
      if (!set) {
        set = new Set();
        channels.set(c.userId, set);
      }
      // A phone that reconnects often leaves dead channels behind: the oldest give way.
      while (set.size >= MAX_CHANNELS_PER_USER) {
        const oldest = set.values().next().value;
        if (!oldest) break;
        oldest.close();
        set.delete(oldest);
      }
      set.add(c);
      return () => channels.get(c.userId)?.delete(c);
    },
    groups(userId: string): Record<string, unknown>[] {
      return MESSAGE_GROUP_TYPES.map((groupType) => {
        const latest = db()
          .prepare(
            'select body, create_ms from user_message where user_id = ? and group_type = ? order by create_ms desc limit 1',
          )
          .get(userId, groupType) as { body: string; create_ms: number } | undefined;
        const unread = db()
          .prepare(
            'select count(*) as n from user_message where user_id = ? and group_type = ? and is_read = 0',
          )
          .get(userId, groupType) as { n: number };
        const info = latest ? (JSON.parse(latest.body) as { info?: string; title?: string }) : undefined;
        return {
          id: `G${userId}-${groupType}`,
          groupType,
          latestSendTime: latest ? formatDateTime(latest.create_ms) : '',
          latestSendInfo: info?.info ?? '',
          unreadNum: unread.n,
          notNotification: notNotification(userId, groupType),
        };
      });
    },
    /** One page of a group, newest first; the messages answered count as read. */
    page(userId: string, groupType: number, page: number, size: number): Record<string, unknown>[] {
      const rows = db()
        .prepare(
          'select id, body, create_ms from user_message where user_id = ? and group_type = ? order by create_ms desc, id desc limit ? offset ?',
        )
        .all(userId, groupType, size, (page - 1) * size) as MessageRow[];
      const mark = db().prepare('update user_message set is_read = 1 where id = ?');
      for (const r of rows) mark.run(r.id);
      return rows.map((r) => JSON.parse(r.body) as Record<string, unknown>);
    },
    /** Whether the user has a message not yet listed: the profile's unread marker. */
    hasUnread(userId: string): boolean {
      return (
        db().prepare('select 1 from user_message where user_id = ? and is_read = 0 limit 1').get(userId) !==
        undefined
      );
    },
    readAll(userId: string): void {
      db().prepare('update user_message set is_read = 1 where user_id = ?').run(userId);
    },
    setNotNotification(userId: string, groupType: number, close: number): void {
      db()
        .prepare(
          `insert into message_group_setting (user_id, group_type, not_notification) values (?, ?, ?)
           on conflict (user_id, group_type) do update set not_notification = excluded.not_notification`,
        )
        .run(userId, groupType, close);
    },
    ownsMessage(userId: string, id: string): boolean {
      return (
        db().prepare('select 1 from user_message where id = ? and user_id = ?').get(id, userId) !== undefined
      );
    },
    recordClick(userId: string, userMessageId: string, configId: string, platform: number): void {
      db()
        .prepare(
          'insert into custom_message_click (user_id, user_message_id, config_id, platform, at_ms) values (?, ?, ?, ?, ?)',
        )
        .run(userId, userMessageId, configId, platform, ctx.clock.now());
    },
    clicks(userId: string): { user_message_id: string; config_id: string; platform: number }[] {
      return db()
        .prepare('select user_message_id, config_id, platform from custom_message_click where user_id = ?')
        .all(userId) as { user_message_id: string; config_id: string; platform: number }[];
    },
  };
}

export type MessageCentre = ReturnType<typeof createMessageCentre>;

const centres = new WeakMap<ServerContext, MessageCentre>();
const byDb = new WeakMap<object, MessageCentre>();

/** The centre of the server whose database this is, for simulators that hold only the database. */
export function messageCentreFor(db: Db): MessageCentre | undefined {
  return byDb.get(db);
}

/** The one message centre of a server: the simulators send through it, the message routes read it. */
export function messageCentreOf(ctx: ServerContext): MessageCentre {
  let centre = centres.get(ctx);
  if (!centre) {
    centre = createMessageCentre(ctx);
    centres.set(ctx, centre);
    byDb.set(ctx.db, centre);
  }
  return centre;
}
