import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { type Held, holding, needs } from '../routeNeeds';
import { familyMemberIds, type PileAccess, pileNeeds, pileOfOwnerOrMember } from './homePileAccess';
import { homePilesOf } from './homePileStore';

const NO_RIGHT = fail('101702', '暂无权限');
const BAD_FORM = '100001';
const HAS_FAMILY = ['101516', '该私桩有绑定家庭成员，暂不支持解绑，请先移除家庭成员'] as const;

/** A pile's saved charging schedule. */
export interface StewardRecord {
  id: string;
  stopType: 0 | 1;
  starTime: string;
  stopTime: string;
  degree: number;
  status: 0 | 1;
}

/** The settings the pile pages keep beside the pile: schedules, notices, lamp effects. */
class PileSettings {
  readonly stewards = new Map<string, StewardRecord>();
  /** Notices by user and pile ("userId/stubId"). */
  readonly notices = new Map<string, { startChargeNotice: string; endChargeNotice: string }>();
  readonly lamps = new Map<string, string>();
  private nextId = 1;

  reset(): void {
    this.stewards.clear();
    this.notices.clear();
    this.lamps.clear();
    this.nextId = 1;
    this.lamps.set('HP20250001', '2');
  }

  newId(): string {
    return `ST${String(this.nextId++).padStart(6, '0')}`;
  }
}

const settingsStores = new WeakMap<object, PileSettings>();

function settingsOf(ctx: { addSeeder(name: string, seeder: () => void): void }): PileSettings {
  let s = settingsStores.get(ctx);
  if (s === undefined) {
    const made = new PileSettings();
    made.reset();
    settingsStores.set(ctx, made);
    ctx.addSeeder('homePileSettings', () => made.reset());
    s = made;
  }
  return s;
}

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A schedule as the save sends it; a text naming what is wrong when it cannot be kept. */
export function stewardForm(p: Record<string, string>): Omit<StewardRecord, 'id' | 'status'> | string {
  const stopType = p.stopType === '0' ? 0 : p.stopType === '1' ? 1 : undefined;
  if (stopType === undefined) return '请选择预约模式';
  const start = p.startTime ?? '';
  const end = p.endTime ?? '';
  if (!CLOCK.test(start)) return '请选择充电开始时间';
  const degree = /^\d{1,3}$/.test(p.degree ?? '') ? Number(p.degree) : Number.NaN;
  if (stopType === 0) {
    if (!CLOCK.test(end)) return '请选择充电结束时间';
    // An end before the start runs past midnight; only an empty window is wrong.
    if (start === end) return '您选择的时间段选择有误！';
  } else if (!(degree >= 1 && degree <= 99)) {
    return '请输入截止充电电量';
  }
  return {
    stopType,
    starTime: start,
    stopTime: CLOCK.test(end) ? end : '',
    degree: Number.isNaN(degree) ? 0 : degree,
  };
}

/** A tariff text as the pile page writes it; undefined when it is not a whole day of valid periods. */
export function tariffRecords(text: string): number[][] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > 48) return undefined;
  let last = -1;
  for (const r of list) {
    if (!Array.isArray(r) || r.length !== 4 || !r.every((n) => typeof n === 'number')) return undefined;
    const [end, price, reserved, type] = r as [number, number, number, number];
    if (!Number.isInteger(end) || end % 100 > 59 || end > 2359 || end < 0 || end < last) return undefined;
    if (!(price >= 0 && price <= 10) || reserved !== 0 || ![1, 2, 3, 4].includes(type)) return undefined;
    last = end;
  }
  return last === 2359 ? (list as number[][]) : undefined;
}

