/*
 * Renders the charge dialogs and clicks through them, with their requests answered by one server
 * kit that all tests here share. Each test gets a new dialog harness and a signed-in demo user,
 * and injected faults are cleared after it. Expected terminals are read straight from the kit's
 * database and compared with the rows on the sheet, while callbacks push into arrays or counters,
 * so a test sees both which one ran and how often. Tests that change a stub row, the
 * XMLHttpRequest prototype or the analytics base put it back through onTestFinished.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { UserPosition } from '../../common/context';
import { UserSession } from '../../common/session/userSession';
import { type ServiceKey, ServiceRegistry } from '../../framework';
import { setAnalyticsBase } from '../../services/analytics';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { requestsDone, until } from '../../testing/waits.fixtures';
import { terminalTypeTags } from '../terminalRow';
import { ChargeDialogs } from './chargeDialogs';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit();
  // The page takes the server's address as its own, so a relative request path resolves to the
  // kit.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
let h: DialogHarness;
beforeEach(() => {
  h = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
});
afterEach(() => {
  cleanup();
  // The kit outlives the single test, so a fault left here would also hit the next test's
  // requests.
  kit.app.serverContext.faults.clear();
});

/** A station with at least three free terminals, and one of them. */
function stationWithFreeTerminals(): { stubGroupId: string; stubId: string; free: string[] } {
  // Three free terminals are the least the tests need: one plays the failed terminal, one may be
  // made occupied, and one must still be left to show. The ordering makes the choice the same on
  // each run over the same data.
  const row = kit.app.serverContext.db
    .prepare(
      `select stub_group_id as g from stub where status = '00' and reserved_by is null
       group by stub_group_id having count(*) >= 3 order by stub_group_id limit 1`,
    )
    .get() as { g: string };
  // The same two conditions as above, ordered by id, because the tests compare the shown rows with
  // this list in order.
  const free = (
    kit.app.serverContext.db
      .prepare(
        "select id from stub where stub_group_id = ? and status = '00' and reserved_by is null order by id",
      )
      .all(row.g) as { id: string }[]
  ).map((r) => r.id);
  return { stubGroupId: row.g, stubId: free[0] as string, free };
}

/** The page's services as a page without installed ones has them: the real requests. */
function services() {
  const registry = new ServiceRegistry();
  return { service: <T,>(key: ServiceKey<T>) => registry.get(key) };
}

/**
 * The async act lets promise work started by the click settle before the test goes on. getByRole
 * throws unless exactly one button has the name, so a missing button fails here.
 */
const tap = (name: string) => act(async () => screen.getByRole('button', { name }).click());

