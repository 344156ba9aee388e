import { businessErrorOf } from '../../common/net/errors';
import { isNullOrEmpty } from '../../common/utils/appUtil';
import { kitToasts, type Toasts } from '../../common/widget/views/toast/toasts';
import { InFlight, type ServiceKey, serviceKey } from '../../framework';
import type { ReservationSheet, ReservationSheetRequest } from '../../models/seams/reservationSeams';
import { type StationService, StationServiceKey } from '../../services/station/stationApi';

/**
 * The least reservation: the first offered terminal is reserved at once. The reservation sheet with its
 * rules and vehicle choice replaces it in the run's services. A refusal toasts on `toasts`.
 */
export function plainReservationSheet(
  toasts: Toasts,
  stations: Pick<typeof StationService, 'applyAppointment'>,
): ReservationSheet {
  const inFlight = new InFlight();
  return {
    async show(r: ReservationSheetRequest): Promise<void> {
      const stubId = r.stubIds[0];
      if (stubId === undefined || !inFlight.begin()) return;
      try {
        const result = await stations.applyAppointment({
          stubId,
          appointStubType: r.stubGroupType ?? 0,
          carId: '',
          plateNumber: '',
        });
        if (result) r.onReserved(result);
      } catch (e) {
        const message = businessErrorOf(e)?.message;
        if (!isNullOrEmpty(message)) toasts.attentionToast(message);
      } finally {
        inFlight.end();
      }
    },
    async showOneButton(): Promise<void> {},
  };
}

/** The run's reservation sheet, for effects as `ctx.service(ReservationSheetKey)`. */
export const ReservationSheetKey: ServiceKey<ReservationSheet> = serviceKey<ReservationSheet>(
  'reservationSheet',
  () => plainReservationSheet(kitToasts, StationServiceKey.create()),
);
