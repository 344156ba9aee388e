/*
 * Gives the card its two fields from the home map's state.
 */
import type { Connector } from '../../../../../framework';
import type { MainMapState } from '../../state';
import type { UnpaidOrderState } from './state';

export const UnpaidOrderConnector: Connector<MainMapState, UnpaidOrderState> = {
  read: (host) =>
    host && {
      mainMapAdvertisementHidden: host.mainMapAdvertisementHidden,
      unpaidOrderList: host.unpaidOrderList,
    },
  // The card changes nothing, so nothing is written back.
  write: () => {},
};
