/*
 * Hands the advertisement card its three fields from the home map and takes them back after a
 * change. When there is no host, read passes that empty value on.
 */
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';
import type { MainMapAdvertisementState } from './state';

export const MainMapAdvertisementConnector: Connector<MainMapState, MainMapAdvertisementState> = {
  read: (host) =>
    host && {
      isClosed: host.mainMapAdvertisementHidden,
      info: host.mainMapAdvertisementInfo,
      targetStationId: host.targetStationId,
    },
  // Closing the card also moves the order cards up into its place.
  write: (host, sub) => {
    // Only true counts as closed, so an absent isClosed is stored as false.
    host.mainMapAdvertisementHidden = sub.isClosed === true;
    host.mainMapAdvertisementInfo = sub.info;
    host.targetStationId = sub.targetStationId;
  },
};
