import type { Clock, Db, ServerContext } from '../context';
import type { Rng } from '../demo/rng';
import { DEMO_USER } from '../demo/users';
import type { Envelope } from '../envelope';
import type { UserRow } from './accountStore';

/** The enterprise service's refusal code and the words of a missing right. */
export const REFUSED = '500';
export const NO_RIGHT = '暂无权限，请联系企业管理员';

/** Fen as yuan, as the replies carry amounts. */
export const yuan = (fen: number) => Math.round(fen) / 100;

/**
 * One operation of the enterprise service, answered for the signed-in user; `held` is what the need it
 * declares found (`companyNeeds.ts`).
 */
export type Operation = (
  db: Db,
  user: UserRow,
  p: Record<string, string>,
  now: number,
  held?: unknown,
) => Envelope;

/** The second account (signed in by the tests): administrator of the customer enterprise, member of the operator one. */
export const SECOND_USER = { userId: '10002', phone: '13900139000' } as const;

/** The two demo enterprises: an operator (virtual coins at its own stations) and a customer (happy coins). */
export const OPERATOR_COMPANY = { id: 'CP0001', name: '澜驰源示范运营有限公司', kind: 'operator' } as const;
export const CUSTOMER_COMPANY = { id: 'CP0002', name: '杭州示范物流有限公司', kind: 'customer' } as const;

/** Every function code of a kind: its content and the entries of the management home. */
const OPERATOR_MENUS = ['003', '003100000', '003200100', '003400100', '003300300'];
/**
 * The guarded controls: staff coins in and out, records, the most charges and the happy-coin account; a
 * running charge stopped; a terminal reset, started and stopped.
 */
const OPERATOR_BUTTONS = ['003400101', '003400102', '003400106', '003400107', '003300302'];
const MONITOR_BUTTONS = ['003200102', '003200103'];
/** The demo administrator was not given the operator's monitor centre. */
const DEMO_OPERATOR_MENUS = [...OPERATOR_MENUS.filter((c) => c !== '003200100'), ...OPERATOR_BUTTONS];
const CUSTOMER_MENUS = ['005', '005100000', '005300100', '005200100', '005200300'];
const CUSTOMER_BUTTONS = ['005200103', '005200104', '005200107', '005200108', '005200109', '005200302'];
/** The operator's maintenance lead: the monitor centre and its controls, and no staff or coins. */
export const MONITOR_USER = { userId: 'U13600136000', phone: '13600136000' } as const;
const MENU_NAMES: Record<string, string> = {
  '003': '运营商',
  '003100000': '运营数据',
  '003200100': '设备监控中心',
  '003400100': '员工账户管理',
  '003300300': '员工充电记录',
  '005': '大客户',
  '005100000': '账户数据',
  '005300100': '账户余额',
  '005200100': '员工账户管理',
  '005200300': '员工充电记录',
};

const SCHEMA = `
create table company (
  id text primary key, name text not null, kind text not null, super_account text not null,
  balance_fen integer not null default 0
);
create table company_member (
  company_id text not null, user_id text not null, account text not null, name text not null,
  role_name text not null, admin_type integer, default_enterprise integer not null, menus text not null,
  member_id text, org_id text not null default '', status integer not null default 1,
  max_charge_num integer not null default 1, star_type integer not null default 0,
  charge_limit_type integer not null default 0, charge_limit_fen integer not null default 0,
  charge_time_type integer not null default 0, charge_time text not null default '',
  primary key (company_id, user_id)
);
create table company_org (
  id text primary key, company_id text not null, name text not null, parent_id text not null, level integer not null
);
create index company_member_by_account on company_member(account);
create table company_coin (
  company_id text not null, user_id text not null, coin_type integer not null, amount_fen integer not null,
  limit_fen integer not null, primary key (company_id, user_id, coin_type)
);
create table company_coin_log (
  id integer primary key, company_id text not null, user_id text not null, coin_type integer not null,
  amount_fen integer not null, amount_new_fen integer not null, create_time integer not null, info text not null
);
create index company_coin_log_by_user on company_coin_log(company_id, user_id, coin_type, create_time);
create table company_station (company_id text not null, stub_group_id text not null, kind integer not null,
  primary key (company_id, stub_group_id));
create table company_apply (
  user_id text primary key, company_name text not null, org_code text not null, area text not null,
  chief_name text not null, chief_phone text not null, create_time integer not null
);
`;

const DAY = 24 * 3600 * 1000;

export function addCompanySeeder(ctx: ServerContext): void {
  ctx.addSeeder('company', (db, rng, clock) => {
    db.exec(SCHEMA);
    seedCompanies(db, rng, clock);
  });
}

