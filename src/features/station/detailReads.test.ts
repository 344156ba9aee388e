import { describe, expect, it } from 'vitest';
import { OPENING_READS_MAX_AGE_MS, type StationOpeningReads, StationOpenings } from './detailReads';

const SENT_AT = 1_000_000;
const opening = (stationId = '100001', account = '10001') =>
  ({ stationId, account, sentAt: SENT_AT }) as unknown as StationOpeningReads;

describe('the opening held for the detail page', () => {
  it.each([
    ['its station and account, fresh', '100001', '10001', SENT_AT + 5, true],
    ['another station', '100002', '10001', SENT_AT + 5, false],
    ['another account', '100001', '10002', SENT_AT + 5, false],
    ['at its age limit', '100001', '10001', SENT_AT + OPENING_READS_MAX_AGE_MS, true],
    ['older than that', '100001', '10001', SENT_AT + OPENING_READS_MAX_AGE_MS + 1, false],
  ])('is taken for %s', (_n, stationId, account, now, taken) => {
    const openings = new StationOpenings();
    const held = opening();
    openings.hold(held);
    expect(openings.take(stationId, account, now)).toBe(taken ? held : undefined);
  });

  it('is taken once; a later one replaces it; a dropped one is gone, and dropping another keeps it', () => {
    const openings = new StationOpenings();
    const first = opening();
    const second = opening();
    openings.hold(first);
    openings.hold(second);
    expect(openings.take('100001', '10001', SENT_AT)).toBe(second);
    expect(openings.take('100001', '10001', SENT_AT)).toBeUndefined();
    openings.hold(first);
    openings.drop(second);
    openings.drop(first);
    expect(openings.take('100001', '10001', SENT_AT)).toBeUndefined();
    openings.hold(first);
    openings.drop(second);
    expect(openings.take('100001', '10001', SENT_AT)).toBe(first);
  });
});
