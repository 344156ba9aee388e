/*
 * Checks access across the whole set of routes, working from what they declare when they register.
 * A recorder module collects the routes with their needs and holdings, and most suites loop over
 * that list, so a newly registered route is picked up without a test of its own. Declared routes
 * are called with sessions that sign nobody in and with things someone else holds; the declared
 * refusal and an unchanged database are expected. The list is filled in `beforeAll`, after the
 * suites are collected, so it can be read in hooks and tests but not directly in a `describe`
 * body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { type Held, holding, needs, type RouteNeed } from '../routeNeeds';
import { callApi } from '../testing';
import { SECOND_USER } from '../testServer';
import { userById } from './accountStore';
import { chargingStoreOf } from './chargingStore';
import { MONITOR_USER } from './companyStore';
import { routeModules } from './index';
import { workOrdersOf } from './workOrderStore';

interface Route {
  method: string;
  url: string;
  needs: RouteNeed | undefined;
  holds: Held<unknown> | undefined;
}

/** Every route as the modules register it, with the need it declares. */
const routes: Route[] = [];
/**
 * Adds a hook and no routes. Fastify calls `onRoute` for routes registered after the hook was
 * added, so this module has to stand before the others in the list given to `buildServer`.
 */
const recorder: RouteModule = (app) => {
  app.addHook('onRoute', (r) => {
    // Fastify adds a HEAD route beside each GET: it runs the same handler.
    for (const method of [r.method].flat()) {
      // A route declared for several methods is recorded once per method, so `named` can tell them
      // apart.
      if (method !== 'HEAD')
        routes.push({ method, url: r.url, needs: r.config?.needs, holds: r.config?.holds });
    }
  });
};

let app: FastifyInstance;
beforeAll(async () => {
  app = buildServer({ routes: [recorder, ...routeModules] });
  await app.ready();
  const db = app.serverContext.db;
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  db.prepare(
    "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, '13900139000', 'b', 0, ?)",
  ).run(SECOND_USER.userId, SECOND_USER.verify);
});
afterAll(() => app.close());

/**
 * The business routes that answer a signed-out caller: station and map data, the sign-in itself, documents
 * and catalogues, and the few that read a session only when one is sent (a wrong one is still refused).
 */
const PUBLIC_ROUTES = [
  'POST /api/stubGroup/getNearStubGroups',
  'POST /api/stubGroup/getStubGroupAggList',
  'POST /api/stubGroup/stubGroupListByCdp',
  'POST /api/stubGroup/stubGroupStatus',
  'POST /api/stubGroup/freeParkingTag',
  'POST /api/placeholder/getAntiPlaceholderFlag',
  'GET /api/stubGroup/getStubGroupInfo',
  'GET /api/stubGroup/stub/list',
  'GET /api/stubGroupPark/notifyMsg',
  'GET /webApi/stubGroup/stubGroupFeeDetail',
  'GET /webApi/stubGroup/stubGroupDischargeFeeDetailNew',
  'GET /webApi/stubGroup/stubGroupFeeDetailNew',
  'POST /api/user/getVerifyCode',
  'POST /api/user/sendSmsCode',
  'POST /api/user/login',
  'GET /webApi/advertisement/list/qry',
  'POST /api/cdp/advertisement/click',
  'POST /api/advertisement/fatigueRecord',
  'GET /api/privacyPolicyPop/check',
  'GET /api/privacyPolicyPop/insert',
  'GET /api/activity/getActivityUrl',
  'POST /api/system/systemInfo',
  'GET /api/member/getMemberRights',
  'GET /api/city/list/qry',
  'GET /api/car/getCarBrandAndTypeListNew',
  'GET /api/car/getCarBrandAndTypeList',
  'POST /api/operateLog/add',
  'GET /api/personCenter/list',
  'GET /api/user/getStubGroupAssociateList',
  'GET /api/stubGroup/searchTag/query',
  'GET /api/homePageConfigure/get',
  'GET /webApi/stubGroup/stubGroupDetailNew',
  'GET /api/appointment/getStubGroupAppointmentList',
  'GET /webApi/stubGroup/commentListNew',
  'GET /webApi/stubGroup/getCommentTagsCount',
  'GET /webApi/stubGroup/around/types',
  'GET /webApi/stubGroup/getAllActivity',
  'POST /api/stubGroup/activity/getActivityLabelList',
  'GET /webApi/stubGroup/stubGroupDetailSimple',
  'GET /api/broadcast/query',
  'GET /api/appointment/stubReserveRule/match',
  'GET /api/parkingLock/stubsLockInfo',
  'GET /api/integral/exchangeInfo',
];

