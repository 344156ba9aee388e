/*
 * Holds the icon texts in the code equal to the SVG files under public, character for character,
 * and checks which names get a data URL.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { svgIconPath } from '../../../lib/assetPaths';
import { FIRST_SCREEN_ICONS, firstScreenIconUrl } from './firstScreenIcons';

const publicDir = resolve(import.meta.dirname, '../../../../public');

describe('the first screen icons in the code', () => {
  it.each(Object.keys(FIRST_SCREEN_ICONS))('%s is the text of its file', (name) => {
    expect(FIRST_SCREEN_ICONS[name]).toBe(readFileSync(resolve(publicDir, svgIconPath(name)), 'utf8'));
  });

  it('gives a data URL of the text for those, and nothing for any other icon', () => {
    const url = firstScreenIconUrl('home_btn_home') ?? '';
    expect(decodeURIComponent(url.replace('data:image/svg+xml,', ''))).toBe(FIRST_SCREEN_ICONS.home_btn_home);
    // `toString` is a name that every plain object inherits, so it shows that only the table's own
    // keys count.
    expect([firstScreenIconUrl('person_btn_address'), firstScreenIconUrl('toString')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
