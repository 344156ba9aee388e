/*
 * Runs the home pile's record, member and smart-charging pages against a development server
 * started for each test, without drawing their views. A test signs an account in, opens pages with
 * `open`, dispatches the actions a tap or scroll would send, and waits with `until` for the state
 * that the reply brings. The session and the server are shared by the pages of one test, so the
 * account must be signed in before a page is opened. Faults and spies stand in for replies the
 * server would not give by itself. A few table tests check the text functions alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeChargeOrderRoutes } from '../../../devserver/routes/homeChargeOrders';
import { homePileRecordRoutes } from '../../../devserver/routes/homePileRecords';
import { orderListRoutes } from '../../../devserver/routes/orderLists';
import { personalRoutes } from '../../../devserver/routes/personal';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { countUpText } from '../../common/widget/views/countUpNumberText';
import { chargeRecordRowOf, chargeRecordTexts } from '../../features/chargeRecordRow';
import { ServiceRegistry, startPage } from '../../framework';
import { LoadState } from '../../messages/values';
import { ChargeOrderType } from '../../models/privateStub/chargeRecords';
import { FamilyMemberApi, PrivateChargeDataApi } from '../../services/homePile/homePileRecordsApi';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { page as addPage } from './private_add_family_member';
import { AddFamilyMemberActionCreator as Add } from './private_add_family_member/action';
import type { AddFamilyMemberForm } from './private_add_family_member/memory';
import { page as orderListPage } from './private_charge_order_list';
import { ChargeOrderListActionCreator as L } from './private_charge_order_list/action';
import type { ChargeOrderListPaging } from './private_charge_order_list/memory';
import { page as recordPage } from './private_charge_record';
import { ChargeRecordActionCreator } from './private_charge_record/action';
import { initChargeRecordState, totalsTexts } from './private_charge_record/state';
import { page as familyPage } from './private_family_members';
import { FamilyMembersActionCreator as F } from './private_family_members/action';
import { canAdd, editable } from './private_family_members/state';
import { monthChargeRowTexts } from './private_month_charge_list/state';
import { page as v1gPage } from './private_v1g_record';
import { V1gRecordActionCreator as V } from './private_v1g_record/action';
import { v1gOrderDetailUrl } from './private_v1g_record/state';

/**
 * The expected counts below (32 records in all, 2 by family members, 2 smart-charging orders in
 * the statistics) belong to this pile's data on the development server.
 */
const PILE = 'HP20250001';
/**
 * The number by which the owner adds the account that `signInFriend` later signs in as user 10003;
 * the two must stay the same person.
 */
const FRIEND_PHONE = '13700137000';
let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({
    routes: [personalRoutes, orderListRoutes, homeChargeOrderRoutes, homePileRecordRoutes],
  });
});
// The session is reset and the spies are undone before the server closes, and the close is awaited
// so that the next test starts after it.
afterEach(async () => {
  vi.restoreAllMocks();
  UserSession.resetForTest();
  await kit.close();
});

/**
 * Each page gets a navigator and a service registry of its own, so `nav` records this page's moves
 * alone. Pages opened in one test still hear each other's broadcasts, which several tests rely on.
 */
function open<S>(definition: Parameters<typeof startPage<S>>[0], args: Record<string, unknown>) {
  const nav = recordingNavigator();
  return { page: startPage(definition, args, { navigator: nav, services: new ServiceRegistry() }), nav };
}

/**
 * True once the page has asked to close at least once; the recorder only notes the call, so the
 * page object stays usable.
 */
const popped = (nav: ReturnType<typeof recordingNavigator>) => nav.calls.some((c) => c.method === 'pop');

/** The friend account signed in on this phone. */
function signInFriend(): void {
  // The role is set twice because two sides judge by it: this row is the server's view of the
  // account, the user model below is the phone's.
  kit.app.serverContext.db.prepare("update app_user set verify = 'friend' where user_id = '10003'").run();
  GlobalStoreHelper.setUserModel({ id: '10003', verify: 'friend', hasLogin: true });
}

