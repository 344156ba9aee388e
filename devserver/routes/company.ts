/*
 * Answers the phone app's enterprise requests: one service route that picks an operation by its
 * `suffix`, and separate routes for the review check, leaving an enterprise and applying for one.
 * The service route merges the member operations here with the figure and staff operations into
 * one table, and the same table feeds the check of what each operation needs. The handler then
 * passes on the database, the user, the parameters, the server's time and whatever that check
 * found. A null `admin_type` marks an ordinary member throughout. All lasting state is in the
 * database, and refusals travel as envelopes.
 */
import type { Db, RouteModule } from '../context';
import { distanceMeters } from '../data/geo';
import { CHINA_OFFSET_MS, formatDateTime, yearMonthOf } from '../data/time';
import { fail, ok } from '../envelope';
import { decimalNumber, intParam, pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import type { UserRow } from './accountStore';
import { companyFigureOperations } from './companyFigures';
import { forMember, type NeedingOperation, operationNeeds } from './companyNeeds';
import { companyStaffOperations } from './companyStaff';
import {
  addCompanySeeder,
  companyById,
  holdsMenu,
  type MemberRow,
  memberOf,
  membershipsOf,
  menuJson,
  menusOf,
  NO_RIGHT,
  REFUSED,
  yuan,
} from './companyStore';

const NOT_MEMBER = '您不是该企业成员';

/**
 * Describes one membership. With `admin_type` 2 the reply has role `admin` and `type: 2`; with
 * null it has role `member` and no `type` key at all, which is different from a null one. An
 * enterprise that can't be found leaves its name and account empty.
 */
function userInfoJson(db: Db, m: MemberRow): Record<string, unknown> {
  const company = companyById(db, m.company_id);
  return {
    account: m.account,
    role: m.admin_type === null ? 'member' : 'admin',
    name: m.name,
    roleName: m.role_name,
    ...(m.admin_type === null ? {} : { type: m.admin_type }),
    defaultEnterprise: m.default_enterprise,
    companyAccount: company?.super_account ?? '',
    companyId: m.company_id,
    companyName: company?.name ?? '',
    saasUserId: `saas-${m.user_id}`,
    parentRole: '',
    baseRole: '',
  };
}

/**
 * Coin balances belong to the pair of enterprise and user, so the same person has separate amounts
 * in each enterprise. Without coin rows `amountList` is empty.
 */
function amountDetailJson(db: Db, m: MemberRow): Record<string, unknown> {
  const company = companyById(db, m.company_id);
  const coins = db
    .prepare('select * from company_coin where company_id = ? and user_id = ? order by coin_type')
    .all(m.company_id, m.user_id) as { coin_type: number; amount_fen: number; limit_fen: number }[];
  return {
    companyCode: m.company_id,
    companyId: m.company_id,
    companyCity: '杭州市',
    companyName: company?.name ?? '',
    amountList: coins.map((c) => ({
      amount: yuan(c.amount_fen),
      limitAmount: yuan(c.limit_fen),
      type: c.coin_type,
    })),
    updateTime: '',
    isAdmin: m.admin_type === null ? '0' : '1',
    userId: m.user_id,
  };
}

/** The user's own account text, which every member operation must name. */
const ownAccount = (user: UserRow, account: string | undefined) =>
  account === undefined || account === '' || account === user.phone;

/** The enterprise named, or (empty) the user's default one; only one the user belongs to. */
function membership(db: Db, user: UserRow, companyId: string | undefined): MemberRow | undefined {
  // The default is whatever `membershipsOf` lists first, so its order decides which enterprise an
  // unnamed request reaches. A user without memberships gets undefined.
  if (companyId === undefined || companyId === '') return membershipsOf(db, user)[0];
  return memberOf(db, user, companyId);
}

/**
 * Keys are the `suffix` values of the service route. The entries wrapped in `forMember` receive
 * the membership as their fifth argument; the other two look memberships up themselves, because
 * they also have an answer for a user who has none.
 */
const memberOperations: Record<string, NeedingOperation> = {
  'detail/qry': (db, user, p) => {
    if (!ownAccount(user, p.account)) return fail(REFUSED, NO_RIGHT);
    const m = membership(db, user, p.companyId);
    // Belonging to no enterprise is a normal answer with empty lists, without the detail objects.
    if (!m) return ok({ button: [], menu: [] });
    const menus = m.admin_type === null ? [] : menusOf(m);
    // Nine-character codes are the buttons, while `menu` carries every code. From `003` and
    // `003400100`, `button` gets only the second and `menu` gets both.
    return ok({
      button: menus.filter((c) => c.length === 9),
      menu: menus.map(menuJson),
      companyDetail: userInfoJson(db, m),
      amountDetail: amountDetailJson(db, m),
    });
  },
  'user/qry': (db, user, p) => {
    if (!ownAccount(user, p.account)) return fail(REFUSED, NO_RIGHT);
    return ok(
      membershipsOf(db, user).map((m) => {
        const { type: _type, ...info } = userInfoJson(db, m);
        return { ...info, ...(m.admin_type === null ? {} : { type: m.admin_type }) };
      }),
    );
  },
  'stubGroup/qry': forMember((db, _user, p, _now, m) => {
    const lat = decimalNumber(p.lat);
    const lng = decimalNumber(p.lng);
    if (lat === undefined || lng === undefined) return fail(REFUSED, '位置参数错误');
    const page = pageNumber(p);
    if (page === undefined) return fail(REFUSED, '参数错误');
    // Keeps the page size between 1 and 50: a parsed 200 becomes 50 and a parsed 0 becomes 1, so
    // the slice below always has a positive width.
    const size = Math.min(50, Math.max(1, intParam(p, 'pagecount', 10)));
    // Reads all designated stations without a limit, because the order depends on a distance
    // computed outside SQL. The inner join drops a designation whose station row doesn't exist.
    const rows = db
      .prepare(
        `select g.id, g.name, g.lat, g.lng, g.csp_id, g.json, c.kind from company_station c
         join stub_group g on g.id = c.stub_group_id where c.company_id = ?`,
      )
      .all(m.company_id) as {
      id: string;
      name: string;
      lat: number;
      lng: number;
      csp_id: string;
      json: string;
      kind: number;
    }[];
    // Equal distances are ordered by id, so a station keeps its place from one page request to the
    // next. Page 2 of size 10 takes indexes 10 to 19, and a page past the end is empty.
    const listed = rows
      .map((r) => ({ r, distance: distanceMeters(lat, lng, r.lat, r.lng) }))
      .sort((a, b) => a.distance - b.distance || a.r.id.localeCompare(b.r.id))
      .slice((page - 1) * size, page * size);
    return ok(
      listed.map(({ r, distance }) => {
        const extra = JSON.parse(r.json) as { address?: unknown };
        // Distance is rounded to one decimal only here, after sorting: 1234.56 goes out as 1234.6.
        return {
          id: r.id,
          name: r.name,
          address: typeof extra.address === 'string' ? extra.address : '',
          stubGroupType: r.kind,
          distance: Math.round(distance * 10) / 10,
          gisGcj02Lat: r.lat,
          gisGcj02Lng: r.lng,
          type: 1,
          cspId: r.csp_id,
        };
      }),
    );
  }),
  'amountLog/qry': forMember((db, user, p, _now, m) => {
    // A member reads only the own records; another account's need the enterprise's staff right.
    const account = p.searchAccount ?? user.phone;
    // Starts as the caller's own id and changes only after the right is confirmed and the other
    // account is found.
    let userId = m.user_id;
    if (account !== user.phone) {
      // The staff right has a different code for an operator than for other kinds of enterprise.
      // The check names the enterprise of the membership, so a right held elsewhere doesn't count.
      const kindRight = companyById(db, m.company_id)?.kind === 'operator' ? '003400100' : '005200100';
      if (!holdsMenu(db, user, m.company_id, kindRight)) return fail(REFUSED, NO_RIGHT);
      // Searching within the same enterprise keeps a staff member from reaching accounts outside
      // it; an account not found there gives an empty list.
      const other = db
        .prepare('select user_id from company_member where company_id = ? and account = ?')
        .get(m.company_id, account) as { user_id: string } | undefined;
      if (!other) return ok([]);
      userId = other.user_id;
    }
    // The log's own kinds: "2" virtual coins, "1" happy coins (kept as 0 on the balance).
    const coinType = p.type === '2' ? 2 : 0;
    const page = pageNumber(p);
    if (page === undefined) return fail(REFUSED, '参数错误');
    const size = Math.min(50, Math.max(1, intParam(p, 'pagecount', 20)));
    const year = decimalNumber(p.year);
    const month = decimalNumber(p.month);
    // These bounds take in the whole log, and stay unless both year and month are given.
    let from = 0;
    let to = Number.MAX_SAFE_INTEGER;
    if (year !== undefined && month !== undefined) {
      // Month bounds are China's midnights in UTC. For 2024 and 3 they run from 29 February 16:00
      // to 31 March 16:00. `Date.UTC` counts months from 0, so the unshifted `month` is already
      // the next one, and 12 rolls into January. The upper bound is exclusive, so an entry at
      // midnight belongs to one month only.
      from = Date.UTC(year, month - 1, 1) - CHINA_OFFSET_MS;
      to = Date.UTC(year, month, 1) - CHINA_OFFSET_MS;
    }
    const rows = db
      .prepare(
        `select * from company_coin_log where company_id = ? and user_id = ? and coin_type = ?
         and create_time >= ? and create_time < ? order by create_time desc limit ? offset ?`,
      )
      .all(m.company_id, userId, coinType, from, to, size, (page - 1) * size) as {
      amount_fen: number;
      amount_new_fen: number;
      create_time: number;
      info: string;
    }[];
    return ok(
      rows.map((r) => {
        // China's calendar, whatever the host's zone.
        const { year, month } = yearMonthOf(r.create_time);
        const at = formatDateTime(r.create_time);
        // `amount` is text with two decimals, so 12.5 reads `12.50`, while `amountNew` stays a
        // number. Year and month are the entry's own and hide the request's variables of the same
        // names. Only the date part changes its dashes to dots.
        return {
          amount: yuan(r.amount_fen).toFixed(2),
          amountNew: yuan(r.amount_fen),
          year: String(year),
          month: String(month),
          createTime: `${at.slice(0, 10).replaceAll('-', '.')}${at.slice(10)}`,
          info: r.info,
        };
      }),
    );
  }),
};

/**
 * Eighteen digits or capitals, without I, O, S, V and Z. This tests the form alone; no check digit
 * is computed.
 */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{18}$/;
const PHONE = /^1[3-9]\d{9}$/;
/** The business register the credit-code lookup reads. */
const REGISTER: Record<string, string> = {
  杭州示范科技有限公司: '913301006091234567',
  上海澜源物流有限公司: '913100007012345678',
};

/** The enterprise service, the review check, leaving an enterprise and the application with its checks. */
export const companyRoutes: RouteModule = (app, ctx) => {
  addCompanySeeder(ctx);
  const db = () => ctx.db;
  // On a shared key the later spread wins, so a new suffix must be unique across the three
  // sources.
  const operations: Record<string, NeedingOperation> = {
    ...memberOperations,
    ...companyFigureOperations,
    ...companyStaffOperations(ctx),
  };
  const operationNeed = operationNeeds(db, operations);

  app.get('/api/saas/manage/commonService', needs('user', operationNeed), async (req, reply) => {
    const p = params(req);
    const user = req.user;
    // Only the table's own operations: a suffix naming an object's inherited member is no operation.
    const suffix = p.suffix ?? '';
    const op = Object.hasOwn(operations, suffix) ? operations[suffix] : undefined;
    if (!op) {
      // An unknown operation sets the HTTP status as well as the envelope's code; the other
      // refusals here return only an envelope.
      reply.code(404);
      return fail('404', '请求的地址不存在');
    }
    // The last argument is what the need check found for this request, which saves `forMember`
    // operations a second lookup.
    return op(db(), user, p, ctx.clock.now(), operationNeed.of(req));
  });

  app.get('/api/saas/manage/checkWaitReview', needs('user'), async (req) => {
    const user = req.user;
    const row = db().prepare('select 1 from company_apply where user_id = ?').get(user.user_id);
    return ok(row !== undefined);
  });

  app.post('/api/company/signOut', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.isSaas !== '1') return fail(REFUSED, '参数错误');
    // Looks up exactly the id given, without the fallback to the default enterprise, so a request
    // lacking one can't remove the user from an enterprise it didn't name.
    const m = memberOf(db(), user, p.companyId ?? '');
    if (!m) return fail(REFUSED, NOT_MEMBER);
    // An administrator hands the enterprise over on the platform; leaving it from the phone is refused.
    if (m.admin_type !== null) return fail(REFUSED, '管理员不能退出企业');
    db()
      .prepare('delete from company_member where company_id = ? and user_id = ?')
      .run(m.company_id, m.user_id);
    // The balances go with the membership, as both are keyed by the same pair; the entries in
    // `company_coin_log` stay.
    db()
      .prepare('delete from company_coin where company_id = ? and user_id = ?')
      .run(m.company_id, m.user_id);
    return ok(null);
  });

  app.get('/webApi/company/orgCode/get', needs('user'), async (req) => {
    const p = params(req);
    const code = REGISTER[(p.companyName ?? '').trim()];
    return code === undefined ? fail(REFUSED, '未查询到该企业，请核对企业名称') : ok({ creditCode: code });
  });

  app.get('/webApi/company/orgCode/check', needs('user'), async (req) => {
    const p = params(req);
    // A well-formed code passes even if the register above doesn't list it.
    return CREDIT_CODE.test(p.orgCode ?? '') ? ok(null) : fail(REFUSED, '统一社会信用代码格式不正确');
  });

  app.get('/webApi/company/phoneNumber/check', needs('user'), async (req) => {
    const p = params(req);
    // A bad number is answered by a refusal, never by `verifyStatus: false`.
    return PHONE.test(p.phoneNumber ?? '') ? ok({ verifyStatus: true }) : fail(REFUSED, '请输入正确的手机号');
  });

  app.get('/webApi/company/apply', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    // The application is made in the name of the signed-in user, whatever id the request names.
    if ((p.userId ?? '') !== user.user_id) return fail(REFUSED, NO_RIGHT);
    // Lengths are measured after trimming, and the trimmed texts are what gets stored, so a name
    // of spaces counts as empty.
    const name = (p.companyName ?? '').trim();
    const chief = (p.chiefName ?? '').trim();
    if (name === '' || name.length > 50) return fail(REFUSED, '请输入企业名称');
    if (!CREDIT_CODE.test(p.orgCode ?? '')) return fail(REFUSED, '统一社会信用代码格式不正确');
    if ((p.companyArea ?? '') === '') return fail(REFUSED, '请选择所在城市');
    if (chief === '' || chief.length > 10) return fail(REFUSED, '请输入联系人姓名');
    if (!PHONE.test(p.chiefPhone ?? '')) return fail(REFUSED, '请输入正确的手机号');
    // The user's standing is checked after the form, so a faulty field is reported first even to
    // someone who already belongs to an enterprise.
    if (membershipsOf(db(), user).length > 0) return fail(REFUSED, '您已开通企业账户');
    if (db().prepare('select 1 from company_apply where user_id = ?').get(user.user_id))
      return fail(REFUSED, '您已提交过申请，请耐心等待');
    // This row is what `checkWaitReview` looks for, and it also blocks a second application by the
    // same user.
    db()
      .prepare(
        `insert into company_apply (user_id, company_name, org_code, area, chief_name, chief_phone, create_time)
           values (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(user.user_id, name, p.orgCode, p.companyArea, chief, p.chiefPhone, ctx.clock.now());
    return ok(null);
  });
};
