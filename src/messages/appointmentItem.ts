import { type ActionsOf, defineActions, payload } from '../framework';

/** The signed-in user's waiting reservation, with the seconds it held at the load. */
export interface HeldReservation {
  readonly id: string;
  readonly stubId: string;
  readonly times: number;
}

/** Reservation items of route stub_list_page. */
export const { types: AppointmentItemAction, create: AppointmentItemActionCreator } = defineActions(
  'AppointmentItemAction',
  {
    appointmentCancelSuccess: payload(),
    appointmentCarOwnerHaveAppointment: payload<HeldReservation>(),
    updateListItemAfterAppointmentSuccess: payload<unknown>(),
  },
);
export type AppointmentItemInbox = ActionsOf<typeof AppointmentItemActionCreator>;
