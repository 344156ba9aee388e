import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: VehicleSearchAction, create: VehicleSearchActionCreator } = defineActions(
  'VehicleSearchAction',
  {
    toggleClearBtn: payload<boolean | undefined>(),
    changeSearchResult: payload<readonly CarBrandTypeRow[] | undefined>(),
    /** The field's text as typed. */
    keywordChanged: payload<string>(),
    /** The clear icon. */
    clearKeyword: payload(),
    selectBrandType: payload<number | undefined>(),
    pushHelpPage: payload(),
    /** The close icon: back without a choice. */
    close: payload(),
  },
);
export type VehicleSearchActions = ActionsOf<typeof VehicleSearchActionCreator>;