describe('terminal state sheets', () => {
  it('the no-gun sheet lists the other free terminals of the station, not the one that failed', async () => {
    const { stubGroupId, stubId, free } = stationWithFreeTerminals();
    let closed = 0;
    act(() => ChargeDialogs.showNoGunDialog(h.ui, services(), stubId, stubGroupId, () => closed++));
    expect(h.flag()).toBe(true);
    // The sheet opens before its list has been fetched, so the rows have to be waited for.
    await until(() => screen.queryAllByTestId('terminal-row').length > 0);
    const shown = screen.getAllByTestId('terminal-row').map((r) => r.getAttribute('data-terminal'));
    // The failed terminal is free[0], so with free = [A, B, C] the sheet must show [B, C].
    expect(shown).toEqual(free.slice(1));
    // Each row names its kind and power in a bordered tag rather than a line of text.
    for (const row of screen.getAllByTestId('terminal-row')) {
      expect(within(row).queryByTestId('terminal-type-line')).toBeNull();
      expect(within(row).getByTestId('terminal-type-tags').textContent).toMatch(/(交流|直流) ≤\d+(\.\d+)?kW/);
    }
    await tap('我知道了');
    // A count rather than a flag, so a callback that ran twice would fail too.
    expect(closed).toBe(1);
    await h.settle();
    expect(h.flag()).toBe(false);
  });

  it('lists only terminals that read free, and a row copies its number', async () => {
    const { stubGroupId, stubId, free } = stationWithFreeTerminals();
    // An idle terminal whose bay lock is down with no order of its own reads occupied, not free.
    const taken = free[1] as string;
    const db = kit.app.serverContext.db;
    const before = (db.prepare('select json from stub where id = ?').get(taken) as { json: string }).json;
    // Only the json changes. The status column stays '00', so the helper's query still counts this
    // terminal as free and the difference must come from how the sheet reads the lock.
    db.prepare(
      'update stub set json = json_set(json, \'$.stubInfo\', json(\'{"lockStatus":"0"}\')) where id = ?',
    ).run(taken);
    onTestFinished(() => void db.prepare('update stub set json = ? where id = ?').run(before, taken));
    const written: string[] = [];
    const clipboard = { writeText: async (t: string) => void written.push(t) };
    // Configurable, so that the property can be defined again on the same navigator.
    Object.defineProperty(globalThis.navigator, 'clipboard', { value: clipboard, configurable: true });
    act(() => ChargeDialogs.showNoGunDialog(h.ui, services(), stubId, stubGroupId));
    await until(() => screen.queryAllByTestId('terminal-row').length > 0);
    const shown = screen.getAllByTestId('terminal-row').map((r) => r.getAttribute('data-terminal'));
    // With free = [A, B, C], A is the failed terminal and B the occupied one, which leaves [C].
    expect(shown).toEqual(free.filter((id) => id !== stubId && id !== taken));
    await act(async () => screen.getAllByTestId('terminal-code')[0]?.click());
    await until(() => written.length > 0);
    expect(written).toEqual([shown[0]]);
  });

  // Each inner array of the expected value is one group of tags: mode and current with power come
  // first, plug-and-charge forms a second group. With plugAndCharge 1, lock state 3 gives two
  // groups and lock state 5 only the first.
  it.each<[string, Parameters<typeof terminalTypeTags>[0], number | undefined, string[][]]>([
    [
      'mode and AC power as reported',
      { chargingMode: '慢充', alternatingCurrent: true },
      7.5,
      [['慢充', '交流 ≤7.5kW']],
    ],
    ['no mode, DC', { chargingMode: '', alternatingCurrent: false }, 120, [['直流 ≤120kW']]],
    [
      'plug-and-charge under lock state 3',
      { alternatingCurrent: false, plugAndCharge: 1, lockStatus: '3' },
      60,
      [['直流 ≤60kW'], ['即插即充']],
    ],
    [
      'plug-and-charge under lock state 5',
      { alternatingCurrent: false, plugAndCharge: 1, lockStatus: '5' },
      60,
      [['直流 ≤60kW']],
    ],
    ['no plug-and-charge', { alternatingCurrent: false, plugAndCharge: 0 }, 60, [['直流 ≤60kW']]],
  ])("a row's tags: %s", (_what, info, power, tags) => {
    expect(terminalTypeTags(info, power)).toEqual(tags);
  });

  it('opens nothing without a station', () => {
    act(() => ChargeDialogs.showNoGunDialog(h.ui, services(), 'S1', '', () => undefined));
    expect(screen.queryByTestId('charge-state-sheet')).toBeNull();
  });

  // Without a fault the check passes and the sheet goes on. An HTTP 500 carries no refusal code,
  // so it counts as failed and leads back.
  it.each<[string, Parameters<ServerKit['fault']>[0] | undefined, string]>([
    ['a released button goes on', undefined, 'released'],
    ['a transport failure goes back', { path: '/api/charge/chargeCheck', httpStatus: 500 }, 'back'],
  ])('"已操作": %s', async (_what, fault, outcome) => {
    const { stubGroupId, stubId } = stationWithFreeTerminals();
    if (fault) kit.fault(fault);
    const seen: string[] = [];
    act(() =>
      ChargeDialogs.showEmergencyStopDialog(
        h.ui,
        services(),
        UserSession.instance,
        stubId,
        stubGroupId,
        2,
        () => seen.push('back'),
        () => seen.push('released'),
      ),
    );
    await tap('已操作');
    // The callback runs only after the check has been answered, so the click alone is not enough
    // to wait for.
    await until(() => seen.length > 0);
    expect(seen).toEqual([outcome]);
  });

  it('"已操作" while the check is out is ignored: one check is sent, and the sheet goes on once', async () => {
    const { stubGroupId, stubId } = stationWithFreeTerminals();
    const checks: string[] = [];
    const open = XMLHttpRequest.prototype.open;
    // A plain function, not an arrow, because open must run on the request it was called on. The
    // second argument is the URL; matching ones are noted and the call then goes through
    // unchanged.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      if (String(args[1]).includes('/api/charge/chargeCheck')) checks.push(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    onTestFinished(() => {
      XMLHttpRequest.prototype.open = open;
    });
    // The delay keeps the first check unanswered while the other two clicks arrive.
    kit.fault({ path: '/api/charge/chargeCheck', latencyMs: 150 });
    const seen: string[] = [];
    act(() =>
      ChargeDialogs.showEmergencyStopDialog(
        h.ui,
        services(),
        UserSession.instance,
        stubId,
        stubGroupId,
        2,
        () => seen.push('back'),
        () => seen.push('released'),
      ),
    );
    const button = screen.getByRole('button', { name: '已操作' });
    // All three clicks fall in one act, with no wait between them, so the guard has to hold from
    // the first click on.
    await act(async () => {
      button.click();
      button.click();
      button.click();
    });
    await until(() => seen.length > 0);
    // Waiting for every request to end gives a surplus check or a second callback the time to show
    // up before the counts are read.
    await requestsDone();
    expect(seen).toEqual(['released']);
    expect(checks).toHaveLength(1);
  });

  // The last column tells whether the toast is expected. Code 100703 is in the table to prove that
  // this sheet does not treat it as a pass.
  it.each<[string, string, boolean]>([
    ['the button still pressed says so', '101704', true],
    ['a code the scan path takes as passed', '100703', false],
    ['another refusal', '100501', false],
  ])('"已操作" refused, %s, and keeps the sheet', async (_what, replyCode, told) => {
    const { stubGroupId, stubId } = stationWithFreeTerminals();
    kit.fault({ path: '/api/charge/chargeCheck', replyCode, replyText: '急停' });
    const seen: string[] = [];
    act(() =>
      ChargeDialogs.showEmergencyStopDialog(
        h.ui,
        services(),
        UserSession.instance,
        stubId,
        stubGroupId,
        2,
        () => seen.push('back'),
        () => seen.push('released'),
      ),
    );
    const stillPressed = () =>
      kit.platform.toast.shown.filter((t) => t.text === '紧急按钮未恢复\n请重试').length;
    // The platform is the kit's and shared between tests, so only the toasts added by this tap are
    // counted.
    const before = stillPressed();
    await tap('已操作');
    // A refusal leaves the sheet in place and may show nothing at all, so the end of the requests
    // is the only thing to wait for.
    await requestsDone();
    expect(stillPressed() - before).toBe(told ? 1 : 0);
    expect(seen).toEqual([]);
    expect(screen.getByTestId('charge-state-sheet')).toBeTruthy();
  });

  it('the unplug notice records its exposure once as it opens, holds the dialog flag, and closes with "我知道了" only', async () => {
    const sent: string[] = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // Only the analytics request is noted, so the length of this list is the number of exposures
      // sent.
      if (String(args[1]).includes('/public/buriedLog/add')) sent.push(String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    onTestFinished(() => {
      XMLHttpRequest.prototype.open = open;
    });
    setAnalyticsBase(kit.baseUrl);
    onTestFinished(() => setAnalyticsBase(undefined));
    act(() => ChargeDialogs.showUnplugNotice(h.nav, new UserPosition()));
    await until(() => screen.queryByTestId('unplug-notice') !== null && sent.length > 0);
    expect(screen.getByTestId('unplug-notice').textContent).toContain('推动卡扣、轻提枪尾、往外拔出');
    expect(h.flag()).toBe(true);
    // The back action must leave the notice standing, since it is opened as not dismissible by
    // back.
    await h.back();
    expect(screen.getByTestId('unplug-notice')).toBeTruthy();
    await tap('我知道了');
    await until(() => screen.queryByTestId('unplug-notice') === null);
    // Counted after closing and after all requests have ended, so an exposure sent a second time
    // on close would be caught.
    await requestsDone();
    expect(sent).toHaveLength(1);
    expect(h.flag()).toBe(false);
  });
});
