import type { ReservationSheet } from '../../models/seams/reservationSeams';

/**
 * The reservation sheet with its code loaded on its first showing, not with the app's start. A load that
 * failed is tried again at the next showing.
 */
export function reservationSheetOnFirstUse(load: () => Promise<ReservationSheet>): ReservationSheet {
  let sheet: Promise<ReservationSheet> | undefined;
  const loaded = (): Promise<ReservationSheet> => {
    if (sheet) return sheet;
    const next = load();
    sheet = next;
    next.catch(() => {
      if (sheet === next) sheet = undefined;
    });
    return next;
  };
  return {
    show: async (request) => (await loaded()).show(request),
    showOneButton: async (request) => (await loaded()).showOneButton(request),
  };
}