const isBusiness = (r: Route) => r.url.startsWith('/api/') || r.url.startsWith('/webApi/');
const named = (r: Route) => `${r.method} ${r.url}`;

describe('what the routes declare', () => {
  it('every business route declares what it needs, or is one of the public routes', () => {
    const undeclared = routes.filter((r) => isBusiness(r) && r.needs === undefined).map(named);
    // Works in both directions: a route added without a need fails until it is listed as public,
    // and a listed route that gains a need or is removed fails until it is taken off the list.
    expect(undeclared.sort()).toEqual([...PUBLIC_ROUTES].sort());
  });

  it('routes that declare a need take GET or POST, the requests the app signs', () => {
    // The suites below cast `r.method` to these two methods, which relies on this result.
    const methods = new Set(routes.filter((r) => r.needs !== undefined).map((r) => r.method));
    expect([...methods].sort()).toEqual(['GET', 'POST']);
  });
});

/** Sessions that sign nobody in, in the names the route's need reads them under. */
const sessions: [name: string, session: { userId?: string; verify?: string }][] = [
  ['no session', {}],
  ['empty texts', { userId: '', verify: '' }],
  ['the demo user’s id with a wrong token', { userId: '10001', verify: 'wrong' }],
  ['the demo user’s id without a token', { userId: '10001', verify: '' }],
  ['a token without a user id', { verify: 'tok' }],
];

function sessionParams(need: RouteNeed, s: { userId?: string; verify?: string }): Record<string, string> {
  const out: Record<string, string> = {};
  // Writes the id under the name the need reads. Sent as `userId`, it would not reach an
  // `accountUser` route, which would then refuse for want of an id, and the wrong-token case would
  // prove nothing. `undefined` leaves a field out, while an empty text is sent as such.
  if (s.userId !== undefined) out[need === 'accountUser' ? 'accountId' : 'userId'] = s.userId;
  if (s.verify !== undefined) out.verify = s.verify;
  return out;
}

/** Every table of the demo database, to see that refused calls changed nothing. */
function snapshot(): string {
  const db = app.serverContext.db;
  const tables = db
    .prepare("select name from sqlite_master where type = 'table' and name not like 'sqlite_%' order by name")
    .pluck()
    .all() as string[];
  // A table name can't be bound as a parameter, so it is put into the statement in double quotes.
  // The tables come in name order, which makes two snapshots comparable as text.
  return JSON.stringify(tables.map((t) => db.prepare(`select * from "${t}"`).all()));
}

describe.each(sessions)('signed out with %s', (_name, session) => {
  // A function because the `describe` body runs before `beforeAll` has filled `routes`; read
  // directly here, the list would be empty and the test would pass without making a call.
  const declared = () => routes.filter((r) => r.needs !== undefined);
  let before = '';
  beforeAll(() => {
    before = snapshot();
  });

  it('every route that declares a need refuses as a gone session', async () => {
    // Gathers the answers under the routes' names and compares them at the end, so a failure shows
    // the routes that differ and not just the first one.
    const answers: Record<string, unknown> = {};
    for (const r of declared()) {
      const res = await callApi(
        app,
        r.method as 'GET' | 'POST',
        r.url,
        sessionParams(r.needs as RouteNeed, session),
      );
      // A refusal is an HTTP 200 whose body carries the code 402. Another status is kept as a
      // number, which can't equal the refusal and so shows up in the comparison.
      answers[named(r)] = res.statusCode === 200 ? res.json() : res.statusCode;
    }
    const refusal = { code: '402', text: '登录已失效，请重新登录', data: null, pageLimit: null };
    expect(answers).toEqual(Object.fromEntries(declared().map((r) => [named(r), refusal])));
  });

  // Depends on the test before it having made the calls; run alone, it compares two snapshots with
  // nothing in between.
  it('and the refused calls changed nothing', () => {
    expect(snapshot()).toBe(before);
  });
});

