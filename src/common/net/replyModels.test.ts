/*
 * Guards the JSON codecs of the network layer's reply models against losing or renaming a field.
 * Each row pairs a codec with a full value, and the shared `roundTrip` fixture supplies the trip
 * whose result must equal it.
 */
import { describe, expect, it } from 'vitest';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import { PageLimitJson, ResponseEnvelopeJson } from './envelope';
import { ImageUploadResultJson } from './imageUpload';
import { ShareChannelItemJson } from './resourceDocs';

describe('reply models', () => {
  // The envelope without data keeps its nulls: toEqual treats null and undefined as different, so
  // a codec that dropped them would fail.
  it.each<RoundTripCase>([
    roundTrip('paging', PageLimitJson, {
      currentPageNo: 2,
      pageLength: 10,
      totalCount: 31,
      hasNextPage: true,
    }),
    roundTrip('envelope', ResponseEnvelopeJson, {
      code: '200',
      text: '',
      data: { list: [1] },
      pageLimit: { totalCount: 1 },
    }),
    roundTrip('envelope without data', ResponseEnvelopeJson, {
      code: '500',
      text: '失败',
      data: null,
      pageLimit: null,
    }),
    roundTrip('upload result', ImageUploadResultJson, { ossKey: 'k/1.jpg', platformKey: 'p', userId: '7' }),
    roundTrip('share channel', ShareChannelItemJson, {
      shareType: 1,
      name: '微信好友',
      icon: 'i',
      enable: 1,
    }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });

  // An array is also an object to typeof, so it is the input most likely to slip through. It gives
  // four nulls instead of throwing.
  it('an envelope that is not an object reads as empty', () => {
    expect(ResponseEnvelopeJson.fromJson([1])).toEqual({
      code: null,
      text: null,
      data: null,
      pageLimit: null,
    });
  });
});
