/*
 * Runs the list and records pages without drawing them, against a local test server, and checks
 * the requests, the month filter and the grouping of lines. A list loads by itself once started,
 * so the tests wait for its success state before they look at groups or send a month. The last
 * table checks the text of the points alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integralRoutes } from '../../../../devserver/routes/integral';
import { GlobalStore } from '../../../common/global/globalStore';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { IntegralSingleActionCreator as Inbox } from '../../../messages/integralSingle';
import { IntegralRecordType } from '../../../models/integral';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page as recordPage } from '../integral_record';
import { IntegralRecordActionCreator } from '../integral_record/action';
import { page } from '.';
import { IntegralSingleActionCreator as A } from './action';
import type { IntegralSingleState } from './state';
import { pointsText } from './view';

// Mid-year on the phone and on the server alike: the server books the months so far in China's year,
// and around New Year the phone's year and China's differ.
const NOW = new Date('2026-06-20T04:00:00Z');
let kit: ServerKit;
beforeEach(async () => {
  // Only Date is faked: real timers keep running, so the waits and the server's replies still come
  // through.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  kit = await startServerKit({ routes: [integralRoutes] });
  GlobalStore.resetForTest();
  signInDemoUser(kit);
});
afterEach(() => {
  kit.close();
  vi.useRealTimers();
});

/**
 * Gives 6. The chosen moment falls in June in every time zone, so the result does not depend on
 * the machine.
 */
const thisMonth = NOW.getMonth() + 1;
/**
 * Starts one list by itself, with no records page around it; messages between lists still travel
 * by broadcast.
 */
const list = (type: IntegralRecordType) => startPage(page, { type }, { navigator: recordingNavigator() });
const shown = (p: { state: IntegralSingleState }) =>
  until(() => p.state.loadState === LoadState.State_Success);
/**
 * Both texts are required, so that other log lines about the same call are not counted as
 * requests.
 */
const logQueries = () =>
  kit.platform.log.texts().filter((l) => l.includes('getIntegralLog') && l.includes('url = '));

describe('the points record lists', () => {
  it('ask for their own kind of lines: none for all, 0 for income, 1 for expense', async () => {
    const lists = [IntegralRecordType.All, IntegralRecordType.Income, IntegralRecordType.Output].map(list);
    await Promise.all(lists.map(shown));
    const queries = logQueries();
    // The request for all kinds carries no type, so the filter drops it and two of the three
    // remain, in the order they were logged.
    expect(queries.filter((q) => q.includes('type=')).map((q) => q.match(/type=(\d)/)?.[1])).toEqual([
      '0',
      '1',
    ]);
    // A record without points counts as 0 and would fail the check instead of passing unnoticed.
    expect(lists[1]?.state.groups.flatMap((g) => g.records ?? []).every((r) => (r.integral ?? 0) > 0)).toBe(
      true,
    );
  });

  it('a month picked on one list reloads it and filters the others from their next showing', async () => {
    const all = list(IntegralRecordType.All);
    const income = list(IntegralRecordType.Income);
    await Promise.all([shown(all), shown(income)]);
    all.dispatch(A.filterData({ year: NOW.getFullYear(), month: thisMonth }));
    // Group dates have a two-digit month, so June 2026 is "2026.06".
    const key = `${NOW.getFullYear()}.${String(thisMonth).padStart(2, '0')}`;
    await until(() => all.state.groups.length === 1 && all.state.groups[0]?.date === key);
    // The income list has only noted the month: its old groups stay until its tab is shown again.
    expect(income.state.groups.length).toBeGreaterThan(1);
    // Stands in for the records page, which sends this message when a tab is tapped.
    income.dispatch(Inbox.changeTab(IntegralRecordType.Income));
    await until(() => income.state.groups.length === 1 && income.state.groups[0]?.date === key);
  });

  it('groups the lines by month in the order the months first come, leaving out those it cannot place', async () => {
    const line = (year: number | null, month: number | null, integral: number | null) => ({
      year,
      month,
      integral,
      description: '签到',
      createTime: '2026-03-01 10:00:00',
    });
    kit.fault({
      path: '/webApi/user/getIntegralLog',
      replyData: [
        line(2026, 3, 5),
        line(2026, 11, 5),
        line(null, 3, 5),
        line(2026, null, 5),
        line(2026, 3, null),
        line(2026, 3, -2),
      ],
      times: 1,
    });
    const all = list(IntegralRecordType.All);
    await shown(all);
    // Three of the six lines lack a year, a month or points and drop out. The last line comes
    // after November has begun, yet joins the March group already there, giving 5 and -2. March
    // stays first because it came first, not because of its date.
    expect(all.state.groups.map((g) => [g.date, g.records?.map((r) => r.integral)])).toEqual([
      ['2026.03', [5, -2]],
      ['2026.11', [5]],
    ]);
  });

  it('a list built after the pick starts with the month, and the records page keeps it for its next tab', () => {
    const records = startPage(recordPage, {}, { navigator: recordingNavigator() });
    records.dispatch(IntegralRecordActionCreator.monthPicked({ year: 2026, month: 3 }));
    records.dispatch(IntegralRecordActionCreator.changeTab(IntegralRecordType.Output));
    // The first list was built before the pick and so has no month in its arguments; changing tabs
    // adds the second without rebuilding it. No list runs here, so nothing has to be waited for.
    expect(records.state.built).toEqual([
      { type: IntegralRecordType.All },
      { type: IntegralRecordType.Output, year: 2026, month: 3 },
    ]);
    expect(records.state.selectedType).toBe(IntegralRecordType.Output);
  });
});

describe('the points of a line', () => {
  it.each([
    [20, '+20积分', true],
    [0, '0积分', false],
    [-100, '-100积分', false],
    [undefined, '', false],
  ])('%s reads %s', (integral, text, income) => {
    // Zero is the edge: it takes no plus sign and does not count as income.
    expect(pointsText(integral)).toEqual({ text, income });
  });
});
