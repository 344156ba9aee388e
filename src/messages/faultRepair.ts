import { type ActionsOf, defineActions, payload } from '../framework';

/** What the upload-photo component sends the station fault report (route fault_repair). */
export const { types: FaultRepairAction, create: FaultRepairActionCreator } = defineActions(
  'FaultRepairAction',
  {
    /** The inputs are in order and the photos uploaded: the page sends the report. */
    submitOperation: payload(),
  },
);
export type FaultRepairInbox = ActionsOf<typeof FaultRepairActionCreator>;
