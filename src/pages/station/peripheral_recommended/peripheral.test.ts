/*
 * Runs the whole page against a fake platform and follows it from arguments and actions to the
 * state. Each test scripts the fake's place search first, since the page searches as soon as it
 * opens, and then waits for the state to change. The tests cover the first search, the empty and
 * failed outcomes, tile taps, refresh and retry, and a newer search overtaking a slower one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import { installPlatform } from '../../../platform/current';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { PeripheralRecommendedActionCreator as A } from './action';
import { SEARCH_RADIUS_M } from './effect';
import { page } from './index';

const station = { id: '100001', gisGcj02Lat: 39.91, gisGcj02Lng: 116.42 };
const food = { localPoiCode: '000001', localName: '餐饮', bindCode: '050000', selected: false };
/**
 * Marked as selected, so a page opened with the default arguments starts with the codes 060000.
 */
const shop = { localPoiCode: '000002', localName: '购物', bindCode: '060000', selected: true };
/**
 * Without hours a place counts as open.
 */
const poi = (name: string, opentimeToday?: string) => ({
  name,
  latitude: 39.9,
  longitude: 116.4,
  opentimeToday,
});
/**
 * The fake answers with JSON text, not with objects, so the page's parsing is exercised as well.
 */
const text = (list: unknown[]) => JSON.stringify({ list, hasMore: false });

let fake: FakePlatform;
const opened: { dispose(): void }[] = [];
beforeEach(() => {
  // A new fake for each test, so recorded calls and scripted answers do not carry over.
  fake = createFakePlatform();
  installPlatform(fake);
});
afterEach(() => {
  // splice(0) hands over all opened pages and empties the list in one step, so no page is disposed
  // twice.
  for (const o of opened.splice(0)) o.dispose();
});

function open(args: Record<string, unknown> = { stubGroup: station, localPois: [food, shop] }) {
  const p = startPage(page, args, { navigator: recordingNavigator() });
  opened.push(p);
  return p;
}
/**
 * Names in list order, which is what the tests on sorting and joining compare.
 */
const names = (p: ReturnType<typeof open>) => p.state.items.map((i) => i.name);

describe('the surroundings page', () => {
  it('searches four pages within 10 km of the station itself for the chosen category, closed places last', async () => {
    // Page 1 brings two places, page 2 one, and pages 3 and 4 none; the empty pages must not turn
    // the search into a failure.
    fake.placeSearch.answer = (a) =>
      a.pageNum === 1
        ? text([poi('shut', '00:00-00:01'), poi('open')])
        : a.pageNum === 2
          ? text([poi('late')])
          : text([]);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(fake.placeSearch.calls.map((c) => c.pageNum)).toEqual([1, 2, 3, 4]);
    expect(fake.placeSearch.calls[0]).toMatchObject({
      types: '060000',
      radius: SEARCH_RADIUS_M,
      count: 25,
      location: { latitude: 39.91, longitude: 116.42 },
    });
    // Joined in page order the places are shut, open, late. Both ends of a range count as closed,
    // so 00:00-00:01 has no open minute and "shut" goes last whatever the clock says.
    expect(names(p)).toEqual(['open', 'late', 'shut']);
    // The places carry the name and code of the category that was chosen, not anything from the
    // search answer.
    expect(p.state.items[0]).toMatchObject({ categoryName: '购物', categoryCode: '000002' });
  });

  it.each<[string, Record<string, unknown>, () => void, LoadState]>([
    ['no categories shows the empty view', { stubGroup: station }, () => {}, LoadState.State_Empty],
    [
      'a category without type codes shows the empty view',
      { stubGroup: station, localPois: [{ ...shop, bindCode: '' }] },
      () => {},
      LoadState.State_Empty,
    ],
    [
      'no places shows the empty view',
      { stubGroup: station, localPois: [shop] },
      () => {},
      LoadState.State_Empty,
    ],
    [
      'one failed page shows the failure view',
      { stubGroup: station, localPois: [shop] },
      () => {
        // Three of the four pages bring a place, and the failure of page 3 still decides the
        // outcome.
        fake.placeSearch.answer = (a) =>
          a.pageNum === 3 ? Promise.reject(new Error('down')) : text([poi('a')]);
      },
      LoadState.State_Error,
    ],
    [
      'a page answered with an error shows the failure view',
      { stubGroup: station, localPois: [shop] },
      () => {
        // The list is empty too, so this also shows that an error is told apart from a search that
        // found nothing.
        fake.placeSearch.answer = () => JSON.stringify({ list: [], hasMore: false, error: { errorCode: 1 } });
      },
      LoadState.State_Error,
    ],
  ])('%s', async (_n, args, script, state) => {
    // Must run before the page opens, as opening already sends the first search.
    script();
    const p = open(args);
    // Waits only for the loader to end, so that a wrong outcome fails in the comparison below and
    // not as a timeout.
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect(p.state.loadState).toBe(state);
  });

  it('a tile tap searches its category afresh; a second tap within 500 ms is ignored', async () => {
    // The name repeats the searched type codes, which shows later which category a place was found
    // for.
    fake.placeSearch.answer = (a) => text([poi(`p-${String(a.types)}`)]);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.tileTapped(0));
    // Sent right after the first tap, so it falls within the gap; if it counted, the mark would go
    // back to the second tile.
    p.dispatch(A.tileTapped(1));
    await until(() => names(p)[0] === 'p-050000');
    expect(p.state.categories?.map((c) => c.selected)).toEqual([true, false]);
    // Each of the four pages answers with the same place, and the page joins them without merging
    // duplicates.
    expect(names(p)).toEqual(['p-050000', 'p-050000', 'p-050000', 'p-050000']);
  });

  it('a pull refresh and the retry search afresh and end their indicator or loader with the answer', async () => {
    fake.placeSearch.answer = () => text([poi('a')]);
    const p = open();
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.onRefresh());
    // Read before any answer can arrive: the old places go as soon as the refresh starts.
    expect([p.state.refreshing, p.state.items]).toEqual([true, []]);
    await until(() => !p.state.refreshing);
    expect(names(p)).toEqual(['a', 'a', 'a', 'a']);
    fake.placeSearch.answer = () => Promise.reject(new Error('down'));
    p.dispatch(A.onRefresh());
    await until(() => p.state.loadState === LoadState.State_Error);
    // A failed refresh has to end the pull indicator just as a successful one does.
    expect(p.state.refreshing).toBe(false);
    fake.placeSearch.answer = () => text([poi('b')]);
    p.dispatch(A.onClickOtherIcon());
    // Unlike the refresh, the retry puts the loader back in place of the failure view.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(names(p)).toEqual(['b', 'b', 'b', 'b']);
  });

  it('a newer search outdates a slower one still under way', async () => {
    let release: (() => void) | undefined;
    fake.placeSearch.answer = (a) =>
      a.types === '060000'
        ? new Promise((r) => {
            release = () => r(text([poi('old')]));
          })
        : text([poi('new')]);
    const p = open();
    // The tap must wait until the first search has reached the fake, otherwise there is no older
    // batch to overtake.
    await until(() => release !== undefined);
    p.dispatch(A.tileTapped(0));
    await until(() => p.state.loadState === LoadState.State_Success);
    release?.();
    await requestsDone();
    expect(new Set(names(p))).toEqual(new Set(['new']));
  });
});
