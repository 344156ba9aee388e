import { defineComponent, reducers } from '../../../../../framework';
import type { DialogEndChargeState } from '../../slots';
import { DialogEndChargeAction, type DialogEndChargeActions } from './action';
import { DialogChargeEndMemory, dialogChargeEndEffect } from './effect';
import { DialogChargeEndView } from './view';

export { DialogEndChargeAction, DialogEndChargeActionCreator } from './action';

/** The dialog of slot "dialog_charge_end": the session ended on the server; it leads to the order once. */
export const DialogChargeEndComponent = defineComponent<DialogEndChargeState, DialogChargeEndMemory>({
  name: 'DialogChargeEndComponent',
  reducer: reducers<DialogEndChargeState, DialogEndChargeActions>({
    [DialogEndChargeAction.action]: (s) => ({ ...s }),
  }),
  effect: dialogChargeEndEffect,
  memory: () => new DialogChargeEndMemory(),
  view: DialogChargeEndView,
});
