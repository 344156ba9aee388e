import { type ActionsOf, defineActions, payload } from '../framework';

/** Reservation countdown of route stub_list_page. */
export const { types: TimerAppointmentAction, create: TimerAppointmentActionCreator } = defineActions(
  'TimerAppointmentAction',
  {
    /** The reservation's seconds left. */
    appointmentTimerUpdate: payload<number>(),
  },
);
export type TimerAppointmentInbox = ActionsOf<typeof TimerAppointmentActionCreator>;
