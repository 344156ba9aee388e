/*
 * Runs the page without its view against a dev server started for each test. A test signs in the
 * demo user, opens the page, dispatches actions and then waits for a state, a toast or a line in
 * the request log. The phone's own piles come from the Bluetooth table in a test database, and
 * server failures are set with kit.fault before the request they should hit. The last group calls
 * bannerCities directly, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../devserver/context';
import { chargingRoutes } from '../../../../devserver/routes/charging';
import { homePileRecordRoutes } from '../../../../devserver/routes/homePileRecords';
import { homePileSettingsRoutes } from '../../../../devserver/routes/homePileSettings';
import { homePileRoutes } from '../../../../devserver/routes/homePiles';
import { personalRoutes } from '../../../../devserver/routes/personal';
import { BluetoothStubDao } from '../../../common/db/bluetoothStubDao';
import { UserSession } from '../../../common/session/userSession';
import type { RefreshingListHolder } from '../../../common/widget/load';
import { ServiceRegistry, startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { PrivateStubUnbindApi } from '../../../services/homePile/pileSettingsApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { installTestDb } from '../../../testing/db.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { MyStationActionCreator as A } from './action';
import { bannerCities } from './loads';

/**
 * The ad queries of the current test, in the order they arrived.
 */
let adQueries: Record<string, string>[] = [];
/**
 * Answers with the same single ad whatever is asked, and records the query, so a test can check
 * both what the page requested and what it stored.
 */
const adRoutes: RouteModule = (app) => {
  app.get('/webApi/advertisement/list/qry', async (req) => {
    adQueries.push(req.query as Record<string, string>);
    return {
      code: '200',
      text: '',
      data: [{ id: 'ad-pile-1', title: '家桩安装季', type: 34 }],
      pageLimit: null,
    };
  });
};

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({
    routes: [
      personalRoutes,
      homePileRoutes,
      homePileRecordRoutes,
      homePileSettingsRoutes,
      chargingRoutes,
      adRoutes,
    ],
  });
  // Recorded queries and the DAO outlive a test because they are held at module level and in a
  // shared instance. Both start over here, or the piles and requests of one test could count in
  // the next.
  adQueries = [];
  installTestDb();
  BluetoothStubDao.resetForTest();
});
// Runs after a failed test too, so the signed-in user does not leak into the next one.
afterEach(async () => {
  UserSession.resetForTest();
  await kit.close();
});

/**
 * Returns before the first load has finished, so callers wait on the load state. Each call makes a
 * separate page with its own navigator, which lets one test hold two pages side by side.
 */
const open = () => startPage(page, {}, { navigator: recordingNavigator(), services: new ServiceRegistry() });
/**
 * Writes a pairing straight into the phone's table. Await it before open(), whose load reads that
 * table. The user id must be the demo user's, the same 10001 that the banner query carries.
 */
const pairOnPhone = (stubId: string, remoteId: string) =>
  BluetoothStubDao.instance.saveStub({ userId: '10001', remoteId, stubId, stubName: `BT ${stubId}` });

