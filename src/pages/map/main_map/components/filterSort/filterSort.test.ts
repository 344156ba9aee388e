/*
 * Drives the sort panel on a map page and checks what its taps do to the page's state, the
 * broadcasts and the pushed pages. Each panel test starts with two tags loaded, the panel's flag
 * raised and the panel newly mounted. Offsets are read from the page's state, so the connector and
 * the reducer are exercised along with the effect. Delayed closings are awaited on the flag, since
 * a timer lowers it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterSortState } from '../../../../../common/station/filterStates';
import { designPx as u } from '../../../../../common/widget/theme/screenMetrics';
import type { UnitHandle } from '../../../../../framework';
import { BAR_WITHOUT_SHEET, MainAction } from '../../../../../messages/mainPage';
import { SortedType } from '../../../../../models/station';
import { MainMapActionCreator as M } from '../../action';
import { mapPageForEachTest, recordActions, until } from '../../mainMap.fixtures';
import { FilterSortActionCreator as A } from './action';
import { CLOSE_AFTER_MS } from './effect';
import { filterButtonLabel } from './labels';

const env = mapPageForEachTest();
let panel: UnitHandle<FilterSortState>;
let recorder: ReturnType<typeof recordActions>;
const free = { id: 't0002', tagCode: '0002', tagName: '空闲' };
const other = { id: 't9', tagCode: '0009', tagName: '免费停车' };

beforeAll(() => {
  recorder = recordActions(MainAction.showSimpleStubGroupInfo);
});
afterAll(() => recorder.dispose());
beforeEach(() => {
  // Emptied in place: the recorder lives through the whole file, and broadcasts from an earlier
  // test would spoil the exact lists expected below.
  recorder.heard.length = 0;
  env.t.page.dispatch(
    M.filtersLoaded([{ id: 'g00', tagCode: '00', subStubGroupSearchTagList: [free, other] }]),
  );
  // Raised here because the tests tell a closed panel by this flag falling.
  env.t.page.dispatch(M.showBottomSortComponent(true));
  panel = env.t.page.mount<FilterSortState>(['filter_sort']);
});

const top = () => env.t.page.state.filterComponentTop;
/**
 * Compared with a tolerance, as the slide's end is a scaled design value and need not be a whole
 * number.
 */
const settled = () => until(() => Math.abs(top() - u(84)) < 0.01);

describe('the sort panel', () => {
  it('slides its list in from above to just under the header', async () => {
    const start = top();
    // Read right after mounting: the list starts 320 design units above its resting place, from
    // -236 to 84.
    expect(start).toBeCloseTo(-u(236));
    // Under way: the list leaves its start.
    await until(() => top() > start);
    await settled();
  });

  it('a chosen order goes to the map, the list slides back and the panel goes 300 ms later', async () => {
    await settled();
    panel.dispatch(A.sortOptionTap(SortedType.SortType_Distance));
    // This check and the next run right after the tap: the order is applied at once, while the
    // flag still waits for the timer.
    expect(env.t.page.state.filterCondition.sortType).toBe(SortedType.SortType_Distance);
    expect(env.t.page.state.showBottomSortComponent).toBe(true);
    await until(() => !env.t.page.state.showBottomSortComponent);
    // The slide runs on frames, which a busy machine hands out late: wait for it to arrive.
    await until(() => Math.abs(top() - -u(236)) < 0.005);
    // The whole list is compared, so a second closing broadcast would fail here as well.
    expect(recorder.heard.map((a) => a.payload)).toEqual([BAR_WITHOUT_SHEET]);
  });

  it.each<[string, string[], string[]]>([
    ['an unchosen tag is added', [], ['t0002']],
    ['a chosen tag is taken away', ['t0002', 't9'], ['t9']],
  ])('%s, and the panel closes', async (_name, before, after) => {
    // In the second case both tags are chosen beforehand, and toggling t0002 leaves only t9.
    env.t.page.dispatch(M.changeSelectedFilters([free, other].filter((x) => before.includes(x.id))));
    panel.dispatch(A.quickTagTap(free));
    expect(env.t.page.state.selectedFilters.map((x) => x.id)).toEqual(after);
    await until(() => !env.t.page.state.showBottomSortComponent);
  });

  it('the sort button closes the panel only once the list has settled', async () => {
    // The list's slide runs on the clock from its first frame: opened again under a held clock, it is still
    // sliding when the tap comes, however late the test gets there.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      panel.unmount();
      panel = env.t.page.mount<FilterSortState>(['filter_sort']);
      // The list is still sliding, so the effect ignores this tap and sets no closing timer.
      panel.dispatch(A.sortButtonTap());
      // Past the close that a settled list's tap would have brought.
      vi.advanceTimersByTime(CLOSE_AFTER_MS + 50);
      expect(env.t.page.state.showBottomSortComponent).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a held clock.
      vi.useRealTimers();
    }
    await settled();
    // The same tap now closes the panel, because the slide has stopped.
    panel.dispatch(A.sortButtonTap());
    await until(() => !env.t.page.state.showBottomSortComponent);
  });

  it('the filter button closes the panel at once and opens the filter page when there are tags', async () => {
    panel.dispatch(A.filterButtonTap());
    // Checked without waiting: the filter button skips the closing delay, so the flag is down once
    // dispatch returns.
    expect(env.t.page.state.showBottomSortComponent).toBe(false);
    expect(recorder.heard.map((a) => a.payload)).toEqual([BAR_WITHOUT_SHEET]);
    expect(env.kit.pushed.map(({ name }) => name)).toEqual(['filter_new']);
  });
});

describe('panel texts and motion', () => {
  it.each<[string, { tagName?: string }[], string]>([
    ['no tag chosen', [], '更多筛选'],
    ['two tags chosen', [{ tagName: '空闲' }, { tagName: '免费停车' }], '空闲，免费停车'],
    ['a tag without a name', [{}, { tagName: '空闲' }], '，空闲'],
  ])('the filter button with %s reads %s', (_name, chosen, label) => {
    // A missing name counts as an empty string but keeps its separator, so '' and 空闲 join to
    // "，空闲".
    expect(filterButtonLabel(chosen)).toBe(label);
  });
});
