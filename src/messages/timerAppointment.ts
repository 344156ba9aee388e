import { type ActionsOf, defineActions, payload } from '../framework';

/** Reservation countdown of route stub_list_page. */
export const { types: TimerAppointmentAction, create: TimerAppointmentActionCreator } = defineActions(
  'TimerAppointmentAction',
  {
    appointmentTimerUpdate: payload<unknown>(),
  },
);
export type TimerAppointmentInbox = ActionsOf<typeof TimerAppointmentActionCreator>;
