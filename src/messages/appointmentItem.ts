import { type ActionsOf, defineActions, payload } from '../framework';
import type { StubReserveInfo } from '../models/station/stationRecords';
import type { StubStatusInfo } from '../models/station/stubStatusInfo';

/** The signed-in user's waiting reservation, with the seconds it held at the load. */
export interface HeldReservation {
  readonly id: string;
  readonly stubId: string;
  readonly times: number;
}

/** A reservation just made: the server's answer and the terminal it holds. */
export interface AppointmentMade {
  readonly result: StubReserveInfo;
  readonly appointmentModel: StubStatusInfo;
}

/** Reservation items of route stub_list_page. */
export const { types: AppointmentItemAction, create: AppointmentItemActionCreator } = defineActions(
  'AppointmentItemAction',
  {
    appointmentCancelSuccess: payload(),
    appointmentCarOwnerHaveAppointment: payload<HeldReservation>(),
    updateListItemAfterAppointmentSuccess: payload<AppointmentMade>(),
  },
);
export type AppointmentItemInbox = ActionsOf<typeof AppointmentItemActionCreator>;
