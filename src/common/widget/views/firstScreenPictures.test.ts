/*
 * Holds the base64 pictures in the code equal to the PNG files under public, byte for byte, and
 * checks that other names lead to a file's address.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { FIRST_SCREEN_PICTURES, pictureUrl } from './firstScreenPictures';

const publicDir = resolve(import.meta.dirname, '../../../../public');

describe('the first screen pictures in the code', () => {
  it.each(Object.keys(FIRST_SCREEN_PICTURES))('%s holds the bytes of its file', (name) => {
    expect(FIRST_SCREEN_PICTURES[name]).toBe(
      readFileSync(resolve(publicDir, pngImagePath(name))).toString('base64'),
    );
  });

  it('gives a data URL for those, and the file for any other picture', () => {
    expect(pictureUrl('login_zelo')).toBe(`data:image/png;base64,${FIRST_SCREEN_PICTURES.login_zelo}`);
    // `toString` is inherited by every plain object; it must be treated as a file name like any
    // other, not as a picture in the code.
    expect([pictureUrl('station_header_bg'), pictureUrl('toString')]).toEqual([
      assetUrl(pngImagePath('station_header_bg')),
      assetUrl(pngImagePath('toString')),
    ]);
  });
});
