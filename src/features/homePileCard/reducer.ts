/*
 * Turns the card's actions into new state without changing the old one. Status updates name the
 * pile they belong to, and the state comes back as the same object when that is another pile.
 */
import { reducers } from '../../framework';
import { PrivateStationItemAction as A, type PrivateStationItemActions } from './action';
import type { PrivateStationItemState } from './state';

/**
 * An empty id matches nothing, so a pile without one cannot take a status sent with a blank id.
 */
const mine = (s: PrivateStationItemState, remoteId: string) =>
  remoteId !== '' && remoteId === s.item.remoteId;

export const privateStationItemReducer = reducers<PrivateStationItemState, PrivateStationItemActions>({
  [A.action]: (s) => ({ ...s }),
  [A.updateShowConnecting]: (s, { payload }) => ({ ...s, showConnecting: payload ?? false }),
  [A.updateConnectionState]: (s, { payload }) => ({ ...s, connectionState: payload ?? 'disconnected' }),
  [A.updateStatus]: (s, { payload }) =>
    mine(s, payload.remoteId) ? { ...s, item: { ...s.item, stubStatus: payload.status } } : s,
  [A.updateStatusName]: (s, { payload }) =>
    mine(s, payload.remoteId) ? { ...s, item: { ...s.item, stubStatusName: payload.statusName } } : s,
});