/** The pile settings pages: schedules, notices, lamp effects, prices, and unbinding. Owner-only writes. */
export const homePileSettingsRoutes: RouteModule = (app, ctx) => {
  const store = homePilesOf(ctx);
  const settings = settingsOf(ctx);

  const { ownerOrMember } = pileNeeds(ctx, store);
  // Members read the settings and keep their own notices; the owner alone changes the pile's.
  const owner = ownerOrMember.narrowed((a) => a.owner, NO_RIGHT);

  type Handler = (p: Record<string, string>, userId: string, a: PileAccess) => unknown;
  /** A route of the pile its request names, found by the guard as `declared` says. */
  const onPile = (declared: Held<PileAccess>, handler: Handler) => ({
    options: needs('user', declared),
    handler: async (req: FastifyRequest) => handler(params(req), req.user.user_id, declared.of(req)),
  });
  const route = (method: 'get' | 'post', path: string, r: ReturnType<typeof onPile>) =>
    app[method](path, r.options, r.handler);

  // A schedule is named by its own id: the pile it belongs to must be the caller's (the owner's, to change it).
  const scheduleOwner = holding({
    kind: 'pileSchedule',
    fields: ['id'],
    refusal: fail('101703', '未查询到预约信息'),
    find: (user, p) => {
      for (const [stubId, steward] of settings.stewards) {
        if (steward.id !== p.id) continue;
        const access = pileOfOwnerOrMember(ctx.db, store, user.user_id, stubId);
        return access && { access, stubId, steward };
      }
      return undefined;
    },
  }).narrowed((s) => s.access.owner, NO_RIGHT);

  route(
    'get',
    '/api/privateStub/getPrivateStubSteward',
    onPile(ownerOrMember, (_p, _userId, a) => {
      return ok(settings.stewards.get(a.pile.stubId) ?? null);
    }),
  );

  // One schedule per pile: a save without the saved id (sent before the page had loaded) replaces it.
  route(
    'post',
    '/api/privateStub/addPrivateStubSteward',
    onPile(owner, (p, userId, a) => {
      const form = stewardForm(p);
      if (typeof form === 'string') return fail(BAD_FORM, form);
      const saved = settings.stewards.get(a.pile.stubId);
      if ((p.id ?? '') !== '' && p.id !== saved?.id) return fail(BAD_FORM, '预约信息已变更，请刷新后重试');
      const steward: StewardRecord = { id: saved?.id ?? settings.newId(), ...form, status: 1 };
      settings.stewards.set(a.pile.stubId, steward);
      return ok({ ...steward, stubId: a.pile.stubId, accountId: userId, startTime: steward.starTime });
    }),
  );

  app.get('/api/privateStub/closePrivateStubSteward', needs('user', scheduleOwner), async (req) => {
    const p = params(req);
    const found = scheduleOwner.of(req);
    if (p.isDelete === '1') settings.stewards.delete(found.stubId);
    else if (p.isDelete === '0') found.steward.status = 0;
    else return fail(BAD_FORM, '参数错误');
    return ok(null);
  });

  // Notices are each user's own choice for a pile they may open; the session says whose.
  const noticeKey = (userId: string, stubId: string) => `${userId}/${stubId}`;
  route(
    'post',
    '/api/privateStub/getNoticeSetting',
    onPile(ownerOrMember, (_p, userId, a) => {
      const saved = settings.notices.get(noticeKey(userId, a.pile.stubId));
      return ok({
        PrivateStubNoticeSettings: saved ?? { startChargeNotice: '1', endChargeNotice: '1' },
      });
    }),
  );

  route(
    'post',
    '/api/privateStub/setNoticeSetting',
    onPile(ownerOrMember, (p, userId, a) => {
      const flag = (v: string | undefined) => (v === '1' || v === '0' ? v : undefined);
      const key = noticeKey(userId, a.pile.stubId);
      const before = settings.notices.get(key) ?? { startChargeNotice: '1', endChargeNotice: '1' };
      // A notice the page never loaded comes as an empty text: it keeps what the server holds.
      const start = p.startChargeNotice === '' ? before.startChargeNotice : flag(p.startChargeNotice);
      const end = p.endChargeNotice === '' ? before.endChargeNotice : flag(p.endChargeNotice);
      if (start === undefined || end === undefined) return fail(BAD_FORM, '参数错误');
      settings.notices.set(key, { startChargeNotice: start, endChargeNotice: end });
      return ok(null);
    }),
  );

  route(
    'get',
    '/api/privateStub/lampEffect/get',
    onPile(ownerOrMember, (_p, _userId, a) => {
      const signal = settings.lamps.get(a.pile.stubId);
      return ok(signal === undefined ? {} : { lampSignal: signal });
    }),
  );

  route(
    'get',
    '/api/privateStub/lampEffect/set',
    onPile(owner, (p, _userId, a) => {
      if (!['0', '1', '2'].includes(p.lampSignal ?? '')) return fail(BAD_FORM, '灯效参数错误');
      settings.lamps.set(a.pile.stubId, p.lampSignal ?? '');
      return ok(null);
    }),
  );

  route(
    'get',
    '/api/privateStub/saveSelfFeeInfo',
    onPile(owner, (p, _userId, a) => {
      const text = p.selfFeeInfo ?? '';
      if (tariffRecords(text) === undefined) return fail(BAD_FORM, '电价信息不全，请输入后重新保存');
      a.pile.selfFeeInfo = text;
      return ok(null);
    }),
  );

  route(
    'get',
    '/api/privateStub/unbundPrivateStubCheck',
    onPile(owner, (_p, _userId, a) => {
      if (familyMemberIds(ctx.db, a.pile.stubId).length > 0) return fail(...HAS_FAMILY);
      return ok(null);
    }),
  );

  route(
    'get',
    '/api/privateStub/unbundMyPrivateStub',
    onPile(owner, (_p, _userId, a) => {
      if (familyMemberIds(ctx.db, a.pile.stubId).length > 0) return fail(...HAS_FAMILY);
      const pile = a.pile;
      Object.assign(pile, { ownerId: undefined, networkBound: false, selfFeeInfo: '' });
      pile.pairedUsers.clear();
      settings.stewards.delete(pile.stubId);
      settings.lamps.delete(pile.stubId);
      for (const key of [...settings.notices.keys()])
        if (key.endsWith(`/${pile.stubId}`)) settings.notices.delete(key);
      return ok('解绑成功');
    }),
  );

  // Test switch: a pile's family members, set at once.
  app.post('/__control/homePileFamily', async (req, reply) => {
    const b = (req.body ?? {}) as { stubId?: unknown; userIds?: unknown };
    if (
      typeof b.stubId !== 'string' ||
      !Array.isArray(b.userIds) ||
      !b.userIds.every((u) => typeof u === 'string')
    )
      return reply.code(400).send({ ok: false, error: 'stubId and userIds' });
    ctx.db.prepare('delete from home_family_member where stub_id = ?').run(b.stubId);
    const add = ctx.db.prepare(
      'insert into home_family_member (stub_id, member_id, added_ms) values (?, ?, ?)',
    );
    for (const userId of b.userIds as string[]) add.run(b.stubId, userId, ctx.clock.now());
    return { ok: true };
  });
};
