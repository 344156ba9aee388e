/*
 * Stores what a user chooses around the station map and gives the filter tags back marked. A tap
 * on a recommended station is written with the list it came from, and the user's older taps are
 * trimmed in the same transaction. Filter tags live in one row per user, which the save route
 * overwrites and the query route reads. Both writing routes demand a signed-in user, while the
 * query answers anyone and marks tags just for a valid session.
 */
import type { RouteModule } from '../context';
import { tagGroupsJson } from '../data/searchTags';
import { formatDateTime } from '../data/time';
import { fail, ok, TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT } from '../envelope';
import { decimalNumber, listParam, params } from '../params';
import { needs } from '../routeNeeds';
import { sessionUser } from './accountStore';

/** The stations of one list page at most. */
export const MAX_RECOMMENDED_IDS = 100;
/** Clicks kept per user. */
export const RECOMMEND_CLICKS_KEPT = 200;
/** Longest text a remembered filter keeps. */
const PREFERENCE_MAX = 1000;

/**
 * The click id grows with each insert, so it doubles as the age of a click; the index on user and
 * id serves the trimming. The user id is the primary key of the preference table, which the save's
 * conflict clause relies on.
 */
const CHOICE_TABLES = `
create table recommend_click (
  id integer primary key,
  user_id text not null,
  click_stub_group_id text not null,
  recommend_stub_group_ids text not null,
  city_code text not null,
  lat real,
  lng real,
  create_time text not null
);
create index recommend_click_by_user on recommend_click(user_id, id);
create table search_tag_preference (
  user_id text primary key,
  preferences text,
  tag_code text,
  modify_time text not null
);
`;

/** What the user picks on the map: the recommended station tapped, the filter tags and those to remember. */
export const stationChoiceRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('station-choices', (db) => db.exec(CHOICE_TABLES));

  app.post('/api/stubGroup/recommend/record', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const recommended = listParam(p, 'recommendStubGroupIds', MAX_RECOMMENDED_IDS);
    // Both checks come before the transaction, so a refused request stores nothing.
    if (!recommended) return fail(TOO_MANY_ITEMS_CODE, TOO_MANY_ITEMS_TEXT);
    const clicked = p.clickStubGroupId ?? '';
    if (clicked === '' || clicked.length > 32) return fail('1001', '参数错误');
    // The call at the end runs the transaction. Insert and trim succeed or fail together, so a
    // failed trim leaves no extra click behind.
    ctx.db.transaction(() => {
      // An overlong city code is cut to 12 characters, not refused, and a missing coordinate
      // becomes null. The request's lon goes into the lng column.
      ctx.db
        .prepare(
          `insert into recommend_click (user_id, click_stub_group_id, recommend_stub_group_ids, city_code, lat, lng,
             create_time) values (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.user_id,
          clicked,
          recommended.join(','),
          (p.cityCode ?? '').slice(0, 12),
          decimalNumber(p.lat) ?? null,
          decimalNumber(p.lon) ?? null,
          formatDateTime(ctx.clock.now()),
        );
      // With 200 clicks stored, the 201st insert makes this drop the user's lowest id. The outer
      // user condition is essential: without it, the clicks of all other users would be deleted
      // too.
      ctx.db
        .prepare(
          `delete from recommend_click where user_id = ? and id not in
             (select id from recommend_click where user_id = ? order by id desc limit ?)`,
        )
        .run(user.user_id, user.user_id, RECOMMEND_CLICKS_KEPT);
    })();
    return ok(null);
  });

  // The remembered tags are marked only for the account's own session: an account id alone proves nothing.
  app.get('/api/stubGroup/searchTag/query', async (req) => {
    const p = params(req);
    const user = sessionUser(ctx.db, { userId: p.accountId ?? '', verify: p.verify ?? '' });
    const row = user
      ? (ctx.db
          .prepare('select preferences from search_tag_preference where user_id = ?')
          .get(user.user_id) as { preferences: string | null } | undefined)
      : undefined;
    // Splitting an empty text yields one empty string, so the filter is what makes "nothing
    // remembered" an empty set.
    const remembered = new Set((row?.preferences ?? '').split(',').filter((id) => id !== ''));
    return ok(tagGroupsJson(remembered));
  });

  // A save without the tags (the remember tick off) forgets what was remembered.
  app.get('/api/stubGroup/searchTag/userPreferences/save', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const { searchTagUserPreferences: preferences, searchTagCode: tagCode } = p;
    // Each text is measured separately: 1000 characters pass and 1001 are refused, leaving the
    // earlier row untouched.
    if ((preferences ?? '').length > PREFERENCE_MAX || (tagCode ?? '').length > PREFERENCE_MAX) {
      return fail('1001', '参数错误');
    }
    // An absent tag text is stored as null and an empty one as an empty string; the query reads
    // both as no tags.
    ctx.db
      .prepare(
        `insert into search_tag_preference (user_id, preferences, tag_code, modify_time) values (?, ?, ?, ?)
         on conflict (user_id) do update set
           preferences = excluded.preferences, tag_code = excluded.tag_code, modify_time = excluded.modify_time`,
      )
      .run(user.user_id, preferences ?? null, tagCode ?? null, formatDateTime(ctx.clock.now()));
    return ok(null);
  });
};
