/*
 * Checks the form's pure parts without a page: how a picked place becomes a row text and an area
 * code, how typed text is cleaned and cut, and whom the form memory belongs to.
 */
import { describe, expect, it } from 'vitest';
import { ApplyFormMemory } from '../../../common/context/applyFormMemory';
import { pickedCity, typedText } from './state';

describe('the application form', () => {
  // The most precise id wins: area 330106 before city 330100 before the province. With no city
  // name the province name is repeated, except for Taiwan, which gets its short form.
  it.each([
    [
      'a city',
      { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市' },
      '浙江省 杭州市',
      '330100',
    ],
    [
      'an area before the city',
      {
        provinceId: '330000',
        provinceName: '浙江省',
        cityId: '330100',
        cityName: '杭州市',
        areaId: '330106',
      },
      '浙江省 杭州市',
      '330106',
    ],
    ['Taiwan without cities', { provinceId: '710000', provinceName: '台湾省' }, '台湾省 台湾', '710000'],
    [
      'Hong Kong without cities',
      { provinceId: '810000', provinceName: '香港特别行政区' },
      '香港特别行政区 香港特别行政区',
      '810000',
    ],
  ])('takes %s from the picker', (_name, picked, areaName, areaIdCode) => {
    expect(pickedCity(picked)).toEqual({ areaName, areaIdCode });
  });

  // Emoji go first and the cut follows: the eleven characters of the contact name lose their last
  // one, and fifteen typed digits keep the first eleven.
  it.each([
    ['companyName', '澜驰😀源', '澜驰源'],
    ['contactName', '王五一二三四五六七八九', '王五一二三四五六七八'],
    ['orgCode', '9133✨0100', '91330100'],
    ['contactPhone', '137001370001234', '13700137000'],
  ] as const)('cleans and cuts the %s as typed', (key, typed, kept) => {
    expect(typedText(key, typed)).toBe(kept);
  });

  it('remembers the form for its user only, and forgets it at sign-out', () => {
    const memory = new ApplyFormMemory();
    memory.openFor('u1');
    memory.rememberedFormTexts = { ...memory.rememberedFormTexts, companyName: '澜驰源' };
    memory.rememberedFieldStatus = { ...memory.rememberedFieldStatus, companyName: true };
    // Names the owner, as the page does when it is left.
    memory.rememberedFormUserId = 'u1';
    // The same user opening the form again finds the texts kept.
    memory.openFor('u1');
    expect(memory.rememberedFormTexts.companyName).toBe('澜驰源');
    // Another user finds both texts and statuses emptied.
    memory.openFor('u2');
    expect(memory.rememberedFormTexts.companyName).toBe('');
    expect(memory.rememberedFieldStatus.companyName).toBe(false);
    memory.rememberedFormTexts = { ...memory.rememberedFormTexts, contactPhone: '13700137000' };
    // Clearing drops the owner along with the texts.
    memory.clear();
    expect(memory.rememberedFormTexts.contactPhone).toBe('');
    expect(memory.rememberedFormUserId).toBeUndefined();
  });
});
