/*
 * Runs the search and station routes on one server with a fixed clock and checks suggestions,
 * history, common stations and favourites. Requests go through `call`, which returns the reply's
 * code and data; `suggest`, `save` and `history` fill in the usual fields on top of it. The server
 * is built once, but its data is reset before each test, so a test must create the history and
 * favourites it reads. The history and favourites tests take their station ids from a suggestion
 * call, so they follow the demo data.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StationSearchItemModelJson } from '../../src/models/search/stationSearchItem';
import { buildServer } from '../app';
import { DEMO_USER } from '../demo/users';
import { callApi } from '../testing';
import { HISTORY_KEPT, MAX_SEARCH_TEXT, SUGGESTION_LIMIT, searchRoutes } from './search';
import { stationRoutes } from './station';

/**
 * Months count from zero, so this is 1 June 2025, 04:00 UTC. With the clock held there, saves
 * within a test carry the same time, and their order has to come from something else.
 */
const NOW = Date.UTC(2025, 5, 1, 4, 0, 0);
const BEIJING = { lat: '39.9042', lng: '116.4074' };
const USER = { userId: DEMO_USER.userId, verify: 'tok' };
const OTHER = { userId: '20002', verify: 'tok2' };

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ clock: { now: () => NOW }, routes: [stationRoutes, searchRoutes] });
});
afterAll(async () => {
  await app.close();
});

const db = () => app.serverContext.db;
beforeEach(() => {
  app.serverContext.reset();
  // Has to follow the reset, which would otherwise undo it: USER signs in with this token, and
  // without it its calls would answer 402.
  db().prepare("update app_user set verify = 'tok' where user_id = ?").run(DEMO_USER.userId);
  db()
    .prepare(
      "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, ?, ?, 0, 'tok2')",
    )
    .run(OTHER.userId, '13900139000', '另一位');
});

type Reply = { code: string; data: unknown };
const call = async (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  (await callApi(app, method, path, p)).json() as Reply;

/**
 * The empty user id and token make the default call a signed-out one. `extra` is spread last, so a
 * test can replace any default, even the search text.
 */
const suggest = (stubGroupName: string, extra: Record<string, string> = {}) =>
  call('GET', '/api/user/getStubGroupAssociateList', {
    ...BEIJING,
    stubGroupName,
    userId: '',
    verify: '',
    city: '',
    ...extra,
  });
const entries = (r: Reply) => r.data as Record<string, unknown>[];

describe('name suggestions', () => {
  it('answers the stations whose name holds the text, nearest first, in the types the app reads', async () => {
    const reply = await suggest('澜驰源');
    expect(reply.code).toBe('200');
    const list = entries(reply);
    expect(list).toHaveLength(SUGGESTION_LIMIT);
    const read = list.map((e) => StationSearchItemModelJson.fromJson(e));
    expect(read.every((s) => s.name?.includes('澜驰源') || s.address?.includes('澜驰源'))).toBe(true);
    const distances = read.map((s) => s.distance ?? 0);
    // Sorts a copy, because `sort` works in place: sorting `distances` itself would compare the
    // array with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Object.keys(list[0]!)).toHaveLength(77);
    expect(typeof list[0]!.isIndoor).toBe('number');
    expect(typeof list[0]!.antiPlaceholderFlag).toBe('number');
  });

  // The percent sign and the underscore are wildcards in an SQL `like`; taken as such they would
  // match stations instead of none. The quote would end an SQL text if it were pasted into the
  // statement.
  it.each([
    ['a percent sign', '%'],
    ['an underscore', '_'],
    ['a quote', "'"],
    ['a text no station holds', '不存在的站名'],
  ])('takes %s as plain text', async (_name, text) => {
    const reply = await suggest(text);
    expect(reply.code).toBe('200');
    expect(entries(reply)).toEqual([]);
  });

  it('finds a station by any part of its name or address as typed, letters, digits and signs alike', async () => {
    const row = db()
      .prepare(
        "select id, name, json_extract(json, '$.address') as address from stub_group where id = '100007'",
      )
      .get() as {
      id: string;
      name: string;
      address: string;
    };
    // Four texts: the whole name, its third to sixth characters, the last six characters of the
    // address, and the name with an `x` added, which must not find this station.
    for (const text of [row.name, row.name.slice(2, 6), row.address.slice(-6), `${row.name}x`]) {
      const found = entries(await suggest(text)).map((s) => String(s.id));
      // The expected ids come from a plain `like` query without order or limit. That is why both
      // sides are sorted below, and why just the count is compared once more than 20 stations hold
      // the text.
      const holding = (
        db()
          .prepare("select id from stub_group where name like ? or json_extract(json, '$.address') like ?")
          .all(`%${text}%`, `%${text}%`) as { id: string }[]
      ).map((r) => r.id);
      if (holding.length <= SUGGESTION_LIMIT) expect(found.sort()).toEqual(holding.sort());
      else expect(found).toHaveLength(SUGGESTION_LIMIT);
      expect(found.includes(row.id)).toBe(!text.endsWith('x'));
    }
  });

  it('lists the discharge stations of one operator for an empty text', async () => {
    const list = entries(await suggest('', { isSupportDischarge: '1', cspId: '0', checkActivity: '1' }));
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((s) => s.isSupportDischarge === 1 && s.cspId === '0')).toBe(true);
  });

  // The route also works signed out, yet a session that is sent and no longer valid is refused.
  // The long text is one character over the limit, 51.
  it.each([
    ['a session that is gone', { userId: DEMO_USER.userId, verify: 'old' }, '402'],
    ['a text longer than the field allows', { stubGroupName: 'x'.repeat(MAX_SEARCH_TEXT + 1) }, '1001'],
    ['a signed-in user', USER, '200'],
  ])('answers %s', async (_name, extra, code) => {
    expect((await suggest('国贸', extra)).code).toBe(code);
  });
});

