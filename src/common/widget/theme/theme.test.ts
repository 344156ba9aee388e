/*
 * Checks how hex text becomes an ARGB number and CSS, that AppColors members are single objects
 * agreeing with that parser, and how a score picks its colour. Those cases are pure calls.
 * FontSizes instead reads the installed platform and keeps its results in a module-level map, so
 * its test installs a fake platform first and a hook removes it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { AppColors } from './appColors';
import { Color } from './color';
import { FontSizes } from './fontSizes';
import { HexColor } from './hexColor';
import { ratingBackgroundColor, ratingColor } from './ratingColors';

describe('HexColor', () => {
  it.each([
    ['#999999', 0xff999999],
    ['#abcdef', 0xffabcdef],
    ['#ABCDEF', 0xffabcdef],
    ['#1A000000', 0x1a000000],
    ['99#99#99', 0xff999999],
    ['#FFF', 0x00000fff],
    ['#1234', 0x00001234],
  ])('%s reads as %s', (text, argb) => {
    expect(HexColor.parseHex(text)).toBe(argb >>> 0);
    expect(new HexColor(text).value).toBe(argb >>> 0);
  });

  it('equals the same AppColors member', () => {
    expect(new HexColor('#999999').equals(AppColors.gray99)).toBe(true);
  });

  // Both '' and '#' are empty once the signs are dropped, which the pattern refuses. '#12 456'
  // counts as six characters, gains FF, and then fails on its space.
  it.each(['', '#', 'GG0000', '#12 456'])('refuses %j', (text) => {
    expect(() => HexColor.parseHex(text)).toThrow(SyntaxError);
  });

  it('splits the channels and writes CSS', () => {
    const c = new HexColor('#80FF4500');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0xff, 0x45, 0x00]);
    expect(c.css).toBe('rgba(255, 69, 0, 0.502)');
    expect(new HexColor('#4BD214').css).toBe('#4bd214');
  });
});

describe('AppColors', () => {
  it('returns the identical object on every read', () => {
    expect(AppColors.green4B).toBe(AppColors.green4B);
    expect(AppColors.getSurface()).toBe(AppColors.surface);
  });

  it('keeps the values of the translucent members', () => {
    expect(AppColors.brandGreenLight.value).toBe(0x1a4bd214);
    expect(AppColors.brandGreen.equals(new Color(0xff4bd214))).toBe(true);
    // 255 × 0.1 is 25.5, which rounds up to 26, or 0x1a.
    expect(new Color(0xff000000).withOpacity(0.1).value).toBe(AppColors.blackFaded.value);
  });
});

describe('FontSizes', () => {
  afterEach(() => uninstallPlatform());

  it('computes a size at its first read and keeps it', () => {
    const p = createFakePlatform();
    installPlatform(p);
    const factor = p.screen.metrics().textFactor;
    // This must be the first read of size68 here: uninstalling the platform does not empty the
    // cache, so an earlier read would have fixed another factor.
    const first = FontSizes.size68;
    expect(first).toBeCloseTo(68 * factor);
    p.screen.resize(200, 300);
    expect(FontSizes.size68).toBe(first);
  });
});

describe('rating colours', () => {
  it.each([
    [null, null],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1.99, 0xff4c4c4c],
    [2, 0xffffa000],
    [3, 0xffffa000],
    [3.01, 0xff32cd32],
  ])('ratingColor(%s)', (value, argb) => {
    expect(ratingColor(value)?.value ?? null).toBe(argb);
  });

  it('gives the band background at alpha 30', () => {
    // Alpha 30 is 0x1e and replaces the band's ff.
    expect(ratingBackgroundColor(2.5)?.value).toBe(0x1ea0001f);
    expect(ratingBackgroundColor(0)).toBeNull();
  });
});
