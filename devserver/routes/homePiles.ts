import { PileRadio } from '../bluetooth/pileRadio';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { holding, needs } from '../routeNeeds';
import { sessionUser } from './accountStore';
import { type HomeStopMode, homeChargesOf } from './homeChargeSessions';
import { PILE_NOT_FOUND, pileNeeds } from './homePileAccess';
import { type HomePileRecord, homePilesOf } from './homePileStore';

const DECIMAL = /^-?\d{1,3}(\.\d{1,20})?$/;

/** The form of a binding or of saved details; undefined when a field the pile needs is missing. */
/** The refusal of a pile form whose position lies off the globe. */
const BAD_POSITION = ['100001', '电桩位置错误'] as const;

function pileForm(p: Record<string, string>): Partial<HomePileRecord> | undefined | typeof BAD_POSITION {
  const need = ['stubName', 'city', 'cityName', 'address', 'parkingNo'] as const;
  if (need.some((k) => (p[k] ?? '').trim() === '')) return undefined;
  // A position is the pile's own: a missing or unreadable one is refused, never filled in.
  if (!DECIMAL.test(p.lat ?? '') || !DECIMAL.test(p.lng ?? '')) return undefined;
  if (Math.abs(Number(p.lat)) > 90 || Math.abs(Number(p.lng)) > 180) return BAD_POSITION;
  return {
    stubName: (p.stubName ?? '').slice(0, 20),
    city: p.city ?? '',
    cityName: p.cityName ?? '',
    address: (p.address ?? '').slice(0, 100),
    parkingNo: (p.parkingNo ?? '').slice(0, 10),
    lat: p.lat ?? '',
    lng: p.lng ?? '',
  };
}

const ORDERED_CHARGING_CITY = '1101';
const ORDERED_CHARGING_AREA = /^1101\d{2}$/;

/** The one pile of a smart charging registration, from its percent-encoded JSON list. */
function v1gEntry(
  encoded: string,
): { accountId: string; stubId: string; marketingAccount: string } | undefined {
  try {
    const list = JSON.parse(decodeURIComponent(encoded)) as unknown;
    if (!Array.isArray(list) || list.length !== 1) return undefined;
    const e = list[0] as Record<string, unknown>;
    const { accountId, stubId, marketingAccount, participateV1G } = e;
    if (typeof accountId !== 'string' || typeof stubId !== 'string' || typeof marketingAccount !== 'string')
      return undefined;
    if (participateV1G !== '1') return undefined;
    return { accountId, stubId, marketingAccount };
  } catch {
    return undefined;
  }
}

/** Phone entries of a sync document that name this user's phone (the pile's own list has no user). */
function syncedPhones(doc: string, stubId: string): Record<string, unknown>[] | undefined {
  try {
    const list = JSON.parse(doc) as unknown;
    if (!Array.isArray(list) || list.length !== 1) return undefined;
    const entry = list[0] as { stubId?: unknown; deviceListJson?: unknown };
    if (entry.stubId !== stubId || !Array.isArray(entry.deviceListJson)) return undefined;
    return entry.deviceListJson.filter(
      (d): d is Record<string, unknown> => typeof d === 'object' && d !== null,
    );
  } catch {
    return undefined;
  }
}