describe('a signed-in caller', () => {
  // The counterpart of the refusals, which would also pass if no session were ever accepted. There
  // is one route for each of the two names a user id is read under.
  it.each([
    ['userId', 'GET', '/api/driveDirect/searchRoute', { userId: '10001', verify: 'tok' }],
    ['accountId', 'GET', '/webApi/invoice/fillInvoiceInfoNewEx', { accountId: '10001', verify: 'tok' }],
  ] as const)('passes a need read under %s', async (_name, method, path, session) => {
    const res = await callApi(app, method, path, session);
    expect(res.json().code).toBe('200');
  });
});

describe('a route that reads what it does not declare', () => {
  // The lookup finds a pile whatever it is asked, so a failure below comes from the route not
  // declaring the pile and not from the search for it.
  const pile = holding({
    kind: 'probe',
    fields: ['stubId'],
    refusal: fail('1', 'no'),
    find: () => ({ stubId: 'HP20250001' }),
  });
  // The call carries a valid session in both cases. Reading what the route left undeclared is what
  // throws, and Fastify turns the throw into a 500.
  it.each([
    ['the user, declaring no need', {}, (req: FastifyRequest) => req.user.user_id],
    ['a pile, declaring only the user', needs('user'), (req: FastifyRequest) => pile.of(req).stubId],
  ] as const)('fails instead of answering someone: %s', async (_name, options, read) => {
    const probe: RouteModule = (a) => {
      a.get('/api/probe', options, async (req) => ({ read: read(req) }));
    };
    // A server of its own, so the probe route enters neither `routes` nor the snapshots.
    const server = buildServer({ routes: [probe] });
    server.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
    const res = await callApi(server, 'GET', '/api/probe', { userId: '10001', verify: 'tok', stubId: 'x' });
    expect(res.statusCode).toBe(500);
    await server.close();
  });
});

/** What a sample names and who holds it; a stranger, who does not, calls with it. */
interface Sample {
  fields: Record<string, string>;
  holder?: string;
  stranger?: string;
}

const DEMO = '10001';
/** Administrator of the customer enterprise and a plain member of the operator one. */
const SECOND = SECOND_USER.userId;
/** In no enterprise. */
const FRIEND = '10003';
/** The operator's maintenance lead, who alone holds the monitor centre. */
const MONITOR = MONITOR_USER.userId;
/**
 * The first two tokens are written to the database in the top-level `beforeAll`; the friend's and
 * the monitor's become valid in the last suite's setup.
 */
const tokens: Record<string, string> = {
  [DEMO]: 'tok',
  [SECOND]: SECOND_USER.verify,
  [FRIEND]: 'tok3',
  [MONITOR]: 'tok4',
};

/** A call signed in as the demo user. */
const asDemo = (method: 'GET' | 'POST', path: string, params: Record<string, string>) =>
  callApi(app, method, path, { userId: DEMO, verify: tokens[DEMO] ?? '', ...params });

/** The first value a query of the demo data answers. */
const firstId = (sql: string) => app.serverContext.db.prepare(sql).pluck().get() as string;

/**
 * Takes the earliest member of the company other than the given user, so a staff sample doesn't
 * name the holder's own account.
 */
const memberIdIn = (companyId: string, userId: string) =>
  app.serverContext.db
    .prepare('select member_id from company_member where company_id = ? and user_id <> ? order by rowid')
    .pluck()
    .get(companyId, userId) as string;

