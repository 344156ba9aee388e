import type { RouteModule, ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { type UserRow, userByPhone } from './accountStore';
import { homeRecordJson } from './homeChargeOrders';
import { familyMemberIds, PILE_NOT_FOUND, pileNeeds, pileOfOwnerOrMember } from './homePileAccess';
import {
  chargeTotals,
  memberJson,
  seedHomePileRecords,
  v1gOrders,
  visibleOrders,
} from './homePileRecordStore';
import { homePilesOf } from './homePileStore';

export const MAX_FAMILY_MEMBERS = 3;
const NO_RIGHT = fail('101702', '暂无权限，请联系桩主');
const BAD_PARAMS = ['1001', '参数错误'] as const;
const PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;

/**
 * One page of a home pile's charge records, the answer of the charge record list when it is asked for a
 * pile (`stubSearchType` "1"). The caller has checked the session; `accountId` names the viewer.
 */
export function homePileRecordPage(ctx: ServerContext, user: UserRow, p: Record<string, string>) {
  const view = pileOfOwnerOrMember(ctx.db, homePilesOf(ctx), user.user_id, p.stubId);
  if (!view) return PILE_NOT_FOUND;
  const page = pageNumber(p);
  const size = p.pagecount === undefined || p.pagecount === '' ? PAGE_SIZE : Number(p.pagecount);
  if (page === undefined || !Number.isInteger(size) || size < 1) return fail(...BAD_PARAMS);
  const orders = visibleOrders(ctx.db, ctx.clock.now(), view, user.user_id, p.stubOwnerSearchType ?? '');
  if (!orders) return fail(...BAD_PARAMS);
  const n = Math.min(size, MAX_PAGE_SIZE);
  return ok(orders.slice((page - 1) * n, page * n).map(homeRecordJson));
}

/**
 * A home pile's family members, charge records and totals, and the smart charging manager's orders. Only the
 * owner changes the members or leaves the manager; a member reads the pile's members and his own charges only.
 */
export const homePileRecordRoutes: RouteModule = (app, ctx) => {
  const store = homePilesOf(ctx);
  ctx.addSeeder('homePileRecords', (db, _rng, clock) => seedHomePileRecords(db, clock.now()));
  const db = () => ctx.db;

  const { owner, ownerOrMember } = pileNeeds(ctx, store);
  // Family members are changed by the pile's owner alone; a member is told it has no right.
  const ownerNotMember = ownerOrMember.narrowed((a) => a.owner, NO_RIGHT);

  // The pile's totals and months: all charges for its owner, a member's own charges for a member.
  app.get('/api/privateStub/chargeData', needs('user', ownerOrMember), async (req) => {
    const orders = visibleOrders(db(), ctx.clock.now(), ownerOrMember.of(req), req.user.user_id, '0') ?? [];
    return ok(chargeTotals(orders));
  });

  app.get('/api/privateStub/familyMember/list', needs('user', ownerOrMember), async (req) => {
    const { pile } = ownerOrMember.of(req);
    return ok(familyMemberIds(db(), pile.stubId).flatMap((id) => memberJson(db(), pile, id) ?? []));
  });

  app.post('/api/privateStub/familyMember/add', needs('user', ownerNotMember), async (req) => {
    const p = params(req);
    const user = req.user;
    const view = ownerNotMember.of(req);
    const phone = p.familyMemberPhone ?? '';
    if (!/^1\d{10}$/.test(phone)) return fail('101703', '手机号无效，请重新输入');
    const member = userByPhone(db(), phone);
    if (!member) return fail('101704', '该手机号未注册澜驰源APP');
    if (member.user_id === user.user_id) return fail('101705', '不能添加桩主为家庭成员');
    const members = familyMemberIds(db(), view.pile.stubId);
    if (members.includes(member.user_id)) return fail('101706', '该用户已是家庭成员');
    if (members.length >= MAX_FAMILY_MEMBERS) return fail('101708', '最多添加3位家庭成员');
    db()
      .prepare('insert into home_family_member (stub_id, member_id, added_ms) values (?, ?, ?)')
      .run(view.pile.stubId, member.user_id, ctx.clock.now());
    return ok(null);
  });

  app.get('/api/privateStub/familyMember/delete', needs('user', ownerNotMember), async (req) => {
    const p = params(req);
    const view = ownerNotMember.of(req);
    const member = userByPhone(db(), p.familyMemberPhone ?? '');
    const removed =
      member === undefined
        ? 0
        : db()
            .prepare('delete from home_family_member where stub_id = ? and member_id = ?')
            .run(view.pile.stubId, member.user_id).changes;
    if (removed === 0) return fail('101709', '该用户不是家庭成员');
    return ok(null);
  });

  // The smart charging manager's orders and savings are the owner's alone.
  app.get('/api/privateStub/v1g/orderStatistics', needs('user', owner), async (req) => {
    const saved = v1gOrders(db(), owner.of(req).stubId).filter((o) => o.status === 9);
    const cost = saved.reduce((sum, o) => sum + Math.round(Number(o.saveFee) * 100), 0);
    return ok({ totalCount: saved.length, totalEstimateCost: cost / 100 });
  });

  app.get('/api/privateStub/v1g/orderList', needs('user', owner), async (req) =>
    ok(v1gOrders(db(), owner.of(req).stubId)),
  );

  app.post('/api/privateStub/exitStubController', needs('user', owner), async (req) => {
    const pile = owner.of(req);
    if (pile.v1gAccount === undefined) return fail('100002', '该电桩未加入智能充电管家');
    delete pile.v1gAccount;
    return ok(null);
  });
};
