import type { MyPrivateStubItem } from '../../homePile';

export interface PrivateStationState {
  privateStation: MyPrivateStubItem | undefined;
  /** The page has received the pile data, with or without a pile. */
  privateStationLoaded: boolean;
}
