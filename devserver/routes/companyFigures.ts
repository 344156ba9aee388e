import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { decimalNumber } from '../params';
import { forAdmin, type NeedingOperation } from './companyNeeds';
import { companyById, NO_RIGHT } from './companyStore';

const DAY = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/** A calendar day held as a UTC date (the texts' days are China's, whatever the host's zone). */
const dateText = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/** The China-time day of a moment. */
const chinaDayText = (ms: number) => formatDateTime(ms).slice(0, 10);

/** A stable figure for a day and a salt, so the same day always reads the same. */
function dayFigure(day: string, salt: number, min: number, max: number): number {
  let h = salt * 2654435761;
  for (const c of day) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return Math.round((min + (h % 10000) * ((max - min) / 10000)) * 100) / 100;
}

/** The enterprise's figures are the administrators' whose menus grant that kind's content, of either kind. */
const content = (code: string) => ({ operator: code, customer: code });

/** "yyyy-MM-dd HH:mm:ss" as its calendar day; undefined for anything else. */
function dayOf(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}$/.exec(text ?? '');
  return m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : undefined;
}

function daysBetween(start: Date, end: Date): string[] {
  const out: string[] = [];
  for (let t = start.getTime(); t <= end.getTime() && out.length < 400; t += DAY)
    out.push(dateText(new Date(t)));
  return out;
}

const sum = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100) / 100;

export const companyFigureOperations: Record<string, NeedingOperation> = {
  queryCompanyBalanceInfo: forAdmin(content('005100000'), (db, _user, p) => {
    const id = p.companyId ?? '';
    return ok({ balance: (companyById(db, id)?.balance_fen ?? 0) / 100, allBalance: 30000 });
  }),
  queryCompanyBalance: forAdmin(content('005100000'), (_db, _user, p, now) => {
    const days = p.type === '2' ? 30 : 7;
    const out = [];
    for (let i = days; i >= 1; i--) {
      const d = chinaDayText(now - i * DAY);
      out.push({ amount: dayFigure(d, 1, 9000, 16000), createTime: `${d} 23:59:59` });
    }
    return ok(out);
  }),
  queryCompanyAmountMonth: forAdmin(content('005100000'), (_db, _user, p, now) => {
    const m = /^(\d{4})-(\d{2})$/.exec(p.month ?? '');
    if (!m) return fail('500', '月份格式错误');
    const first = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, 1));
    const today = chinaDayText(now);
    const out = [];
    for (let d = first; d.getUTCMonth() === first.getUTCMonth(); d = new Date(d.getTime() + DAY)) {
      const day = dateText(d);
      // Days to come have no records; about one day in three has none either.
      if (day > today || dayFigure(day, 7, 0, 3) < 1) continue;
      const income = d.getUTCDate() % 7 === 1 ? 5000 : 0;
      const charge = dayFigure(day, 3, 80, 900);
      const detail = [
        ...(income > 0 ? [{ amount: income, recordType: 1, recordName: '企业充值' }] : []),
        { amount: -charge, recordType: 2, recordName: '员工充电' },
      ];
      // Spending comes signed, as in the day's detail: the calendar shows it as it comes.
      out.push({ date: day, amountTotal1: income, amountTotal2: -charge, detail });
    }
    return ok(out);
  }),
  queryStubGroupSummaryStatic: forAdmin(content('003100000'), (db, _user, p) => {
    const id = p.companyId ?? '';
    const start = dayOf(p.startTime);
    const end = dayOf(p.endTime);
    if (!start || !end || end < start) return fail('500', '时间参数错误');
    const group = p.stubGroupId ?? '';
    // A single station is one of the enterprise's own.
    if (
      group !== '' &&
      !db.prepare('select 1 from company_station where company_id = ? and stub_group_id = ?').get(id, group)
    )
      return fail('500', NO_RIGHT);
    let salt = (decimalNumber(p.stubGroupType) ?? 1) * 13;
    for (const c of group) salt = (salt * 31 + c.charCodeAt(0)) % 100003;
    const days = daysBetween(start, end);
    const electric = sum(days.map((d) => dayFigure(d, salt, 300, 2400)));
    const feeElectric = sum(days.map((d) => dayFigure(d, salt, 300, 2400) * 0.8));
    const feeService = sum(days.map((d) => dayFigure(d, salt, 300, 2400) * 0.4));
    return ok({ fee: sum([feeElectric, feeService]), feeElectric, feeService, electric });
  }),
  queryStubGroupOrderByElectric: forAdmin(content('003100000'), (db, _user, p) => {
    const id = p.companyId ?? '';
    const start = dayOf(p.startTime);
    const end = dayOf(p.endTime);
    if (!start || !end || end < start) return fail('500', '时间参数错误');
    const days = daysBetween(start, end);
    const rows = db
      .prepare(
        `select g.id, g.name from company_station c join stub_group g on g.id = c.stub_group_id
         where c.company_id = ? order by g.id limit 10`,
      )
      .all(id) as { id: string; name: string }[];
    return ok(
      rows
        .map((r, i) => ({ name: r.name, electric: sum(days.map((d) => dayFigure(d, i + 100, 20, 400))) }))
        .sort((a, b) => b.electric - a.electric),
    );
  }),
};
