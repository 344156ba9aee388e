/*
 * Checks foldPage as a plain function, with no page or server running. Each case feeds one state
 * through one or more loaded pages and looks at the resulting items, flags and load state.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load';
import { foldPage } from './reducer';
import { initPrivateFaultRepairListState } from './state';

/**
 * The name and model are set because foldPage copies them into every item it makes.
 */
const start = () => ({
  ...initPrivateFaultRepairListState({ stubId: 'HP1' }),
  stubName: '我的家桩',
  modelNo: 'M',
});

describe('the repair list fold', () => {
  it('leaves alarm orders out and says so when nothing else is listed', () => {
    // The only record is filtered out, so 0 shown out of 1 received sets hasAlarmOrder, and the
    // empty item list gives State_Empty although totalCount is 1.
    const s = foldPage(start(), {
      records: [{ workId: 'A', orderSource: '告警' }],
      totalCount: 1,
      refresh: true,
    });
    expect(s.items).toEqual([]);
    expect(s.hasAlarmOrder).toBe(true);
    expect(s.loadState).toBe(LoadState.State_Empty);
  });

  it('appends a next page and replaces the list on a refresh, so no order shows twice', () => {
    const first = foldPage(start(), { records: [{ workId: 'A' }], totalCount: 2, refresh: true });
    const more = foldPage(first, { records: [{ workId: 'B' }], totalCount: 2, refresh: false });
    expect(more.items.map((i) => i.repair.workId)).toEqual(['A', 'B']);
    expect(more.items[1]).toMatchObject({ stubId: 'HP1', stubName: '我的家桩', modelNo: 'M' });
    const refreshed = foldPage(more, { records: [{ workId: 'C' }], totalCount: 1, refresh: true });
    expect(refreshed.items.map((i) => i.repair.workId)).toEqual(['C']);
    expect(refreshed.loadState).toBe(LoadState.State_Success);
  });
});