/** Home piles: the list, details, network binding, the pairing sync, and the demo radio to the simulated pile. */
export const homePileRoutes: RouteModule = (app, ctx) => {
  const store = homePilesOf(ctx);
  const charges = homeChargesOf(ctx);
  const radio = new PileRadio(() => [store.radioPile], {
    userOf: (userId, verify) => sessionUser(ctx.db, { userId, verify })?.user_id,
    ownerOf: (pile) => store.piles.get(pile.stubId)?.ownerId,
  });
  radio.attach(app);
  const { owner } = pileNeeds(ctx, store);
  /** Every pile of a comma list, when the caller owns each of them. */
  const ownerOfAll = holding({
    kind: 'homePile',
    fields: ['stubIds'],
    refusal: PILE_NOT_FOUND,
    find: (user, p) => {
      const ids = (p.stubIds ?? '').split(',').filter((s) => s !== '');
      const piles = ids.map((id) => store.owned(user.user_id, id));
      return ids.length === 0 || piles.some((r) => r === undefined) ? undefined : (piles as HomePileRecord[]);
    },
  });

  // The phones to delete from the user's own piles; a pile of someone else is refused.
  app.get('/api/privateStub/bluetooth/pair/needDelete', needs('user', ownerOfAll), async (req) =>
    ok(ownerOfAll.of(req).flatMap((r) => r.stalePhones)),
  );

  // The phones a pile holds, as this user's phone saw them: only the owner's pile is recorded.
  app.get('/api/privateStub/bluetooth/pair', needs('user', owner), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = owner.of(req);
    const phones = syncedPhones(p.stubListJson ?? '', stub.stubId);
    if (!phones) return fail('100001', '配对信息格式错误');
    const mine = phones.some((d) => d.userId === user.user_id);
    if (mine) stub.pairedUsers.set(user.user_id, phones);
    else stub.pairedUsers.delete(user.user_id);
    return ok('同步成功');
  });

  // A scanned pile bound to the user: only a pile nobody owns yet, with its place given in full.
  app.post('/api/privateStub/bindMyPrivateStub', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = store.piles.get(p.stubId ?? '');
    if (!stub) return fail('101701', '未查询到该电桩信息，请确认电桩编号');
    if (stub.ownerId !== undefined && stub.ownerId !== user.user_id) return fail('101707', '该电桩已被绑定');
    const form = pileForm(p);
    if (!form) return fail('100001', '请完善私桩信息');
    if (form === BAD_POSITION) return fail(...BAD_POSITION);
    Object.assign(stub, form, { ownerId: user.user_id, networkBound: true });
    return ok({ modelType: stub.modelNo });
  });

  // The owner saves the pile's details.
  app.post('/api/privateStub/setUpMyStub', needs('user', owner), async (req) => {
    const p = params(req);
    const stub = owner.of(req);
    const form = pileForm(p);
    if (!form) return fail('100001', '请完善私桩信息');
    if (form === BAD_POSITION) return fail(...BAD_POSITION);
    Object.assign(stub, form, { img: (p.img ?? '').slice(0, 300) });
    return ok('保存成功');
  });

  // Ordered charging is offered in Beijing (city 110100 and its districts) only; the answer is a JSON text,
  // as the real server sends it.
  app.post('/api/privateStub/selectOrderChargeEnable', needs('user'), async (req) => {
    const p = params(req);
    const code = p.cityCode ?? '';
    if (!/^\d{6}$/.test(code)) return fail('100001', '地区编码错误');
    return ok(JSON.stringify({ orderChargeEnable: code.startsWith(ORDERED_CHARGING_CITY) ? 1 : 0 }));
  });

  // The owner registers a bound pile with the smart charging manager; the list names the user and the pile.
  app.post('/api/privateStub/participateV1G', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.accountId !== user.user_id) return fail('100001', '参数错误');
    const entry = v1gEntry(p.privateStubListV1G ?? '');
    if (!entry || entry.accountId !== user.user_id) return fail('100001', '参数错误');
    const stub = store.owned(user.user_id, entry.stubId);
    if (!stub) return PILE_NOT_FOUND;
    const bare = entry.marketingAccount.replace(/\s+/g, '');
    if (bare.length < 6 || bare.length > 18) return fail('100001', '请输入6-18位用电户号');
    if (!ORDERED_CHARGING_AREA.test(stub.city)) return fail('100002', '该地区暂未开通智能充电管家');
    stub.v1gAccount = entry.marketingAccount;
    return ok(null);
  });

  // The server ends a charge whatever the pile says, for whoever may stop it; another user's order finds nothing.
  app.get('/api/privateStub/forceStopCharging', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const s = charges.stoppableByOrderId(user.user_id, p.orderId);
    if (!s) return fail('1001', '订单不存在');
    charges.forceStop(s);
    return ok(null);
  });

  // Only the owner learns whether the pile's running order is under the manager's control.
  app.get('/api/privateStub/checkOrderParticipateV1g', needs('user', owner), async (req) => {
    const stub = owner.of(req);
    const running = charges.runningAt(stub.stubId)?.id;
    const controlled =
      running !== undefined && stub.v1gAccount !== undefined && stub.v1gLiftedCharge !== running;
    return ok({ participateV1gOrder: controlled ? '1' : '0' });
  });

  app.get('/__control/pile', async () => {
    const pile = store.radioPile;
    return { ok: true, phones: pile.phones, status: pile.status, linked: pile.linkedCount };
  });

  // Test switches of the simulated pile.
  app.post('/__control/pile', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const pile = store.radioPile;
    if (b.reset === true) pile.reset();
    if (b.phonesFull === true) pile.fillPhones();
    if (typeof b.authByte === 'number' && Number.isInteger(b.authByte))
      pile.script.authByte = b.authByte & 0xff;
    if (b.authByte === null) delete pile.script.authByte;
    if (typeof b.pluggedIn === 'boolean') pile.plug(b.pluggedIn);
    if (b.drop === true) radio.dropLinks(pile);
    // The network pile: its gun, and how it takes a stop.
    const network = store.piles.get('HP20250001');
    if (typeof b.homePlugged === 'boolean' && network && !charges.runningAt(network.stubId)) {
      network.stubStatus = b.homePlugged ? '0B' : '00';
      network.stubStatusName = b.homePlugged ? '已插枪' : '空闲';
    }
    if (b.homeStop === 'atOnce' || b.homeStop === 'later' || b.homeStop === 'never')
      charges.stopMode = b.homeStop as HomeStopMode;
    // The network pile joined to (a text: the account) or left by (null) the smart charging manager.
    if (network && typeof b.v1gAccount === 'string') network.v1gAccount = b.v1gAccount;
    if (network && b.v1gAccount === null) delete network.v1gAccount;
    const known = [
      'reset',
      'phonesFull',
      'authByte',
      'pluggedIn',
      'drop',
      'homePlugged',
      'homeStop',
      'v1gAccount',
    ];
    if (!known.some((k) => k in b)) {
      return reply.code(400).send({ ok: false, error: 'nothing to do' });
    }
    return { ok: true, phones: pile.phones, status: pile.status };
  });
};