const stationIds = async () => entries(await suggest('澜驰源')).map((s) => String(s.id));
/**
 * Starts the entry's own fields as empty texts, so a case names just what matters to it; `who` and
 * then `fields` override them.
 */
const save = (who: Record<string, string>, fields: Record<string, string>) =>
  call('POST', '/api/user/searchHistory/save', {
    type: '',
    stubGroupId: '',
    stubGroupName: '',
    destination: '',
    address: '',
    lng: '',
    lat: '',
    cityCode: '110100',
    cityDesc: '北京市',
    ...who,
    ...fields,
  });
const history = async (who: Record<string, string>) =>
  entries(await call('GET', '/api/user/searchHistory/list', who));

describe('search history', () => {
  it('keeps each user their own entries, newest first, a chosen entry again moved to the top', async () => {
    const [a, b] = await stationIds();
    expect(
      (await save(USER, { type: '1', stubGroupId: a!, stubGroupName: 'A', stubGroupType: '0' })).code,
    ).toBe('200');
    await save(USER, {
      type: '2',
      destination: '国贸',
      address: '建国门外大街1号',
      lng: '116.46',
      lat: '39.91',
    });
    await save(USER, { type: '1', stubGroupId: b!, stubGroupName: 'B' });
    await save(USER, { type: '1', stubGroupId: a!, stubGroupName: 'A' });
    await save(OTHER, { type: '2', destination: '西单', address: '' });
    const mine = await history(USER);
    // Saved in the order a, 国贸, b, a: the second a replaces the first and gets the highest id,
    // which leaves a, b, 国贸. A place has a null `stubGroupId`, so `??` falls through to its
    // destination.
    expect(mine.map((e) => e.stubGroupId ?? e.destination)).toEqual([a, b, '国贸']);
    expect(mine[2]).toMatchObject({
      type: 2,
      lng: 116.46,
      lat: 39.91,
      userId: USER.userId,
      cityCode: '110100',
    });
    // The request sent no `cspId`; the value comes from the station's row.
    expect(mine[0]).toMatchObject({ type: 1, cspId: '0', destination: null });
    expect((await history(OTHER)).map((e) => e.destination)).toEqual(['西单']);
  });

  it(`keeps the newest ${HISTORY_KEPT} entries`, async () => {
    // Counts from 0 to 30 inclusive, which makes 31 saves: 地点0 drops out and 地点30 stands first.
    for (let i = 0; i <= HISTORY_KEPT; i++) await save(USER, { type: '2', destination: `地点${i}` });
    const kept = await history(USER);
    expect(kept).toHaveLength(HISTORY_KEPT);
    expect(kept[0]!.destination).toBe(`地点${HISTORY_KEPT}`);
  });

  it('clears only the user’s own entries', async () => {
    await save(USER, { type: '2', destination: '国贸' });
    await save(OTHER, { type: '2', destination: '西单' });
    expect((await call('GET', '/api/user/searchHistory/clear', USER)).code).toBe('200');
    expect(await history(USER)).toEqual([]);
    expect(await history(OTHER)).toHaveLength(1);
  });

  // A stale session is refused before the entry is looked at. The overlong text has 101 characters
  // against a limit of 100.
  it.each([
    ['signed out', { userId: '', verify: '' }, { type: '2', destination: 'x' }, '402'],
    ['with a stale session', { userId: USER.userId, verify: 'old' }, { type: '2' }, '402'],
    ['of no known kind', USER, { type: '3' }, '1001'],
    ['of a station that does not exist', USER, { type: '1', stubGroupId: 'gone' }, '000109'],
    ['with an overlong text', USER, { type: '2', destination: '长'.repeat(101) }, '1001'],
  ])('refuses a save %s', async (_name, who, fields, code) => {
    expect((await save(who, fields)).code).toBe(code);
    expect(await history(USER)).toEqual([]);
  });
});

