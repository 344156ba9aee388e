/*
 * Checks how a geocoder's answer turns into the form's region and address text. The table feeds
 * regionOfAddress place descriptions and compares whole regions, so a wrong name or code at one
 * level fails its row. The later cases cover the missing province, then the two text helpers:
 * detailOfAddress strips the region from a full address, and addressText chooses which text to
 * offer.
 */
import { describe, expect, it } from 'vitest';
import { addressText, detailOfAddress, regionOfAddress } from './regionOfAddress';

describe('the region and address of a reverse-geocoded place', () => {
  it.each([
    [
      'Beijing, named as the region picker names it',
      { adcode: '110105', province: '北京市', city: '北京市', district: '朝阳区' },
      { provinceName: '北京市', cityName: '北京市', areaName: '朝阳区', areaIdCode: '110105' },
    ],
    [
      'Hong Kong',
      { adcode: '810001', province: '香港特别行政区', city: '', district: '中西区' },
      { provinceName: '香港特别行政区', cityName: '香港城区', areaName: '中西区', areaIdCode: '810101' },
    ],
    [
      'Taiwan',
      { adcode: '710000', province: '台湾省', city: '台北市', district: '大安区' },
      { provinceName: '台湾省', cityName: '台湾', areaName: '', areaIdCode: '710100' },
    ],
    [
      'a municipality whose geocoder names no city: the picker names it',
      { adcode: '120101', province: '天津市', city: '', district: '和平区' },
      { provinceName: '天津市', cityName: '天津市', areaName: '和平区', areaIdCode: '120101' },
    ],
    [
      "Chongqing's counties",
      { adcode: '500229', province: '重庆市', city: '重庆市', district: '城口县' },
      { provinceName: '重庆市', cityName: '重庆郊县', areaName: '城口县', areaIdCode: '500229' },
    ],
    [
      'a city its province governs directly, without a city of its own',
      { adcode: '429004', province: '湖北省', city: '', district: '仙桃市' },
      { provinceName: '湖北省', cityName: '省直辖县级行政区划', areaName: '仙桃市', areaIdCode: '429004' },
    ],
    [
      'a city its autonomous region governs directly',
      { adcode: '659001', province: '新疆维吾尔自治区', city: '', district: '石河子市' },
      {
        provinceName: '新疆维吾尔自治区',
        cityName: '自治区直辖县级行政区划',
        areaName: '石河子市',
        areaIdCode: '659001',
      },
    ],
    [
      'a province with its own cities',
      { adcode: '320506', province: '江苏省', city: '苏州市', district: '吴中区' },
      { provinceName: '江苏省', cityName: '苏州市', areaName: '吴中区', areaIdCode: '320506' },
    ],
  ])('%s', (_name, info, region) => {
    // toEqual compares all four fields at once. For Hong Kong, 810001 keeps its 81 and its last 01
    // and gets 01 between them, which gives 810101.
    expect(regionOfAddress(info)).toEqual(region);
  });

  it('gives no region without a province', () => {
    // The code alone would find Beijing in the tree, yet without a province name there is no
    // region.
    expect(regionOfAddress({ adcode: '110100' })).toBeUndefined();
    expect(regionOfAddress(undefined)).toBeUndefined();
  });

  it('cuts the province, city and district out of the address, except in Taiwan', () => {
    // City equals province here, so the prefix to cut names it once: 北京市东城区.
    const bj = { province: '北京市', city: '北京市', district: '东城区' };
    expect(detailOfAddress(bj, '北京市东城区王府井大街110号')).toBe('王府井大街110号');
    // City and province differ, so the prefix joins all three names.
    const sz = { province: '江苏省', city: '苏州市', district: '吴中区' };
    expect(detailOfAddress(sz, '江苏省苏州市吴中区东吴北路1号')).toBe('东吴北路1号');
    const tw = { province: '台湾省', city: '台北市', district: '大安区' };
    expect(detailOfAddress(tw, '台湾省台北市大安区1号')).toBe('台湾省台北市大安区1号');
  });

  it('offers the formatted address, else the plain one, else its parts', () => {
    expect(addressText({ formattedAddress: 'F', address: 'A' })).toBe('F');
    expect(addressText({ address: 'A' })).toBe('A');
    // The repeated 北京市 is written once, and the absent street, number and POI add nothing.
    expect(addressText({ province: '北京市', city: '北京市', district: '东城区' })).toBe('北京市东城区');
  });
});
