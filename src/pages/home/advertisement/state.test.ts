/*
 * Checks the card's date text and the address that a tap opens.
 */
import { describe, expect, it } from 'vitest';
import { AdService } from '../../../services/adService';
import { advertisementPageUrl } from './effect';
import { type AdvertisementItemState, dateText } from './state';

/**
 * Builds a card with id a1 and type 23; the fields passed in are spread last, so they win.
 */
const item = (fields: Partial<AdvertisementItemState>): AdvertisementItemState => ({
  id: 'a1',
  img: undefined,
  refUrl: undefined,
  createTime: undefined,
  title: undefined,
  type: 23,
  ...fields,
});

describe('advertisement cards', () => {
  // 'yesterday' has no dots, so no month is found and the text comes back unchanged.
  it.each([
    ['2023.05.01 10:20:30', '2023年05月01日 10:20:30'],
    ['', ''],
    [undefined, ''],
    ['yesterday', 'yesterday'],
  ])('dates %s as %s', (time, text) => {
    expect(dateText(time)).toBe(text);
  });

  // The first address has no query, so the ad's part follows a '?'; the second already has x=1, so
  // it follows an '&'.
  it.each([
    [
      'https://h5.zelo.example/p',
      'https://h5.zelo.example/p?adId=a1&pageSource=%E9%A6%96%E9%A1%B5%E6%A8%AA%E5%B9%85%E5%B9%BF%E5%91%8A&pageSourceId=a1',
    ],
    [
      'https://h5.zelo.example/p?x=1',
      'https://h5.zelo.example/p?x=1&adId=a1&pageSource=%E9%A6%96%E9%A1%B5%E6%A8%AA%E5%B9%85%E5%B9%BF%E5%91%8A&pageSourceId=a1',
    ],
  ])('opens %s naming the ad and its position', (refUrl, url) => {
    expect(advertisementPageUrl(item({ refUrl }), AdService)).toBe(url);
  });

  // Left bare, the id's '&' would end adId and start an admin parameter.
  it('encodes an id that would add parameters of its own', () => {
    expect(
      advertisementPageUrl(item({ id: 'x&admin=1', refUrl: 'https://h5.zelo.example/p' }), AdService),
    ).toContain('adId=x%26admin%3D1&');
  });
});
