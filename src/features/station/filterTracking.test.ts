import { describe, expect, it } from 'vitest';
import { FilterButtonType } from '../../common/widget/station/filterBar';
import { filterBarTrackingText } from './filterTracking';

describe('filter bar tracking', () => {
  it.each<[FilterButtonType, string | undefined, string]>([
    [FilterButtonType.sort, '距离优先', '综合推荐点击'],
    [FilterButtonType.filter, '更多筛选', '更多筛选点击'],
    [FilterButtonType.common, '空闲', '快捷标签点击-空闲'],
    [FilterButtonType.common, undefined, '快捷标签点击-'],
  ])('tracks a %s tap labelled %s as %s', (kind, label, text) => {
    expect(filterBarTrackingText(kind, label)).toBe(text);
  });
});