/**
 * For each kind of thing a route may declare the caller holds, the request fields that name one, made where
 * the demo data has none, with its holder (the demo user unless named) and a stranger (the second user).
 */
const samples: Record<string, () => Promise<Sample>> = {
  homePile: async () => ({
    fields: { stubId: 'HP20250001', stubIds: 'HP20250001', wallBoxNo: 'HP20250001' },
  }),
  // Created through the route itself, as the schedule's id comes back in the reply.
  pileSchedule: async () => {
    const saved = await asDemo('POST', '/api/privateStub/addPrivateStubSteward', {
      stubId: 'HP20250001',
      stopType: '1',
      startTime: '08:00',
      degree: '80',
    });
    return { fields: { id: saved.json().data.id } };
  },
  installOrder: async () => ({ fields: { orderId: 'WO20260101001' } }),
  repairOrder: async () => {
    const [repair] = workOrdersOf(app.serverContext).repairs;
    const { taskId = '', workId = '', processInsId = '' } = repair?.order ?? {};
    return { fields: { taskId, workId, processInsId } };
  },
  occupancyOrder: async () => {
    const id = firstId("select id from occupancy_order where user_id = '10001' order by create_ms");
    return { fields: { orderId: id, appealOrderId: id } };
  },
  chargeOrder: async () => {
    const id = firstId("select id from order_record where user_id = '10001' order by start_ms desc");
    return { fields: { orderId: id, chargeId: id, appOrderId: id } };
  },
  // Starts a charge straight in the store, on the first pile by id that the query finds
  // unreserved. Like the other samples that create records, it has to be made before the suite's
  // snapshot.
  chargeSession: async () => {
    const stubId = firstId("select id from stub where status = '00' and reserved_by is null order by id");
    const session = chargingStoreOf(app.serverContext).plainStart(DEMO, stubId);
    const id = session?.id ?? '';
    return { fields: { orderId: id, appOrderId: id, chargeOrderId: id } };
  },
  vipOrder: async () => {
    const made = await asDemo('GET', '/api/vipGood/createOrder', {
      vipGoodId: 'VIP-MONTH',
      payType: '2',
      orderType: '1',
      pageSource: 'mine',
    });
    return { fields: { vipOrderId: made.json().data.vipOrderId } };
  },
  vehicle: async () => ({ fields: { id: 'car-1', userCarId: 'car-1' } }),
  openedVehicle: async () => ({ fields: { carId: 'car-1' } }),
  invoice: async () => {
    const id = firstId("select id from invoice where user_id = '10001' order by apply_ms desc");
    return { fields: { invoiceId: id, billNo: id, invoiceIdOri: id } };
  },
  // The usual stranger, the second user, is a member of this enterprise, so someone who is in none
  // takes the part.
  enterpriseMember: async () => ({ fields: { companyId: 'CP0001' }, stranger: FRIEND }),
  'enterpriseRight:operator': async () => ({ fields: { companyId: 'CP0001' } }),
  'enterpriseRight:customer+operator': async () => ({ fields: { companyId: 'CP0001' } }),
  'enterpriseRight:customer': async () => ({
    fields: { companyId: 'CP0002' },
    holder: SECOND,
    stranger: DEMO,
  }),
  'staffAccount:customer+operator': async () => {
    const id = memberIdIn('CP0001', DEMO);
    return { fields: { accountId: id, id } };
  },
  'staffAccount:customer': async () => {
    // Here the second user is the holder, so the roles swap: the default stranger would be the
    // holder, who is not refused.
    const id = memberIdIn('CP0002', SECOND);
    return { fields: { accountId: id, id }, holder: SECOND, stranger: DEMO };
  },
};

/** Samples of the operations whose right another user holds than their kind's sample. */
const monitorSample = async (): Promise<Sample> => ({
  fields: { companyId: 'CP0001' },
  holder: MONITOR,
  stranger: DEMO,
});
/**
 * Keyed by the operation a request names and looked up before the samples by kind, because these
 * operations need the maintenance lead as holder, with the demo user as the stranger.
 */
