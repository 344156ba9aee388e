/*
 * Checks that the wrapper loads the sheet lazily, shares one load between its two methods and
 * forgets a load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReservationSheet } from '../../models/seams/reservationSeams';
import { reservationSheetOnFirstUse } from './onFirstUse';

describe('reservationSheetOnFirstUse', () => {
  it('loads the sheet at its first showing, once, and again only after a failed load', async () => {
    const sheet: ReservationSheet = { show: vi.fn(async () => {}), showOneButton: vi.fn(async () => {}) };
    // The single rejection is used up first: load 1 fails, load 2 gives the sheet, and
    // showOneButton reuses it, so three showings make two loads.
    const load = vi.fn<() => Promise<ReservationSheet>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(sheet);
    const lazy = reservationSheetOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const request = {} as Parameters<ReservationSheet['show']>[0];
    await expect(lazy.show(request)).rejects.toThrow('offline');
    await lazy.show(request);
    await lazy.showOneButton({} as Parameters<ReservationSheet['showOneButton']>[0]);
    expect(load).toHaveBeenCalledTimes(2);
    expect([
      vi.mocked(sheet.show).mock.calls.length,
      vi.mocked(sheet.showOneButton).mock.calls.length,
    ]).toEqual([1, 1]);
  });
});