/** Types `phone` into the add page's field, then taps "添加". */
function typeAndAdd(
  page: { memory: unknown; dispatch: (a: ReturnType<typeof Add.saveData>) => void },
  phone: string,
) {
  // `saveData` carries no payload, so the number has to be in the page's form before the action is
  // dispatched.
  (page.memory as AddFamilyMemberForm).phone.text = phone;
  page.dispatch(Add.saveData());
}

/**
 * Resolves once the add page has closed, which a successful add brings about. The demo user is
 * still signed in afterwards, so a test that goes on as the friend must call `signInFriend` after
 * this.
 */
async function addFriendAsOwner(): Promise<void> {
  signInDemoUser(kit);
  const { page, nav } = open(addPage, { stubId: PILE });
  typeAndAdd(page, FRIEND_PHONE);
  await until(() => popped(nav));
}

describe('charge records', () => {
  it('shows the owner the tabs’ lists by who charged, page after page, and no list of its own', async () => {
    signInDemoUser(kit);
    const records = open(recordPage, {
      stubId: PILE,
      stubName: '我的家桩',
      privateStubOwnerId: '10001',
    }).page;
    // The total is the sign that the head card's reply has arrived. The load state can't be waited
    // for, since for the owner it stays at loading: the page fetches no list of its own and leaves
    // that to the tabs.
    await until(() => records.state.totalChargeCount !== undefined);
    expect(records.state).toMatchObject({
      totalChargeCount: 32,
      loadState: LoadState.State_Loading,
      records: [],
    });
    // Two rows fit into one page of 15, so the first reply already tells the controller that
    // nothing more follows.
    const family = open(orderListPage, { stubId: PILE, tabType: ChargeOrderType.FAMILY_MEMBER }).page;
    await until(() => family.state.loadState === LoadState.State_Success);
    expect(family.state.rows).toHaveLength(2);
    expect((family.memory as ChargeOrderListPaging).controller.noMore).toBe(true);
    // Without a `tabType` the list holds the records of everyone who charged.
    const all = open(orderListPage, { stubId: PILE }).page;
    await until(() => all.state.rows.length === 15);
    const pager = all.memory as ChargeOrderListPaging;
    // The 32 records come as pages of 15, 15 and 2, so the row count goes 15, 30, 32.
    for (const expected of [30, 32]) {
      // The test plays the footer's part: the controller is put into loading first, then the
      // action that the footer would send is dispatched.
      pager.controller.beginLoad();
      all.dispatch(L.onLoading());
      await until(() => all.state.rows.length === expected);
    }
    // `page` is the next page to ask for, not the last one loaded: three pages are in, so it is 4,
    // and after the refresh below it is 2.
    expect(pager.page).toBe(4);
    // The pull-down starts again at page 1 and replaces the rows.
    pager.controller.beginRefresh();
    all.dispatch(L.onRefresh());
    // Waits for the controller rather than a row count, so the header's end is tested as well.
    await until(() => !pager.controller.isRefreshing);
    expect(all.state.rows).toHaveLength(15);
    expect(pager.page).toBe(2);
    // A charge that ended elsewhere reloads the records page's totals and, through it, every tab's list.
    for (const _ of [1, 2]) {
      pager.controller.beginLoad();
      all.dispatch(L.onLoading());
      // Waiting for the end of each load keeps the second one from starting while the first is
      // still under way.
      await until(() => !pager.controller.isLoading);
    }
    expect(all.state.rows).toHaveLength(32);
    // Only the records page gets this action. The list falls from 32 rows to 15 because it starts
    // again at page 1, which shows that the reload reached it.
    records.dispatch(ChargeRecordActionCreator.refreshData());
    await until(() => all.state.rows.length === 15);
  });

  it('a refresh that finds nothing shows the empty view, and a later one brings the rows back', async () => {
    signInDemoUser(kit);
    const list = open(orderListPage, { stubId: PILE, tabType: ChargeOrderType.FAMILY_MEMBER }).page;
    await until(() => list.state.loadState === LoadState.State_Success);
    // `times: 1` limits the fault to the next request, so the first refresh gets an empty list and
    // the second the real rows again.
    kit.fault({ path: '/webApi/charge/record/list', replyData: [], times: 1 });
    list.dispatch(L.onRefresh());
    await until(() => list.state.loadState === LoadState.State_Empty);
    list.dispatch(L.onRefresh());
    await until(() => list.state.loadState === LoadState.State_Success);
    expect(list.state.rows).toHaveLength(2);
  });

  it('a failed load more keeps the rows, ends the footer and says so', async () => {
    signInDemoUser(kit);
    const list = open(orderListPage, { stubId: PILE }).page;
    await until(() => list.state.rows.length === 15);
    // Set after the first page has arrived, so the single fault hits page 2 and not the opening
    // load.
    kit.fault({ path: '/webApi/charge/record/list', replyCode: '500', times: 1 });
    const pager = list.memory as ChargeOrderListPaging;
    pager.controller.beginLoad();
    list.dispatch(L.onLoading());
    await until(() => !pager.controller.isLoading);
    expect(list.state.rows).toHaveLength(15);
    // The page number moves on only with a successful load; staying at 2, the next attempt asks
    // for the same page and leaves no gap.
    expect(pager.page).toBe(2);
    expect(kit.platform.toast.texts().length).toBeGreaterThan(0);
  });

  // A charge begun between two pages moves the server's pages on by one: page 2 starts with page 1's last.
  it('a tab’s list shows a record at the seam once when the pages moved on', async () => {
    signInDemoUser(kit);
    // The real function is taken before the spy replaces it. Looked up inside the mock, the name
    // would lead back to the mock and call itself without end.
    const fetch = PrivateChargeDataApi.fetchStubChargeRecords.bind(PrivateChargeDataApi);
    let seam: Awaited<ReturnType<typeof fetch>>[number] | undefined;
    // Page 1 passes through unchanged and its last row is kept. Page 2 gets that row in front and
    // loses its own last one, so it still has 15 rows, as it would after one new record had pushed
    // everything down by one.
    vi.spyOn(PrivateChargeDataApi, 'fetchStubChargeRecords').mockImplementation(async (stub, tab, q) => {
      const rows = await fetch(stub, tab, q);
      if (q.page === 1) seam = rows.at(-1);
      return q.page === 2 && seam ? [seam, ...rows.slice(0, -1)] : rows;
    });
    const list = open(orderListPage, { stubId: PILE }).page;
    await until(() => list.state.rows.length === 15);
    const pager = list.memory as ChargeOrderListPaging;
    pager.controller.beginLoad();
    list.dispatch(L.onLoading());
    await until(() => !pager.controller.isLoading);
    const ids = list.state.rows.map((r) => r.id);
    // 15 rows of page 1 plus 15 of page 2, less the one that came twice, make 29.
    expect(ids).toHaveLength(29);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('shows a family member his own charges, without tabs', async () => {
    // The order matters: the owner has to add the friend first, while signed in himself, before
    // the session changes to the friend.
    await addFriendAsOwner();
    signInFriend();
    const records = open(recordPage, { stubId: PILE, privateStubOwnerId: '10001' }).page;
    // Unlike the owner's page, this one reaches success, because for a member the page loads the
    // records itself.
    await until(() => records.state.loadState === LoadState.State_Success);
    expect(records.state.records).toHaveLength(2);
    expect(records.state.totalChargeCount).toBe(2);
  });

  // The columns are the record, then status, duration, energy and cost. A duration is in seconds,
  // so 65 gives 01分05秒. A missing energy is written as dashes while 0 is written as 0.000. A cost
  // appears only in the rows with status 9 and a fee above zero: the running charge with 12.5 has
  // none, nor has the finished one with 0.
  it.each([
    [{ status: 1, fee: 12.5, durationTime: 65, electric: 7 }, '进行中', '01分05秒', '7.000 度', undefined],
    [{ status: 9, fee: 0, durationTime: 5 }, '已完成', '00分05秒', '-- 度', undefined],
    [{ status: 9, fee: 12.5, electric: 1.23456 }, '已完成', '--', '1.235 度', '12.50 元'],
    [{ status: 3 }, '', '--', '-- 度', undefined],
    // Half up on the figures' decimals, where the binary values 1.00049… and 2.67499… lie below.
    [{ status: 9, fee: 2.675, electric: 1.0005 }, '已完成', '--', '1.001 度', '2.68 元'],
    [{ status: 9, fee: 1.005, electric: 10.0125 }, '已完成', '--', '10.013 度', '1.01 元'],
    [{ status: 9, fee: 99999.995, electric: 0 }, '已完成', '--', '0.000 度', '100000.00 元'],
  ])('writes the row of %j', (record, status, duration, energy, cost) => {
    expect(chargeRecordTexts(chargeRecordRowOf(record))).toMatchObject({ status, duration, energy, cost });
  });

  // Missing and zero differ for power and count, which are empty when missing and 0.000 or 0 when
  // zero. The cost is left out in both cases. Rounding is half up here too, so 1.005 becomes 1.01.
  it.each([
    [{}, { totalPowerText: '', totalCostText: undefined, count: '' }],
    [
      { totalChargePower: 0, totalEstimateChargeCost: 0, totalChargeCount: 0 },
      { totalPowerText: '0.000', totalCostText: undefined, count: '0' },
    ],
    [
      { totalChargePower: 1.0005, totalEstimateChargeCost: 1.005, totalChargeCount: 3 },
      { totalPowerText: '1.001', totalCostText: '1.01', count: '3' },
    ],
    [
      { totalChargePower: 12345.6785, totalEstimateChargeCost: 10.125 },
      { totalPowerText: '12345.679', totalCostText: '10.13', count: '' },
    ],
  ])('writes the head card’s totals of %j', (totals, texts) => {
    // The initial state supplies the fields a case leaves out. `toEqual` treats an undefined
    // property like an absent one, so the expected undefined cost allows either.
    expect(totalsTexts({ ...initChargeRecordState(undefined), ...totals })).toEqual(texts);
  });

  it('takes the creation time of a record without a start, and writes the months and figures', () => {
    // An empty start text counts as no start, so a check for undefined alone would not be enough.
    expect(chargeRecordRowOf({ createTime: 'c', startTime: '' }).timeText).toBe('c');
    // In a month's row missing figures are written as zeros, unlike in the head card, where they
    // stay empty.
    expect(monthChargeRowTexts({})).toEqual(['', '0.000', '0.00']);
    expect(monthChargeRowTexts({ yearMonth: '2026-05', monthChargePower: 123.4567 })[1]).toBe('123.457');
    expect(monthChargeRowTexts({ monthChargePower: 1.0005, monthEstimateChargeCost: 2.675 })).toEqual([
      '',
      '1.001',
      '2.68',
    ]);
    // The flag chooses whole numbers; without it one decimal is written, so 6.26 becomes 6.3.
    expect([countUpText(2.5, false), countUpText(12, true), countUpText(6.26, false)]).toEqual([
      '2.5',
      '12',
      '6.3',
    ]);
  });
});

describe('family members', () => {
  it('the owner adds a member; the member sees the list without edit or add; the owner removes him', async () => {
    signInDemoUser(kit);
    // Opened before the member exists and kept to the end, so the same page has to follow the add
    // and, later, the removal.
    const owner = open(familyPage, { stubId: PILE, privateStubOwnerId: '10001' }).page;
    await until(() => owner.state.loadState === LoadState.State_Empty);
    await addFriendAsOwner();
    expect(kit.platform.toast.texts()).toContain('添加成功');
    // The add page's broadcast reloaded the open list.
    await until(() => owner.state.members.length === 1);
    // Kept for the removals below, where the friend and then the owner send this same record.
    const [member] = owner.state.members;
    expect(member).toMatchObject({ familyMemberPhone: FRIEND_PHONE });
    // The fallback to an empty object only satisfies the type, since a destructured element may be
    // undefined; the match above has already shown that it is there.
    expect([editable(owner.state, member ?? {}), canAdd(owner.state)]).toEqual([true, true]);

    signInFriend();
    const seen = open(familyPage, { stubId: PILE, privateStubOwnerId: '10001' }).page;
    await until(() => seen.state.loadState === LoadState.State_Success);
    // Both answers are checked together: the member sees the entry but may neither edit it nor add
    // another.
    expect([editable(seen.state, seen.state.members[0] ?? {}), canAdd(seen.state)]).toEqual([false, false]);
    // Whatever the phone sends, the server lets no member remove anyone.
    seen.dispatch(F.removeMember(member ?? {}));
    // The refusal's toast marks the end of the request, so the session is not switched back while
    // it is still running.
    await until(() => kit.platform.toast.texts().includes('暂无权限，请联系桩主'));

    // The session decides who is asking, so the owner's page, opened earlier, can remove the
    // member only after this.
    signInDemoUser(kit);
    owner.dispatch(F.removeMember(member ?? {}));
    await until(() => owner.state.loadState === LoadState.State_Empty);
    expect(kit.platform.toast.texts()).toContain('移除成功');
  });

  it('refuses a number of other than 11 characters, and sends one request for a burst of taps', async () => {
    signInDemoUser(kit);
    // A spy without an implementation still calls the real function, so the requests are counted
    // and also answered by the server.
    const add = vi.spyOn(FamilyMemberApi, 'addFamilyMember');
    const burst = open(addPage, { stubId: PILE }).page;
    // Ten characters, one short of the required eleven.
    typeAndAdd(burst, '1370013700');
    expect(kit.platform.toast.texts()).toEqual(['手机号无效，请重新输入']);
    expect(add).not.toHaveBeenCalled();
    // The refused tap sent nothing, so the corrected number goes at once; the rest of the burst is dropped.
    for (let i = 0; i < 3; i++) typeAndAdd(burst, '13600000000');
    // Lets the requests finish before counting, so one sent late by the second or third tap would
    // be noticed.
    await requestsDone();
    expect(add).toHaveBeenCalledTimes(1);
    expect(kit.platform.toast.texts()).toContain('该手机号未注册澜驰源APP');
  });

  it('with three members the add entry says so and opens nothing', async () => {
    signInDemoUser(kit);
    const { page, nav } = open(familyPage, { stubId: PILE, privateStubOwnerId: '10001' });
    // Fills the list through the action instead of three real adds. Nothing is awaited from here
    // to the checks, so the reply to the page's own load can't replace the three members in
    // between.
    page.dispatch(F.onRequestList([{ id: '1' }, { id: '2' }, { id: '3' }]));
    page.dispatch(F.addMember());
    expect(kit.platform.toast.texts()).toContain('最多添加3位家庭成员');
    expect(nav.pushed).toEqual([]);
  });
});

describe('smart charging records', () => {
  it('shows the savings and orders; a failed exit leaves the page open', async () => {
    signInDemoUser(kit);
    const { page, nav } = open(v1gPage, { stubId: PILE });
    await until(() => page.state.loadState === LoadState.State_Success);
    expect(page.state.statistics).toEqual({ totalCount: 2, totalEstimateCost: 7.55 });
    expect(page.state.orders.map((o) => o.status)).toEqual([1, 9, 9]);
    // The pile has not joined the manager in the demo's first state.
    page.dispatch(V.exitStub());
    // Without this wait the check below would pass merely because the answer had not come yet.
    await requestsDone();
    expect(popped(nav)).toBe(false);
  });

  it('fails as a whole when one of its two reads fails', async () => {
    signInDemoUser(kit);
    // Only the order list is broken; the statistics can still be read. They must stay undefined
    // all the same, since the page shows both results or neither.
    kit.fault({ path: '/api/privateStub/v1g/orderList', httpStatus: 500 });
    const { page } = open(v1gPage, { stubId: PILE });
    await until(() => page.state.loadState === LoadState.State_Error);
    expect(page.state.statistics).toBeUndefined();
  });

  it('writes the order page’s address with each value encoded and a missing one as null', () => {
    const url = v1gOrderDetailUrl({ stubId: 'HP1', status: 9, electric: 12.5, controlPlan: '谷时&x=1' });
    // The `&` and `=` inside the plan's value become %26 and %3D. Left as they are, they would end
    // the value and add a parameter `x`.
    expect(url).toContain('#/v1g/order/detail?stubId=HP1&controlPlan=%E8%B0%B7%E6%97%B6%26x%3D1&status=9');
    expect(url).toContain('&endTime=null&electric=12.5&');
  });
});
