/*
 * Checks how a raw comment becomes the texts of its card: picture addresses, stars, the power
 * chip, dates and the defaults for whatever is absent.
 */
import { describe, expect, it } from 'vitest';
import { commentTexts, powerText, resizedPicture, scoreValue } from './commentTexts';

describe('resizedPicture', () => {
  it.each([
    ['https://img/a.png', 'https://img/a.png?x-oss-process=image/resize,h_200,w_200'],
    // An address with its own query keeps it and takes the step after "&".
    ['https://img/a.png?v=2', 'https://img/a.png?v=2&x-oss-process=image/resize,h_200,w_200'],
    ['', ''],
  ])('%s', (url, expected) => {
    // The empty address stays empty, without the resizing step, so that no request is made from a
    // bare query.
    expect(resizedPicture(url)).toBe(expected);
  });
});

describe('comment values', () => {
  // 4.86 rounds to 4.9 and 5.5 is capped at 5. Empty, absent and non-numeric scores all end at 0.
  it.each([
    ['4.86', 4.9],
    ['5.5', 5],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('score %j shows %f stars', (score, stars) => {
    expect(scoreValue(score)).toBe(stars);
  });

  // The bar "｜" stands only between two known values; with one of them it is left out.
  it.each([
    [{ chargingMode: '直流', kw: '120' }, '直流｜≤120kW'],
    [{ kw: '60' }, '≤60kW'],
    [{ chargingMode: '交流' }, '交流'],
    [{}, ''],
  ])('power chip of %j', (c, text) => {
    expect(powerText(c)).toBe(text);
  });

  it('a comment of none shows the defaults', () => {
    const t = commentTexts(undefined);
    expect(t).toMatchObject({
      avatarUrl: '',
      nickNameText: '',
      score: 0,
      commentDateText: '',
      images: [],
      reply: '',
    });
    expect(t.text).toBe('该用户未填写评价内容');
    // The reply's date is empty here, so only the fixed word after it remains.
    expect(t.replyDateText).toBe('回复');
  });

  it('reads dotted dates, splits pictures and names the operator as replier', () => {
    const t = commentTexts({
      createTime: '2024.05.06 10:11:12',
      img: 'https://a/1.png,https://a/2.png',
      replayInfo: '谢谢',
      isFeature: 1,
    });
    // The dots are turned into dashes before parsing, and the time of day is dropped.
    expect(t.commentDateText).toBe('2024-05-06');
    expect(t.images).toEqual(['https://a/1.png', 'https://a/2.png']);
    expect(t.replyUserText).toBe('澜驰源');
    expect(t.replyDateText).toBe('回复');
    expect(t.featured).toBe(true);
  });
});
