/*
 * Serves an enterprise's administrators: staff accounts and their coins, charging records, and the
 * terminals at an operator's stations. The operations form a map from request suffix to handler,
 * built once the charging store is taken from the server context. Most declare their right through
 * forAdmin or forStaffAdmin, which runs them only behind that check and may hand them what it
 * found; the ones without a declaration check rights themselves through `administered`. Amounts
 * arrive as decimal text and are turned into whole fen before they are compared or stored.
 * Refusals are returned as envelopes, not thrown.
 */
import type { Db, ServerContext } from '../context';
import { type Envelope, fail, ok } from '../envelope';
import { decimalNumber, intParam, pageNumber } from '../params';
import type { UserRow } from './accountStore';
import { type ChargingStore, chargingStoreOf } from './chargingStore';
import { forAdmin, forStaffAdmin, type NeedingOperation } from './companyNeeds';
import {
  accountJson,
  addCoins,
  allotFromCompany,
  COIN,
  coinOf,
  isCompanyStation,
  type Kind,
  type MonitorStub,
  memberById,
  monitorStatusOf,
  type OrgRow,
  orgAndBelow,
  recordJson,
  recordsOf,
  seedCompanyOrders,
  seedMonitorStates,
} from './companyStaffStore';
import {
  changeCompanyBalance,
  companyById,
  holdsMenu,
  type MemberRow,
  NO_RIGHT,
  REFUSED,
} from './companyStore';

const NO_ACCOUNT = '员工账户不存在';

/** The codes that guard each staff operation, by enterprise kind. */
const RIGHTS = {
  staff: { operator: '003400100', customer: '005200100' },
  allot: { operator: '003400101', customer: '005200103' },
  recover: { operator: '003400102', customer: '005200104' },
  maxCharge: { operator: '003400107', customer: '005200109' },
  starType: { customer: '005200107' },
  records: { operator: '003300300', customer: '005200300' },
  stopRecord: { operator: '003300302', customer: '005200302' },
  monitor: { operator: '003200100' },
  summary: { operator: '003100000' },
  resetStub: { operator: '003200102' },
  startStopStub: { operator: '003200103' },
} as const;
type Right = keyof typeof RIGHTS;

/** The enterprise named, when the user administers it with the right of its kind. */
function administered(db: Db, user: UserRow, companyId: string | undefined, right: Right): Kind | undefined {
  // Looks only at the enterprise's own kind, unlike a declared right, which also tries the other
  // kinds it lists. An operator that charges as a customer too is therefore judged here by its
  // operator code alone.
  const company = companyById(db, companyId ?? '');
  if (!company) return undefined;
  const kind = company.kind as Kind;
  // Some rights have a code for one kind only, hence the cast to a partial record. For starType in
  // an operator enterprise the code is undefined, and the answer is a refusal.
  const code = (RIGHTS[right] as Partial<Record<Kind, string>>)[kind];
  return code !== undefined && holdsMenu(db, user, company.id, code) ? kind : undefined;
}

/** The staff account named by its id, when the user administers its enterprise with the right. */
function staffAccount(
  db: Db,
  user: UserRow,
  id: string | undefined,
  right: Right,
): { m: MemberRow; kind: Kind } | Envelope {
  // The enterprise comes from the account's row, not from the request, so the right is tested
  // where the account really belongs. An unknown id is refused before rights are looked at.
  const m = memberById(db, id);
  if (!m) return fail(REFUSED, NO_ACCOUNT);
  const kind = administered(db, user, m.company_id, right);
  return kind ? { m, kind } : fail(REFUSED, NO_RIGHT);
}

/**
 * Tells a refusal from a result by the key `code`. This holds because the results it is used on, {
 * m, kind } and { stub, state }, have no such key at their top level; a result type that gained
 * one would be taken for a refusal.
 */
const isEnvelope = (v: unknown): v is Envelope => typeof v === 'object' && v !== null && 'code' in v;

