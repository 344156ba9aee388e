import type { MyPrivateStubItem } from '../../../../../models/privateStub/myPrivateStub';

export interface PrivateStationState {
  privateStation: MyPrivateStubItem | undefined;
  /** The page has received the pile data, with or without a pile. */
  privateStationLoaded: boolean;
}
