/*
 * Types the shared dropdown state's place as MapPOI for this page.
 */
import type { MainSortDropdownState } from '../../../../common/station/filterStates';
import type { MapPOI } from '../../../../models/map/mapPlace';

export type MainSortPanelState = MainSortDropdownState<MapPOI>;