describe('my home piles', () => {
  it('merges the phone’s piles into the server’s by number, the phone’s others after them', async () => {
    signInDemoUser(kit);
    await pairOnPhone('HP20250001', 'R1');
    await pairOnPhone('BT-ONLY', 'R2');
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    // HP20250001 is known to the server and paired on the phone, so it becomes one card with both
    // flags and the phone's remoteId. BT-ONLY has no server entry and follows with isNetworkBind
    // false. Matching an array also fixes its length, so a duplicate card would fail here.
    expect(p.state.piles.map((c) => c.item)).toMatchObject([
      { stubId: 'HP20250001', isNetworkBind: true, isBluetoothBind: true, remoteId: 'R1' },
      { stubId: 'BT-ONLY', isNetworkBind: false, isBluetoothBind: true, remoteId: 'R2' },
    ]);
    // Being paired is not being connected: a stored remoteId alone leaves the card disconnected.
    expect(p.state.piles.every((c) => c.connectionState === 'disconnected')).toBe(true);
  });

  it('a failed server list still shows the phone’s piles; with none it fails', async () => {
    signInDemoUser(kit);
    // The fault is expected to hold for the whole test. The second page and the retry meet it too,
    // which is why their lists contain BT-ONLY and not the server's pile.
    kit.fault({ path: '/api/privateStub/myPrivateStubList', httpStatus: 500 });
    const failed = open();
    await until(() => failed.state.loadState === LoadState.State_Error);
    // Saved only after the first page has failed, so that page can find the pile only through its
    // retry.
    await pairOnPhone('BT-ONLY', 'R2');
    const shown = open();
    await until(() => shown.state.loadState === LoadState.State_Success);
    expect(shown.state.piles.map((c) => c.item.stubId)).toEqual(['BT-ONLY']);
    // The failure view's retry shows loading at once and then what the reload finds.
    failed.dispatch(A.retry());
    // Checked without waiting, because the reducer sets State_Loading during the dispatch itself,
    // before the reload can answer.
    expect(failed.state.loadState).toBe(LoadState.State_Loading);
    await until(() => failed.state.loadState === LoadState.State_Success);
    expect(failed.state.piles.map((c) => c.item.stubId)).toEqual(['BT-ONLY']);
  });

  it('no pile anywhere shows the introduction', async () => {
    signInDemoUser(kit);
    // An empty list is a successful answer, so the page ends in State_Empty and not in
    // State_Error. The phone has no pairing in this test either.
    kit.fault({ path: '/api/privateStub/myPrivateStubList', replyData: { privateStubDataBoList: [] } });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Empty);
  });

  it('a pull-down ends its indicator when the reload lands, also when the server list failed', async () => {
    signInDemoUser(kit);
    await pairOnPhone('BT-ONLY', 'R2');
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    const pull = (p.memory as RefreshingListHolder).controller;
    kit.fault({ path: '/api/privateStub/myPrivateStubList', httpStatus: 500 });
    // No view is mounted to pull the list, so the test starts the indicator itself and then
    // dispatches what the list's onRefresh would. Seeing isRefreshing true first keeps the wait
    // below from passing before anything has happened.
    pull.beginRefresh();
    p.dispatch(A.refresh());
    expect(pull.isRefreshing).toBe(true);
    await until(() => !pull.isRefreshing);
    expect(p.state.piles.map((c) => c.item.stubId)).toEqual(['BT-ONLY']);
  });

  it('sends one start for a double tap on a card', async () => {
    signInDemoUser(kit);
    // Plugged in before the page opens, so the first list read already shows the pile ready for a
    // start.
    await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    // Both dispatches run in the same turn, so the second one meets a start that cannot have been
    // answered yet.
    p.dispatch(A.startCharging('HP20250001'));
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => kit.platform.toast.texts().includes('开始充电'));
    // The toast follows the first answer, while a second request could still be on its way.
    // Counting before the requests are done could miss it.
    await requestsDone();
    expect(kit.logText().match(/url = \S*\/api\/backPay\/chargeStart/g)).toHaveLength(1);
  });

  it('sends no second start for a tap on the card between the answer and the list read again', async () => {
    signInDemoUser(kit);
    await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => kit.platform.toast.texts().includes('开始充电'));
    // The server has taken the start, but the card may still show the pile as plugged in until the
    // list is read again. The holder's started set covers this gap, when no request is in flight
    // to stop the tap.
    p.dispatch(A.startCharging('HP20250001'));
    await requestsDone();
    expect(kit.logText().match(/url = \S*\/api\/backPay\/chargeStart/g)).toHaveLength(1);
  });

  /** Signed in, the pile plugged in, the list loaded; its alerts recorded, not drawn. */
  async function openPluggedWithAlerts() {
    signInDemoUser(kit);
    await kit.app.inject({ method: 'POST', url: '/__control/pile', payload: { homePlugged: true } });
    const alerts = recordingAlerts(kit.platform);
    const p = startPage(
      page,
      {},
      { navigator: recordingNavigator(), services: new ServiceRegistry([alerts.entry]) },
    );
    await until(() => p.state.loadState === LoadState.State_Success);
    return { p, alerts };
  }

  it('sends another pile’s start while the first one’s is still unanswered', async () => {
    // The second pile's start is refused; its alert is recorded, not drawn.
    const { p, alerts } = await openPluggedWithAlerts();
    // A function, because the log keeps growing and each call has to count afresh. The trailing
    // part of the pattern keeps the query string, from which the pile number is read below. No
    // match gives null, hence the empty list.
    const starts = () => kit.logText().match(/url = \S*\/api\/backPay\/chargeStart\S*/g) ?? [];
    p.dispatch(A.startCharging('HP20250001'));
    p.dispatch(A.startCharging('HP20250009'));
    await until(() => starts().length === 2);
    expect(starts().some((u) => u.includes('stubId=HP20250009'))).toBe(true);
    // Both answers are in before the test ends, so neither lands on a later test.
    await until(
      () =>
        kit.platform.toast.texts().includes('开始充电') && alerts.shown.length + alerts.notices.length > 0,
    );
  });

  it('a pile unbound on another phone: its start is refused, and the list reads the piles again', async () => {
    const { p, alerts } = await openPluggedWithAlerts();
    // The owner's other phone lets the family go and unbinds the pile.
    kit.app.serverContext.db.prepare('delete from home_family_member').run();
    // Called past the page, so the page still holds the pile in its list when the start is
    // dispatched.
    await PrivateStubUnbindApi.unbind('HP20250001');
    p.dispatch(A.startCharging('HP20250001'));
    await until(() => alerts.shown.length > 0);
    // The user had no other pile: the list gives way to its empty view.
    await until(() => p.state.loadState === LoadState.State_Empty);
    // Checked last, after the alert and the reload, since the toast's absence proves nothing while
    // the start is unanswered.
    expect(kit.platform.toast.texts()).not.toContain('开始充电');
  });

  it('shows the banner of the piles’ cities once the piles are in', async () => {
    signInDemoUser(kit);
    const p = open();
    await until(() => (p.state.bannerAdvertisements ?? []).length === 1);
    // One entry means one query. It is sent once the piles are known, because the city comes from
    // them.
    expect(adQueries).toMatchObject([{ type: '34', city: '110100', stubGroupId: '', userId: '10001' }]);
  });
});

describe('the banner’s cities', () => {
  // Without a city the item lacks the key altogether, which is a different case from the empty
  // string in the last row.
  const card = (city?: string) => ({
    item: city === undefined ? {} : { city },
    connectionState: 'disconnected' as const,
    showConnecting: false,
  });
  // The last two digits of a code give way to 00: 320506 and 320581 both become 320500, which is
  // listed once, while 310115 and 320506 give 310100,320500. A missing or empty city adds nothing,
  // so no city at all gives an empty string.
  it.each([
    ['one city twice and a pile without one', ['320506', '320581', undefined], '320500'],
    ['two cities, in the order met', ['310115', '320506'], '310100,320500'],
    ['no pile with a city', [undefined, ''], ''],
  ])('%s', (_n, cities, joined) => {
    expect(bannerCities(cities.map(card))).toBe(joined);
  });
});
