import { type ActionsOf, defineActions, payload } from '../framework';

/** Reservation items of route stub_list_page. */
export const { types: AppointmentItemAction, create: AppointmentItemActionCreator } = defineActions(
  'AppointmentItemAction',
  {
    appointmentCancelSuccess: payload<unknown>(),
    /** A map with the reservation's `id`, `stubId` and `times`. */
    appointmentCarOwnerHaveAppointment: payload<unknown>(),
    updateListItemAfterAppointmentSuccess: payload<unknown>(),
  },
);
export type AppointmentItemInbox = ActionsOf<typeof AppointmentItemActionCreator>;
