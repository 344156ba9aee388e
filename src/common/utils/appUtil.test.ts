import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import {
  currentLocationText,
  isNullOrEmpty,
  pngImagePath,
  saveAdCity,
  setLocationSource,
  storedAdCity,
  storedAdCode,
  storedAdCodeOrDefault,
  storedAdDistrict,
  svgIconPath,
} from './appUtil';

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});

afterEach(() => {
  uninstallPlatform();
  setLocationSource(null);
});

describe('asset paths', () => {
  it('builds the icon and picture paths from names', () => {
    expect(svgIconPath('toast_ic_error')).toBe('assets/zelo_icons/toast_ic_error.svg');
    expect(pngImagePath('web_load_error')).toBe('assets/images/web_load_error.png');
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty(%j)', (text, empty) => {
    expect(isNullOrEmpty(text)).toBe(empty);
  });
});

describe('stored area', () => {
  it('falls back to the fixed defaults', () => {
    expect(storedAdCodeOrDefault()).toBe('110100');
    expect(storedAdCodeOrDefault({ useDefault: false })).toBeNull();
    expect(storedAdCode()).toBe('000000');
    expect(storedAdCity()).toBe('北京市');
    expect(storedAdDistrict()).toBe('东城区');
  });

  it('reads what was stored and treats an empty text as missing', () => {
    p.keyValue.set('adCode', '310100');
    expect(storedAdCodeOrDefault()).toBe('310100');
    expect(storedAdCode()).toBe('310100');
    saveAdCity('');
    expect(storedAdCity()).toBe('北京市');
    saveAdCity('上海市');
    expect(p.keyValue.getString('adCity')).toBe('上海市');
  });
});

describe('currentLocationText', () => {
  it.each([
    [{ latitude: 31.23456, longitude: 121.4 }, '31.235,121.400'],
    [{ latitude: null, longitude: 121.4 }, '0.000,121.400'],
  ])('uses the last position %#', (last, text) => {
    setLocationSource({
      lastUserLocation: () => last,
      currentCityCentre: () => ({ latitude: 0, longitude: 0 }),
      currentCity: () => ({ id: '310100', name: '上海' }),
    });
    expect(currentLocationText()).toBe(text);
  });

  it('uses the current city without a position (Beijing by default)', () => {
    expect(currentLocationText()).toBe('39.905,116.408');
  });
});