/** A positive amount of at most two decimals, in fen. */
function amountFen(text: string | undefined): number | undefined {
  // Multiplying by 100 leaves small float errors, so the rounded value is compared with a
  // tolerance. 0.29 gives 28.999999999999996, rounds to 29 and passes; 1.234 gives 123.4, rounds
  // to 123 and is refused for being 0.4 off.
  const n = decimalNumber(text);
  if (n === undefined || n <= 0 || n > 1_000_000) return undefined;
  const fen = Math.round(n * 100);
  return Math.abs(fen - n * 100) < 1e-6 ? fen : undefined;
}

/**
 * Start and end as HHmm on a 24-hour clock: "0800,2030" passes, "2400" or a single time does not.
 * The two are not compared, so "2200,0600" passes as well.
 */
const TIME_WINDOW = /^([01]\d|2[0-3])[0-5]\d,([01]\d|2[0-3])[0-5]\d$/;

const staffOperations: Record<string, NeedingOperation> = {
  'userDetail/qry': forAdmin(RIGHTS.staff, (db, _user, p) => {
    const page = pageNumber(p);
    if (page === undefined) return fail(REFUSED, '参数错误');
    // Keeps the page size from 1 to 50: 200 becomes 50, 0 becomes 1, and a missing value counts as
    // 10.
    const size = Math.min(50, Math.max(1, intParam(p, 'pagecount', 10)));
    // `admin_type is null` is 0 for administrators and 1 for the others, so administrators come
    // first, and within each group the order of insertion holds. The fixed order keeps pages from
    // overlapping.
    let rows = db
      .prepare('select * from company_member where company_id = ? order by admin_type is null, rowid')
      .all(p.companyId) as MemberRow[];
    const account = p.searchAccount ?? '';
    const name = p.searchName ?? '';
    // Filtering here instead of with LIKE makes "%" and "_" in the search text ordinary
    // characters.
    if (account !== '') rows = rows.filter((m) => m.account.includes(account));
    if (name !== '') rows = rows.filter((m) => m.name.includes(name));
    if (p.orgId) {
      // Includes the departments below the chosen one, so picking a parent lists its
      // sub-departments' staff too.
      const orgs = new Set(orgAndBelow(db, p.orgId));
      rows = rows.filter((m) => orgs.has(m.org_id));
    }
    // Paging comes after the filters, so page 2 of size 10 is matches 11 to 20, and only those
    // rows are turned into JSON.
    return ok(rows.slice((page - 1) * size, page * size).map((m) => accountJson(db, m)));
  }),
  'org/list': forAdmin(RIGHTS.staff, (db, _user, p) => {
    const rows = db
      .prepare('select * from company_org where company_id = ? order by id')
      .all(p.companyId) as OrgRow[];
    // The list is flat; parentOrgId carries the tree.
    return ok(
      rows.map((r) => ({
        id: r.id,
        name: r.name,
        status: '1',
        companyId: r.company_id,
        parentOrgId: r.parent_id,
        level: String(r.level),
      })),
    );
  }),
  'user/rechargeLog/add': (db, user, p, now) => {
    // Declares no need because it names several accounts and no enterprise. The right is checked
    // for each account below instead.
    const fen = amountFen(p.amount);
    if (fen === undefined) return fail(REFUSED, '请输入正确的金额');
    // Empty pieces are dropped, so "M1,,M2" names two accounts and an empty text names none, which
    // the next line refuses.
    const ids = (p.accountIds ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0 || ids.length > 50) return fail(REFUSED, NO_ACCOUNT);
    const found = ids.map((id) => staffAccount(db, user, id, 'allot'));
    // The first refusal in request order is the answer, and nothing has been written by then. Past
    // this point no element is an envelope, which is what makes the cast below hold.
    const refused = found.find(isEnvelope);
    if (refused) return refused;
    const accounts = found as { m: MemberRow; kind: Kind }[];
    // The allot right has a customer code too, so a customer's administrator gets through the
    // check above and is stopped here; customer coins are given by the batch operation below.
    if (accounts.some((a) => a.kind !== 'operator')) return fail(REFUSED, NO_RIGHT);
    if (accounts.some((a) => a.m.status === 3)) return fail(REFUSED, '该员工账户已禁用');
    // The accounts go over in one call, so the total can be held against the enterprise's balance
    // before a single account is credited.
    return allotFromCompany(
      db,
      accounts.map((a) => a.m),
      COIN.operator,
      fen,
      now,
    );
  },
  'user/starCoin/addBatch': forAdmin({ customer: RIGHTS.allot.customer }, (db, _user, p, now) => {
    const fen = amountFen(p.amount);
    if (fen === undefined) return fail(REFUSED, '请输入正确的金额');
    const ids = (p.accountIds ?? '').split(',').filter((id) => id !== '');
    if (ids.length === 0 || ids.length > 50) return fail(REFUSED, NO_ACCOUNT);
    const accounts = ids.map((id) => memberById(db, id));
    // The declared right covers only the enterprise in the request. Without this comparison an
    // administrator could name accounts of another enterprise; those get the same answer as an
    // unknown id.
    if (accounts.some((m) => m === undefined || m.company_id !== p.companyId))
      return fail(REFUSED, NO_ACCOUNT);
    const rows = accounts as MemberRow[];
    if (rows.some((m) => m.status === 3)) return fail(REFUSED, '该员工账户已禁用');
    // A star_type other than 0 spends the enterprise's coins directly, so coins of its own would
    // have no use.
    if (rows.some((m) => m.star_type !== 0)) return fail(REFUSED, '使用共享企业账户的员工无需分配开心币');
    return allotFromCompany(db, rows, COIN.customer, fen, now);
  }),
  'user/amount/recover': forStaffAdmin('accountId', RIGHTS.recover, (db, _user, p, now, found) => {
    const fen = amountFen(p.amount);
    if (fen === undefined) return fail(REFUSED, '请输入正确的金额');
    // The coin follows from the side on which the right was found, not from a request parameter.
    const coinType = COIN[found.kind];
    const m = found.m;
    // Checked and moved in one transaction: of two recycles of the same coins, the second finds them gone.
    return db.transaction(() => {
      if (fen > coinOf(db, m, coinType)) return fail(REFUSED, '回收金额超过账户余额');
      addCoins(db, m, coinType, -fen, '企业回收', now);
      changeCompanyBalance(db, m.company_id, -fen);
      return ok(null);
    })();
  }),
  'user/modMaxChargeNum': forStaffAdmin('id', RIGHTS.maxCharge, (db, _user, p, _now, found) => {
    // Whole numbers from 0 to 50 pass, both ends included; "3.5", "51" and a missing value are
    // refused.
    const n = decimalNumber(p.maxChargeNum);
    if (n === undefined || !Number.isInteger(n) || n < 0 || n > 50) return fail(REFUSED, '最大充电数为0至50');
    db.prepare('update company_member set max_charge_num = ? where member_id = ?').run(n, found.m.member_id);
    return ok(null);
  }),
  'user/starType/update': forStaffAdmin('accountId', RIGHTS.starType, (db, _user, p, _now, found) => {
    // Only the exact texts "1" and "0" count. Other input is refused and does not fall back to a
    // type, since the update below overwrites the stored settings.
    const starType = p.starType === '1' ? 1 : p.starType === '0' ? 0 : undefined;
    if (starType === undefined) return fail(REFUSED, '参数错误');
    // These defaults are what type 0 writes, so moving an account off sharing also clears its
    // earlier limit and window.
    let limitType = 0;
    let limitFen = 0;
    let timeType = 0;
    let time = '';
    if (starType === 1) {
      // The fallback of -1 lies outside the accepted values, so a missing or unreadable type is
      // refused and not taken as "no limit".
      limitType = intParam(p, 'chargeLimitType', -1);
      timeType = intParam(p, 'chargeTimeType', -1);
      if (![0, 1, 2].includes(limitType) || ![0, 1].includes(timeType)) return fail(REFUSED, '参数错误');
      if (limitType !== 0) {
        const fen = amountFen(p.chargeLimit);
        // Tighter than amountFen itself: 10,000,000 fen is 100,000.00, while amountFen lets
        // through ten times that.
        if (fen === undefined || fen > 10_000_000) return fail(REFUSED, '请输入限制金额');
        limitFen = fen;
      }
      if (timeType === 1) {
        if (!TIME_WINDOW.test(p.chargeTime ?? '')) return fail(REFUSED, '请选择限制时段');
        time = p.chargeTime ?? '';
      }
    }
    // The five columns change in one statement, so a limit type is not stored without its amount
    // or its window.
    db.prepare(
      `update company_member set star_type = ?, charge_limit_type = ?, charge_limit_fen = ?, charge_time_type = ?,
         charge_time = ? where member_id = ?`,
    ).run(starType, limitType, limitFen, timeType, time, found.m.member_id);
    return ok(null);
  }),
};

