import { type ActionsOf, defineActions, payload } from '../framework';

/** Reservation items of route stub_list_page. */
export const { types: AppointmentItemAction, create: AppointmentItemActionCreator } = defineActions(
  'AppointmentItemAction',
  {
    appointmentCancelSuccess: payload<unknown>(),
    appointmentCarOwnerHaveAppointment: payload<unknown>(),
    updateListItemAfterAppointmentSuccess: payload<unknown>(),
  },
);
export type AppointmentItemInbox = ActionsOf<typeof AppointmentItemActionCreator>;
