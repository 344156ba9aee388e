import { type ActionsOf, defineActions, payload } from '../../framework';

/** Actions of the station row of every station list. */
export const { types: MapStationlistItemAction, create: MapStationlistItemActionCreator } = defineActions(
  'MapStationlistItemAction',
  {
    /** Answered with a copy of the state. */
    action: payload(),
    subscribeParkNotify: payload(),
    /** A tap anywhere on the row (`onRowTap`). */
    onRowTap: payload(),
    /** The row's navigation button (`navigate`). */
    navigate: payload(),
  },
);

export type MapStationlistItemActions = ActionsOf<typeof MapStationlistItemActionCreator>;
