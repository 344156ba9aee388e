/*
 * Joins the terminal card's reducer, effect and view into one component. Some taps are handled by
 * its effect and others go straight from the view to the page.
 */
import { defineComponent, reducers } from '../../../../../framework';
import type { ConnectorInfoStartState } from '../../slots';
import { ConnectInfoStartAction, type ConnectInfoStartActions } from './action';
import { connectorInfoStartEffect } from './effect';
import { ConnectorInfoStartView } from './view';

export { ConnectInfoStartAction, ConnectInfoStartActionCreator } from './action';

/** The terminal card of slot "connector_info_start". */
export const ConnectorInfoStartComponent = defineComponent<ConnectorInfoStartState>({
  name: 'ConnectorInfoStartComponent',
  reducer: reducers<ConnectorInfoStartState, ConnectInfoStartActions>({
    // Gives back the same values in a new object, which marks the state as changed.
    [ConnectInfoStartAction.action]: (s) => ({ ...s }),
  }),
  effect: connectorInfoStartEffect,
  view: ConnectorInfoStartView,
});
