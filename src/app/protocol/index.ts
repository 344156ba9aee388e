import { definePage } from '../../framework';
import { protocolEffect } from './effect';
import { protocolReducer } from './reducer';
import { initProtocolState, type ProtocolState } from './state';
import { protocolView } from './view';

/** The first page of every start: the start picture, and the consent dialogs over it. */
export const protocolPage = definePage<ProtocolState>({
  name: 'protocol',
  initState: initProtocolState,
  reducer: protocolReducer,
  effect: protocolEffect,
  view: protocolView,
});
