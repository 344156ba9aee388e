/*
 * Checks how a region sheet choice reaches the form: names become indices, indices a picked
 * region, and formRegion turns that into the form's fields.
 */
import { describe, expect, it } from 'vitest';
import { pickedRegion, REGION_TREE, regionIndices } from '../../../common/widget/picker';
import { formRegion } from './state';

const pick = (province: string, city: string, area: string) =>
  formRegion(pickedRegion(regionIndices(province, city, area), REGION_TREE));

describe('the region sheet choice on the bind form', () => {
  it.each([
    [
      ['北京市', '北京市', '东城区'],
      { provinceName: '北京市', cityName: '北京市', areaName: '东城区', areaIdCode: '110101' },
    ],
    [['台湾省', '', ''], { provinceName: '台湾省', cityName: '台湾', areaName: '' }],
  ])('keeps %j as %j', (at, expected) => {
    // Just the listed keys are compared, so the 台湾省 row leaves areaIdCode open.
    expect(pick(at[0] ?? '', at[1] ?? '', at[2] ?? '')).toMatchObject(expected);
  });

  it('leaves the district empty, and sends the most specific code, where the data knows no district', () => {
    // The blank ' ' is trimmed to '', while the code passes unchanged.
    const region = formRegion({
      provinceName: '某省',
      cityName: '某市',
      areaName: ' ',
      areaIdCode: '990100',
    });
    expect(region).toEqual({ provinceName: '某省', cityName: '某市', areaName: '', areaIdCode: '990100' });
  });
});
