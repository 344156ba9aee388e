import { type ActionsOf, defineActions, payload } from '../framework';

/** What the family member page tells an open pile settings page (route private_station_set). */
export const { types: StationSetAction, create: StationSetActionCreator } = defineActions(
  'StationSetAction',
  {
    /** A member was removed: reload the members. */
    loadMemberData: payload(),
  },
);
export type StationSetInbox = ActionsOf<typeof StationSetActionCreator>;