function seedCompanies(db: Db, rng: Rng, clock: Clock): void {
  const company = db.prepare(
    'insert into company (id, name, kind, super_account, balance_fen) values (?, ?, ?, ?, ?)',
  );
  company.run(
    OPERATOR_COMPANY.id,
    OPERATOR_COMPANY.name,
    OPERATOR_COMPANY.kind,
    DEMO_USER.phone,
    COMPANY_BALANCE_FEN,
  );
  company.run(
    CUSTOMER_COMPANY.id,
    CUSTOMER_COMPANY.name,
    CUSTOMER_COMPANY.kind,
    SECOND_USER.phone,
    COMPANY_BALANCE_FEN,
  );
  const member = db.prepare(
    `insert into company_member (company_id, user_id, account, name, role_name, admin_type, default_enterprise, menus)
     values (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The demo account charges for the customer (its default enterprise) and runs the operator, customer side too.
  const both = JSON.stringify([...DEMO_OPERATOR_MENUS, ...CUSTOMER_MENUS]);
  member.run(OPERATOR_COMPANY.id, DEMO_USER.userId, DEMO_USER.phone, '张经理', '超级管理员', 2, 0, both);
  member.run(CUSTOMER_COMPANY.id, DEMO_USER.userId, DEMO_USER.phone, '张三', '普通员工', null, 1, '[]');
  member.run(
    CUSTOMER_COMPANY.id,
    SECOND_USER.userId,
    SECOND_USER.phone,
    '李主管',
    '超级管理员',
    2,
    1,
    JSON.stringify([...CUSTOMER_MENUS, ...CUSTOMER_BUTTONS]),
  );
  member.run(OPERATOR_COMPANY.id, SECOND_USER.userId, SECOND_USER.phone, '李四', '普通员工', null, 0, '[]');
  member.run(
    OPERATOR_COMPANY.id,
    MONITOR_USER.userId,
    MONITOR_USER.phone,
    '王工',
    '运维主管',
    2,
    1,
    JSON.stringify(['003', '003100000', '003200100', ...MONITOR_BUTTONS]),
  );
  seedStaff(db, rng);

  const coin = db.prepare(
    'insert into company_coin (company_id, user_id, coin_type, amount_fen, limit_fen) values (?, ?, ?, ?, ?)',
  );
  const log = db.prepare(
    `insert into company_coin_log (company_id, user_id, coin_type, amount_fen, amount_new_fen, create_time, info)
     values (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Balances with their change records over the last three months: grants, then charges spending them.
  const accounts: [string, string, number][] = [
    [CUSTOMER_COMPANY.id, DEMO_USER.userId, 0],
    [OPERATOR_COMPANY.id, DEMO_USER.userId, 2],
    [CUSTOMER_COMPANY.id, SECOND_USER.userId, 0],
    [OPERATOR_COMPANY.id, SECOND_USER.userId, 2],
  ];
  const now = clock.now();
  for (const [companyId, userId, coinType] of accounts) {
    let balance = 0;
    for (let i = 0; i < 14; i++) {
      const at = now - (90 - i * 6) * DAY - rng.int(0, 8) * 3600 * 1000;
      const grant = i % 4 === 0;
      const change = grant ? 20000 : -Math.min(balance, rng.int(800, 4500));
      balance += change;
      log.run(companyId, userId, coinType, change, balance, at, grant ? '企业分配' : '充电消费');
    }
    coin.run(companyId, userId, coinType, balance, coinType === 2 ? 0 : 50000);
  }

  // Designated stations: the operator's own, and the public ones the customer's staff may charge at.
  const stations = db.prepare('select id from stub_group order by id limit 16').all() as { id: string }[];
  const place = db.prepare('insert into company_station (company_id, stub_group_id, kind) values (?, ?, ?)');
  stations.forEach((s, i) => {
    if (i < 12) place.run(OPERATOR_COMPANY.id, s.id, i % 5 === 4 ? 2 : 3);
    if (i >= 4) place.run(CUSTOMER_COMPANY.id, s.id, 0);
  });
}

/** Departments (a root of level 0 for the enterprise itself) and the staff who hold no app account. */
function seedStaff(db: Db, rng: Rng): void {
  const org = db.prepare(
    'insert into company_org (id, company_id, name, parent_id, level) values (?, ?, ?, ?, ?)',
  );
  const tree: [string, string, string, string, number][] = [
    ['O100', OPERATOR_COMPANY.id, OPERATOR_COMPANY.name, '', 0],
    ['O110', OPERATOR_COMPANY.id, '运维部', 'O100', 1],
    ['O111', OPERATOR_COMPANY.id, '华东运维组', 'O110', 2],
    ['O120', OPERATOR_COMPANY.id, '市场部', 'O100', 1],
    ['O200', CUSTOMER_COMPANY.id, CUSTOMER_COMPANY.name, '', 0],
    ['O210', CUSTOMER_COMPANY.id, '运输部', 'O200', 1],
    ['O211', CUSTOMER_COMPANY.id, '城配一组', 'O210', 2],
    ['O212', CUSTOMER_COMPANY.id, '城配二组', 'O210', 2],
    ['O220', CUSTOMER_COMPANY.id, '行政部', 'O200', 1],
  ];
  for (const row of tree) org.run(...row);
  const member = db.prepare(
    `insert into company_member (company_id, user_id, account, name, role_name, admin_type, default_enterprise,
       menus, org_id, status, max_charge_num) values (?, ?, ?, ?, ?, null, 0, '[]', ?, ?, ?)`,
  );
  const coin = db.prepare(
    'insert into company_coin (company_id, user_id, coin_type, amount_fen, limit_fen) values (?, ?, ?, ?, 0)',
  );
  const names = [
    '王芳',
    '刘洋',
    '陈静',
    '杨磊',
    '赵敏',
    '黄勇',
    '周杰',
    '吴婷',
    '徐峰',
    '孙丽',
    '马超',
    '朱琳',
  ];
  const places: [string, string[]][] = [
    [OPERATOR_COMPANY.id, ['O110', 'O111', 'O120']],
    [CUSTOMER_COMPANY.id, ['O211', 'O212', 'O220']],
  ];
  places.forEach(([companyId, orgs], c) => {
    names.forEach((name, i) => {
      const account = `1350000${c}${String(i).padStart(3, '0')}`;
      const userId = `S${c}${String(i).padStart(3, '0')}`;
      member.run(companyId, userId, account, name, '普通员工', orgs[i % orgs.length], i === 7 ? 3 : 1, 1);
      coin.run(companyId, userId, c === 0 ? 2 : 0, rng.int(0, 400) * 100);
    });
  });
  const setOrg = db.prepare('update company_member set org_id = ? where company_id = ? and user_id = ?');
  setOrg.run('O211', CUSTOMER_COMPANY.id, DEMO_USER.userId);
  setOrg.run('O111', OPERATOR_COMPANY.id, SECOND_USER.userId);
  setOrg.run('O110', OPERATOR_COMPANY.id, MONITOR_USER.userId);
  setOrg.run('O220', CUSTOMER_COMPANY.id, SECOND_USER.userId);
  setOrg.run('O110', OPERATOR_COMPANY.id, DEMO_USER.userId);
  db.exec("update company_member set member_id = 'M' || printf('%04d', rowid)");
}

export interface MemberRow {
  member_id: string;
  org_id: string;
  status: number;
  max_charge_num: number;
  star_type: number;
  charge_limit_type: number;
  charge_limit_fen: number;
  charge_time_type: number;
  charge_time: string;
  company_id: string;
  user_id: string;
  account: string;
  name: string;
  role_name: string;
  admin_type: number | null;
  default_enterprise: number;
  menus: string;
}

export interface CompanyRow {
  id: string;
  name: string;
  kind: string;
  super_account: string;
  /** What the enterprise has left to give its staff, in fen. */
  balance_fen: number;
}

/** Each demo enterprise's balance at the start: 12,680.50 元. */
export const COMPANY_BALANCE_FEN = 1_268_050;

/** Moves `fen` out of the enterprise's balance (a negative amount moves it back in). */
export function changeCompanyBalance(db: Db, companyId: string, fen: number): void {
  db.prepare('update company set balance_fen = balance_fen - ? where id = ?').run(fen, companyId);
}

// An enterprise knows its people by account (their phone number), as the platform they are added on does.

export function memberOf(db: Db, user: UserRow, companyId: string): MemberRow | undefined {
  return db
    .prepare('select * from company_member where account = ? and company_id = ?')
    .get(user.phone, companyId) as MemberRow | undefined;
}

/** The user's enterprises, the default one first. */
export function membershipsOf(db: Db, user: UserRow): MemberRow[] {
  return db
    .prepare('select * from company_member where account = ? order by default_enterprise desc, company_id')
    .all(user.phone) as MemberRow[];
}

export function companyById(db: Db, id: string): CompanyRow | undefined {
  return db.prepare('select * from company where id = ?').get(id) as CompanyRow | undefined;
}

export function menusOf(row: MemberRow): string[] {
  const v = JSON.parse(row.menus) as unknown;
  return Array.isArray(v) ? v.filter((c): c is string => typeof c === 'string') : [];
}

export function menuJson(code: string): { id: string; name: string } {
  return { id: code, name: MENU_NAMES[code] ?? '' };
}

/** An administrator holding the code in that enterprise. */
export function holdsMenu(db: Db, user: UserRow, companyId: string, code: string): boolean {
  const m = memberOf(db, user, companyId);
  return m !== undefined && m.admin_type !== null && menusOf(m).includes(code);
}
