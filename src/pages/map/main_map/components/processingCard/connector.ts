/*
 * Cuts the ongoing-order card's state out of the home map's state, so the card depends on just
 * these five fields.
 */
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';
import type { ProcessingState } from './state';

export const ProcessingConnector: Connector<MainMapState, ProcessingState> = {
  // A missing map state is passed through instead of being read.
  read: (host) =>
    host && {
      mainMapAdvertisementHidden: host.mainMapAdvertisementHidden,
      chargingInfo: host.chargingInfo,
      cardsWatchUnpaidOrder: host.cardsWatchUnpaidOrder,
      chargingNums: host.chargingNums,
      hasUnpaidOrder: host.hasUnpaidOrder,
    },
  write: () => {},
};
