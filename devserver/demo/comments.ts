import type { Clock, Db } from '../context';
import { formatDateTime } from '../data/time';
import { COMMENT_NAMES, COMMENT_TAGS, COMMENT_TEXTS } from './places';
import type { Rng } from './rng';

/** Stations whose number leaves this remainder by 3 have no comments; the next remainder has many. */
const NONE = 0;
const MANY = 1;
/** Enough for three pages of fifteen. */
export const MANY_COMMENTS = 40;

const REPLIES = ['感谢您的反馈，我们会继续努力！', '已安排运维人员检查，给您带来不便深表歉意。'];
const MODELS = ['比亚迪汉', '特斯拉Model 3', '小鹏P7', '蔚来ES6'];

/** Demo pictures are served by the devserver's resource documents, with a query the resize step joins. */
const pictureOf = (n: number) => `/resources/comments/comment_${n % 4}.svg?v=1`;

/**
 * Comment demo on top of the stations' own: every third station has none (the empty page), the one after
 * it a long list with pictures, replies and a featured comment (the paging and the tag chips).
 */
export function seedComments(db: Db, rng: Rng, clock: Clock): void {
  const ids = db.prepare('select id from stub_group').all() as { id: string }[];
  const drop = db.prepare('delete from station_comment where stub_group_id = ?');
  const insert = db.prepare(
    'insert into station_comment (id, stub_group_id, user_id, nick_name, score, content, tags, create_time, img, reply, model, kw, charging_mode, is_feature) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const now = clock.now();
  for (const { id } of ids) {
    const kind = Number(id) % 3;
    if (kind === NONE) drop.run(id);
    if (kind !== MANY) continue;
    for (let c = 0; c < MANY_COMMENTS; c++) {
      const tags = [rng.pick(COMMENT_TAGS), rng.pick(COMMENT_TAGS)].filter(
        (t, k, all) => all.indexOf(t) === k,
      );
      const pictures = rng.int(0, 3);
      const dc = rng.chance(0.6);
      insert.run(
        `M${id}-${String(c + 1).padStart(3, '0')}`,
        id,
        String(40000 + rng.int(1, 999)),
        rng.pick(COMMENT_NAMES),
        rng.int(2, 5),
        rng.chance(0.1) ? '' : rng.pick(COMMENT_TEXTS),
        JSON.stringify(tags),
        // Minutes apart, newest first in list order.
        formatDateTime(now - (c + 1) * 3_600_000),
        pictures === 0 ? null : Array.from({ length: pictures }, (_, k) => pictureOf(c + k)).join(','),
        rng.chance(0.3) ? rng.pick(REPLIES) : null,
        rng.chance(0.7) ? rng.pick(MODELS) : null,
        dc ? String(rng.pick([60, 120, 160])) : '7',
        dc ? '直流' : '交流',
        c === 0 ? 1 : 0,
      );
    }
  }
}
