/*
 * Fixes the display rules for messages: relative times, titles, whether a message opens, and the
 * strict reading of message records. The time tests pass in a fixed present moment instead of
 * reading the clock. That moment and the parsed texts are both built from local calendar parts, so
 * the expected strings need no zone conversion.
 */
import { describe, expect, it } from 'vitest';
import { keepKnownGroups, MessageGroupModelJson, MessageItemModelJson } from './messageModels';
import { formatGroupTime, formatMessageTime, isMessageOpenable, messageKindTitle } from './messageRules';

// Wednesday 2026-06-17 15:30:00 local time.
const NOW = new Date(2026, 5, 17, 15, 30, 0);

// Day limits are compared strictly, so exact midnight belongs to the day before: 06-17 00:00:00
// reads as yesterday, and Monday 00:00:00 already reads as a full date. Minutes are cut, not
// rounded: 59 min 59 s gives 59. A time five minutes ahead gives -5, which is raised to the
// minimum of 1.
describe('message times', () => {
  it.each([
    ['2026-06-17 14:30:01', '59分钟前'],
    ['2026-06-17 15:29:30', '1分钟前'],
    ['2026-06-17 15:35:00', '1分钟前'],
    ['2026-06-17 12:10:00', '3小时前'],
    ['2026-06-17 00:00:00', '昨天 00:00'],
    ['2026-06-16 08:05:00', '昨天 08:05'],
    ['2026-06-16 00:00:00', '周二 00:00'],
    ['2026-06-15 00:00:01', '周一 00:00'],
    ['2026-06-15 00:00:00', '2026年06月15日 00:00'],
    ['2026.05.07 09:05:00', '2026年05月07日 09:05'],
    // Fractional seconds are part of the time, not an unreadable text.
    ['2026-05-07 09:05:03.250', '2026年05月07日 09:05'],
    ['not a time', '1分钟前'],
    [undefined, '1分钟前'],
  ])('a message of %s reads %s', (createTime, text) => {
    expect(formatMessageTime(createTime, NOW)).toBe(text);
  });

  it('on a Monday, days before yesterday read as dates', () => {
    // On a Monday the week starts after yesterday does, so the weekday form cannot occur and
    // Saturday 06-13 goes straight to a date.
    const monday = new Date(2026, 5, 15, 9, 0, 0);
    expect(formatMessageTime('2026-06-14 08:00:00', monday)).toBe('昨天 08:00');
    expect(formatMessageTime('2026-06-13 08:00:00', monday)).toBe('2026年06月13日 08:00');
  });

  it.each([
    ['2026-06-10 09:00:00', '2026年06月10日'],
    ['2026-06-17 15:00:00', '30分钟前'],
    ['', ''],
    [undefined, ''],
    ['2026-13-45 00:00:00', ''],
  ])('a group of %s reads %s', (latest, text) => {
    // Month 13 and day 45 fit the digit pattern, but Date rolls them over into February 2027; the
    // month no longer matches, so the text counts as unreadable and gives an empty string.
    expect(formatGroupTime(latest, NOW)).toBe(text);
  });
});

describe('message openability and titles', () => {
  it.each([
    [{ uiType: 1, type: 25 }, true],
    [{ uiType: 1, type: 25, canClick: 0 }, false],
    [{ uiType: 1, type: 28 }, false],
    [{ uiType: 1, type: 99 }, false],
    [{ uiType: 4, type: 20 }, false],
    [{ uiType: 7, type: 48 }, false],
    [{ uiType: 10, type: 54 }, false],
    [{ uiType: 5, type: 1, activityType: 2, thirdPartActivityId: 'https://a.example/x' }, true],
    [{ uiType: 5, type: 1 }, false],
    [{ uiType: 9, type: 52, refId: '' }, false],
    [{ uiType: 999, refType: 0, refInfo: '<p>x</p>', canClick: 0 }, true],
    [{ uiType: 999, refType: 8, refInfo: 'https://a.example', refId: '' }, false],
    [{ uiType: 999, refType: 7 }, false],
    [{ uiType: 42, type: 1 }, false],
  ])('%o openable: %s', (m, openable) => {
    // canClick 0 blocks the numbered families but not uiType 999, which is decided by refType and
    // its filled fields alone. Families 4 and 42 have no openable kinds at all.
    expect(isMessageOpenable(m)).toBe(openable);
  });

  it.each([
    [{ uiType: 1, type: 25 }, '充电完成'],
    [{ uiType: 1, type: 1 }, '充电消息通知'],
    [{ uiType: 999, title: '公告' }, '公告'],
    [{ uiType: 999 }, ''],
    [{}, '站内消息通知'],
  ])('%o is titled %s', (m, title) => {
    // An unlisted kind falls back to its family's general title, and a missing family to the
    // site-wide one; a custom message without a title stays empty.
    expect(messageKindTitle(m)).toBe(title);
  });
});

describe('message records', () => {
  it('round-trip with every key, and keep only the known groups in order', () => {
    const item = MessageItemModelJson.fromJson({ id: 'm1', type: 25, uiType: 1, fee: 1.5, electric: 3 });
    const json = MessageItemModelJson.toJson(item);
    expect(Object.keys(json as object)).toHaveLength(43);
    expect(MessageItemModelJson.fromJson(json)).toEqual(item);
    const groups = [0, 3, 6, undefined, 1].map((groupType) => MessageGroupModelJson.fromJson({ groupType }));
    // Types 0, 6 and undefined are dropped, and 3 stays ahead of 1 because the filter keeps input
    // order and does not sort.
    expect(keepKnownGroups(groups).map((g) => g.groupType)).toEqual([3, 1]);
  });

  it('fail on a wrongly typed value', () => {
    // Unlike the member right codec, which reads a mistyped field as absent, this one rejects the
    // whole record.
    expect(() => MessageItemModelJson.fromJson({ type: 'x' })).toThrow();
  });
});
