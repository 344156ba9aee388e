import type { Connector } from '../../../../../framework';
import type { MyState } from '../../state';
import type { PrivateStationState } from './state';

/** The card's two fields live in the page state under the same names. */
export const PrivateStationConnector: Connector<MyState, PrivateStationState> = {
  read(host) {
    return {
      privateStation: host?.privateStation,
      privateStationLoaded: host?.privateStationLoaded ?? false,
    };
  },
  write(host, sub) {
    host.privateStation = sub.privateStation;
    host.privateStationLoaded = sub.privateStationLoaded;
  },
};