describe('common and favourite stations', () => {
  it('lists the stations chosen most often as common stations', async () => {
    const [a, b, c] = await stationIds();
    // Chooses b three times, a twice and c once, so the counts alone settle the order.
    for (const id of [a, b, c, b, a, b]) await save(USER, { type: '1', stubGroupId: id! });
    // Clearing first shows that the counts don't depend on the history rows.
    await call('GET', '/api/user/searchHistory/clear', USER);
    const reply = await call('GET', '/api/user/getUserPreferStubGroup', {
      gisType: '1',
      ...BEIJING,
      ...USER,
    });
    const list = entries(reply);
    expect(list.map((s) => s.id)).toEqual([b, a, c]);
    expect(Object.keys(list[0]!)).toHaveLength(75);
    expect(entries(await call('GET', '/api/user/getUserPreferStubGroup', { ...BEIJING, ...OTHER }))).toEqual(
      [],
    );
  });

  it('pages the user’s favourite stations', async () => {
    const ids = (await stationIds()).slice(0, 3);
    for (const id of ids) {
      await call('GET', '/api/user/favorites', { stubGroupId: id, favoriteType: '0', refType: '0', ...USER });
    }
    const page = (n: string) =>
      call('GET', '/api/user/favoriteStubGroupList', {
        ...USER,
        gisType: '1',
        ...BEIJING,
        page: n,
        pagecount: '2',
        checkActivity: '1',
      });
    const first = entries(await page('1'));
    const second = entries(await page('2'));
    // Three favourites at two a page give pages of two and one. Joined and sorted they must equal
    // the saved ids, which rules out a station repeated or skipped between pages; the order itself
    // isn't pinned.
    expect([...first, ...second].map((s) => s.id).sort()).toEqual([...ids].sort());
    expect(first).toHaveLength(2);
    expect(Object.keys(first[0]!)).toHaveLength(105);
    expect(first[0]).toMatchObject({ stubAggStatus: null, stubCateIndex: '[]' });
    expect(typeof first[0]!.reservable).toBe('number');
    expect((await call('GET', '/api/user/favoriteStubGroupList', { ...OTHER, page: '1' })).data).toEqual([]);
  });

  it.each([
    '/api/user/getUserPreferStubGroup',
    '/api/user/favoriteStubGroupList',
    '/api/user/searchHistory/list',
    '/api/user/searchHistory/clear',
  ])('%s needs the session', async (path) => {
    expect((await call('GET', path, { userId: USER.userId, verify: 'old' })).code).toBe('402');
  });
});
