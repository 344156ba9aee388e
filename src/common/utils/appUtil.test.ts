/*
 * Checks the asset path helpers and the stored user area against a fake platform's key-value
 * store, renewed for each test so that nothing stored carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import {
  isNullOrEmpty,
  pngImagePath,
  saveAdCity,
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
    // A single blank counts as content, because nothing is trimmed.
    expect(isNullOrEmpty(text)).toBe(empty);
  });
});

describe('stored area', () => {
  it('falls back to the fixed defaults', () => {
    expect(storedAdCodeOrDefault()).toBe('110100');
    // Turning the default off lets a caller tell "nothing stored" from a real code.
    expect(storedAdCodeOrDefault({ useDefault: false })).toBeNull();
    expect(storedAdCode()).toBe('000000');
    expect(storedAdCity()).toBe('北京市');
    expect(storedAdDistrict()).toBe('东城区');
  });

  it('reads what was stored and treats an empty text as missing', () => {
    // Writes under the raw key, so the test also fixes the name the area code is stored under.
    p.keyValue.set('adCode', '310100');
    expect(storedAdCodeOrDefault()).toBe('310100');
    expect(storedAdCode()).toBe('310100');
    // The fallback applies on reading, so saving an empty city brings the default back.
    saveAdCity('');
    expect(storedAdCity()).toBe('北京市');
    saveAdCity('上海市');
    expect(p.keyValue.getString('adCity')).toBe('上海市');
  });
});