const operationSamples: Record<string, () => Promise<Sample>> = {
  'monitor/stubGroup/qry': monitorSample,
  'monitor/stub/chargeStart': monitorSample,
  'monitor/stub/chargeEnd': monitorSample,
  'monitor/stub/reStart': monitorSample,
};

/**
 * One declared holding of one route, with the parameters that select it; a route whose holding
 * depends on a parameter gives several.
 */
interface Case {
  label: string;
  route: Route;
  held: Held<unknown>;
  params: Record<string, string>;
  sample: Sample | undefined;
}

describe('a signed-in caller naming what another user holds', () => {
  // Made once per key and shared between routes: several samples create records, and making them
  // again for each route would pile up data.
  const sampled: Record<string, Sample> = {};
  const cases: Case[] = [];
  let before = '';
  beforeAll(async () => {
    const db = app.serverContext.db;
    db.prepare('update app_user set verify = ? where user_id = ?').run(tokens[FRIEND], FRIEND);
    db.prepare(
      "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, ?, 'm', 0, ?)",
    ).run(MONITOR, MONITOR_USER.phone, tokens[MONITOR]);
    for (const route of routes) {
      for (const c of route.holds?.cases ?? []) {
        const kind = c.held.kind;
        // A selected value that names a special operation wins over the kind. With
        // `monitor/stub/chargeStart` selected, the key is that text and the holder is the monitor
        // user; with no such value, the key is the kind.
        const key = Object.values(c.selected).find((v) => v in operationSamples) ?? kind;
        const make = operationSamples[key] ?? samples[kind];
        // A kind without a sample stays undefined here. The case is still added, and the first
        // test then reports it by its label.
        if (make && !(key in sampled)) sampled[key] = await make();
        const sample = sampled[key];
        // Picks just the fields the declaration lists from the sample's wider set; one the sample
        // doesn't have goes as an empty text.
        const fields = Object.fromEntries(c.held.fields.map((f) => [f, sample?.fields[f] ?? '']));
        // The selecting parameters belong to the label because it is also the key of the answers:
        // two cases of one route would otherwise overwrite each other.
        const label = `${named(route)} ${JSON.stringify(c.selected)} (${kind})`;
        cases.push({ label, route, held: c.held, params: { ...c.selected, ...fields }, sample });
      }
    }
    // Taken after the samples, since making them writes to the database.
    before = snapshot();
  });

  it('names things the holder holds: each declaration finds them for the holder', () => {
    // Gives the refusals below their meaning, as a thing that nobody holds could be refused to
    // anyone. A check that succeeds answers an object with a `held` key.
    const unmet = cases.filter(({ held, params, sample }) => {
      const holder = userById(app.serverContext.db, sample?.holder ?? DEMO);
      return !sample || !holder || !('held' in held.check(holder, params));
    });
    expect(unmet.map((c) => c.label)).toEqual([]);
  });

  it('every route that declares one refuses a stranger with its declared reply', async () => {
    const answers: Record<string, unknown> = {};
    for (const { label, route, params, sample } of cases) {
      const stranger = sample?.stranger ?? SECOND;
      // The session fields come last, so the stranger's id and token stand even where the sample
      // has a field of the same name.
      const res = await callApi(app, route.method as 'GET' | 'POST', route.url, {
        ...params,
        [route.needs === 'accountUser' ? 'accountId' : 'userId']: stranger,
        verify: tokens[stranger] ?? '',
      });
      answers[label] = res.json();
    }
    // Each case is compared with the refusal of its own declaration, so the kinds are free to
    // differ in code and text.
    expect(answers).toEqual(Object.fromEntries(cases.map((c) => [c.label, c.held.refusal])));
  });

  it('and the refused calls changed nothing', () => {
    expect(snapshot()).toBe(before);
  });
});
