/*
 * Checks that `reservationModelOf` yields an integer terminal type, '2' becoming 2 and an absent
 * or non-numeric one 0, while the three ids pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { reservationModelOf } from './openOrder';

describe('reservationModelOf', () => {
  it.each([
    ['a numeric terminal type', { id: 'r1', stubId: 's', stubGroupId: 'g', appointStubType: '2' }, 2],
    ['no terminal type', { id: 'r1', stubId: 's', stubGroupId: 'g' }, 0],
    ['an unreadable terminal type', { id: 'r1', stubId: 's', stubGroupId: 'g', appointStubType: 'x' }, 0],
  ])('hands the station pages %s as an integer', (_name, entry, type) => {
    expect(reservationModelOf(entry)).toEqual({
      id: 'r1',
      stubId: 's',
      stubGroupId: 'g',
      appointStubType: type,
    });
  });
});
