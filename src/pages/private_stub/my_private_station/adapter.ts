import { privateStationListAdapter } from '../../../features/homePileCard/adapter';
import type { AdapterDependency } from '../../../framework';
import type { MyPrivateStationState } from './state';

/** One pile card per bound pile, each card's changes written back in its place. */
export const MyPrivateStationAdapter: AdapterDependency<MyPrivateStationState> = privateStationListAdapter<
  MyPrivateStationState,
  'privateStationList'
>('privateStationList');
