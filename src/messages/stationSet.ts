import { type ActionsOf, defineActions, payload } from '../framework';

/** What other pages tell an open pile settings page (route private_station_set). */
export const { types: StationSetAction, create: StationSetActionCreator } = defineActions(
  'StationSetAction',
  {
    /** The pile's family members changed: read them again. */
    loadMemberData: payload(),
  },
);
export type StationSetInbox = ActionsOf<typeof StationSetActionCreator>;