/** "2024.05.01 00:00:00" or "2024.5.1 00:00:00" as local time; undefined for an empty or other text. */
function filterTime(text: string | undefined): number | undefined {
  // Month and day may have one digit or two, but the time needs two each. An unmatched text gives
  // undefined, which the record list treats as no bound. Numbers past their range roll over:
  // 2024.2.30 becomes 1 March.
  const m = /^(\d{4})\.(\d{1,2})\.(\d{1,2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

function recordList(db: Db, store: ChargingStore, p: Record<string, string>, kind: Kind) {
  const companyId = p.companyId ?? '';
  const from = filterTime(p.startTime);
  const to = filterTime(p.endTime);
  // "1" asks for running charges and "9" for finished ones; other values leave both in.
  const status = p.status === '1' ? 1 : p.status === '9' ? 9 : undefined;
  // Read once, so the filter and the JSON of a running charge count up to the same moment.
  const now = store.clock.now();
  const rows = recordsOf(db, store, companyId, kind).filter((r) => {
    if (status === 1 && r.endMs !== null) return false;
    if (status === 9 && r.endMs === null) return false;
    // A running charge has no end yet and counts as ending now. With an upper bound of yesterday
    // it is left out, with one of tonight it stays. Both bounds are inclusive.
    const end = r.endMs ?? now;
    return (from === undefined || end >= from) && (to === undefined || end <= to);
  });
  const page = pageNumber(p);
  if (page === undefined) return fail(REFUSED, '参数错误');
  const size = Math.min(50, Math.max(1, intParam(p, 'pagecount', 10)));
  // The account is compared on the finished JSON, so the rows are converted first and paged last.
  // Here account and order id must match exactly, unlike the staff list's partial search.
  return ok(
    rows
      .map((r) => recordJson(db, r, companyId, now))
      .filter((j) => (p.searchAccount ? j.account === p.searchAccount : true))
      .filter((j) => (p.orderId ? j.orderId === p.orderId : true))
      .slice((page - 1) * size, page * size),
  );
}

/** The staff operations, the charging records and stopping one of them. */
export function companyStaffOperations(ctx: ServerContext): Record<string, NeedingOperation> {
  const store = chargingStoreOf(ctx);
  // Seeding uses the clock passed to it, so the seeded times follow the server's clock, including
  // one set by a test.
  ctx.addSeeder('companyOrders', (db, rng, clock) => {
    seedCompanyOrders(db, rng, clock.now());
    seedMonitorStates(db, clock.now());
  });
  // The two record lists each declare one kind's code and read that same side. An operator that
  // also charges as a customer thus sees its stations' records under one suffix and its customer
  // side under the other.
  return {
    ...monitorOperations(store),
    ...staffOperations,
    'order/list/qry': forAdmin({ operator: RIGHTS.records.operator }, (db, _user, p) =>
      recordList(db, store, p, 'operator'),
    ),
    'userOrder/list/qry': forAdmin({ customer: RIGHTS.records.customer }, (db, _user, p) =>
      recordList(db, store, p, 'customer'),
    ),
    'cms/order/chargeEnd': (db, user, p) => {
      // The request gives only an order id, so the owner is looked up first: the store finds a
      // session by its user and id together.
      const raw = db.prepare('select id, user_id from charge_session where id = ?').get(p.id ?? '') as
        | { id: string; user_id: string }
        | undefined;
      const s = raw ? store.ownSession(raw.user_id, raw.id) : undefined;
      if (!s) return fail(REFUSED, '订单不存在');
      if (s.end_ms !== null) return fail(REFUSED, '订单已结束');
      // The stop is the administrator's whose enterprise the order belongs to: its staff's, or at its stations.
      const companies = db.prepare('select id, kind from company').all() as { id: string; kind: Kind }[];
      // An enterprise counts when the caller holds the stop right there and the order is among its
      // records. The right is tested first, which spares reading the records of enterprises the
      // caller does not administer. A charge by CP0002's staff at a CP0001 station can be stopped
      // from either side.
      const allowed = companies.some(
        (c) =>
          administered(db, user, c.id, 'stopRecord') === c.kind &&
          recordsOf(db, store, c.id, c.kind).some((r) => r.id === s.id),
      );
      if (!allowed) return fail(REFUSED, NO_RIGHT);
      store.stop(s);
      return ok(null);
    },
  };
}

/** The operator's own station, when the user may watch the enterprise's terminals. */
function watchedGroup(db: Db, user: UserRow, companyId: string | undefined, groupId: string | undefined) {
  // Asks for the monitor right on top of what the operation declares. Starting, stopping or
  // resetting a terminal therefore takes two codes, the operation's own and the monitor centre's.
  if (administered(db, user, companyId, 'monitor') !== 'operator') return false;
  return isCompanyStation(db, companyId ?? '', groupId ?? '');
}

function monitorOperations(store: ChargingStore): Record<string, NeedingOperation> {
  /** The terminal named, at one of the enterprise's own stations; the operation declares the right. */
  const terminal = (db: Db, user: UserRow, p: Record<string, string>) => {
    // The station is read from the terminal's row, so a request cannot pair a foreign terminal
    // with a station of its own. A foreign terminal gets the same answer as one that does not
    // exist.
    const stub = db.prepare('select * from stub where id = ?').get(p.stubId ?? '') as MonitorStub | undefined;
    if (!stub || !watchedGroup(db, user, p.companyId, stub.stub_group_id)) return fail(REFUSED, '终端不存在');
    return { stub, state: monitorStatusOf(db, store, stub) };
  };
  return {
    // The monitor centre and the operator's summary both choose among the stations.
    'operatorStubGroup/qry': forAdmin(
      { operator: [RIGHTS.monitor.operator, RIGHTS.summary.operator] },
      (db, _user, p) => {
        const page = pageNumber(p);
        if (page === undefined) return fail(REFUSED, '参数错误');
        const size = Math.min(50, Math.max(1, intParam(p, 'pagecount', 10)));
        // Public charging ("1") at the stations open to all; enterprise charging ("2") at its own ones.
        const kindFilter =
          p.stubGroupType === '1' ? 'and c.kind <> 2' : p.stubGroupType === '2' ? 'and c.kind = 2' : '';
        // The inserted filter is one of three fixed texts, while the caller's values are bound as
        // parameters. An empty name gives "%%", which matches every named station.
        const rows = db
          .prepare(
            `select g.id, g.name from company_station c join stub_group g on g.id = c.stub_group_id
           where c.company_id = ? ${kindFilter} and g.name like ? order by g.id limit ? offset ?`,
          )
          .all(p.companyId, `%${p.stubGroupName ?? ''}%`, size, (page - 1) * size) as {
          id: string;
          name: string;
        }[];
        return ok(rows);
      },
    ),
    'monitor/stubGroup/qry': forAdmin({ operator: RIGHTS.monitor.operator }, (db, user, p) => {
      // Holding the right is not enough: the station must also be one of the enterprise's own. The
      // reads below rely on this check.
      if (!watchedGroup(db, user, p.companyId, p.stubGroupId)) return fail(REFUSED, NO_RIGHT);
      const group = db.prepare('select id, name from stub_group where id = ?').get(p.stubGroupId) as {
        id: string;
        name: string;
      };
      const stubs = (
        db.prepare('select * from stub where stub_group_id = ? order by seq').all(group.id) as MonitorStub[]
      ).map((stub) => ({ stub, state: monitorStatusOf(db, store, stub) }));
      const count = (test: (s: string) => boolean) => stubs.filter((x) => test(x.state.status)).length;
      // Fault codes are recognised by the prefix "02", the others by their full text. A status
      // outside this set counts as "other", which a request picks with "99".
      const known = (s: string) => ['00', '01', '0B', '05'].includes(s) || s.startsWith('02');
      const wanted = p.status ?? '';
      const shown = stubs.filter(({ state }) => {
        if (wanted === '') return true;
        if (wanted === '02') return state.status.startsWith('02');
        if (wanted === '99') return !known(state.status);
        return state.status === wanted;
      });
      // The six counts cover every terminal of the station whatever status was asked for, and do
      // not overlap, so they add up to the total. Only stubInfo follows the filter.
      return ok({
        name: group.name,
        stubGroupId: group.id,
        free: count((s) => s === '00'),
        charging: count((s) => s === '01'),
        plugged: count((s) => s === '0B'),
        fault: count((s) => s.startsWith('02')),
        off: count((s) => s === '05'),
        other: count((s) => !known(s)),
        stubInfo: shown.map(({ stub, state }) => ({
          stubId: stub.id,
          stubName: `${stub.type === 0 ? '交流' : '直流'}${stub.seq}号终端`,
          status: state.status,
          ...(state.since === undefined ? {} : { chargeTime: String(state.since) }),
          type: stub.type === 0 ? 0 : 1,
        })),
      });
    }),
    'monitor/stub/chargeStart': forAdmin({ operator: RIGHTS.startStopStub.operator }, (db, user, p) => {
      const t = terminal(db, user, p);
      if (isEnvelope(t)) return t;
      // Only a plugged terminal can be started; a free, charging or faulty one is refused before
      // anything is changed.
      if (t.state.status !== '0B') return fail(REFUSED, '终端未插枪，无法启动充电');
      db.prepare('delete from company_stub_state where stub_id = ?').run(t.stub.id);
      // The session is filed under an id made from the enterprise, such as operator-CP0001, and
      // not under the administrator's own account.
      const started = store.plainStart(`operator-${p.companyId}`, t.stub.id);
      return started ? ok(null) : fail(REFUSED, '启动充电失败');
    }),
    'monitor/stub/chargeEnd': forAdmin({ operator: RIGHTS.startStopStub.operator }, (db, user, p) => {
      const t = terminal(db, user, p);
      if (isEnvelope(t)) return t;
      if (t.state.status !== '01') return fail(REFUSED, '终端未在充电');
      // A terminal can read as charging without a session in the store. Then there is nothing to
      // stop, and the else branch sets its stored status back to free.
      const running = store.runningAt(t.stub.id);
      if (running) store.stop(running);
      else db.prepare("update stub set status = '00' where id = ?").run(t.stub.id);
      return ok(null);
    }),
    'monitor/stub/reStart': forAdmin({ operator: RIGHTS.resetStub.operator }, (db, user, p) => {
      const t = terminal(db, user, p);
      if (isEnvelope(t)) return t;
      // Free and faulty terminals can be reset. A charging or plugged one is refused, so a reset
      // cannot cut into a charge.
      if (t.state.status !== '00' && !t.state.status.startsWith('02'))
        return fail(REFUSED, '该终端状态不可复位');
      // Resetting means dropping the terminal's stored state; a faulty one then leaves the fault
      // list. For a terminal with no such row this deletes nothing and still succeeds.
      db.prepare('delete from company_stub_state where stub_id = ?').run(t.stub.id);
      return ok(null);
    }),
  };
}
