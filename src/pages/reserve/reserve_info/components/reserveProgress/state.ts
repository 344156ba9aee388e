/*
 * Narrows the reservation page's state to the two fields that the progress card draws.
 */
import type { Connector } from '../../../../../framework';
import type { ReserveInfoState } from '../../state';

export interface ReserveProgressState {
  readonly restReserveSeconds: number | undefined;
  readonly parkingOrderId: string | undefined;
}

/** Read only: the steps never write back into the page. */
export const ReserveInfoProgressConnector: Connector<ReserveInfoState, ReserveProgressState> = {
  // Without a page state or a loaded reservation the fields are simply undefined.
  read: (host) => ({
    restReserveSeconds: host?.restReserveTime,
    parkingOrderId: host?.reserveDetail?.parkingOrderId,
  }),
  write: () => {},
};
