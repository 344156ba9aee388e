import { describe, expect, it } from 'vitest';
import { pickedRegion, REGION_TREE, regionIndices } from './regionTree';
import { yearChoices } from './YearPickerPanel';

describe('the region tree', () => {
  it('holds districts for the served provinces, each coded under its city', () => {
    for (const name of ['北京市', '天津市', '河北省', '山东省', '上海市', '江苏省']) {
      const p = REGION_TREE.find((n) => n.name === name);
      expect(p?.children.length).toBeGreaterThan(0);
      for (const c of p?.children ?? []) {
        expect(c.children.length).toBeGreaterThan(0);
        for (const d of c.children) expect(d.code.slice(0, 4)).toBe(c.code.slice(0, 4));
      }
    }
  });

  it.each([
    ['江苏省', '苏州市', '昆山市', { cityName: '苏州市', areaName: '昆山市', areaIdCode: '320583' }],
    ['北京市', '北京市', '海淀区', { areaName: '海淀区', areaIdCode: '110108' }],
    ['山西省', '太原市', '', { cityName: '太原市', areaName: ' ', areaIdCode: '140000' }],
    ['台湾省', '', '', { cityName: '台湾', areaName: '市辖区', areaIdCode: '710000' }],
  ])('picks %s %s %s', (province, city, area, want) => {
    const got = pickedRegion(regionIndices(province, city, area));
    expect(got).toMatchObject({ provinceName: province, ...want });
  });

  it('offers the years from the first to the current', () => {
    expect(yearChoices(2019, 2021)).toEqual([2019, 2020, 2021]);
  });
});
