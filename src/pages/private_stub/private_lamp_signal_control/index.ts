import { resourceUrl } from '../../../common/net/resourceDocs';
import { definePage } from '../../../framework';
import { builtInLampEffects } from '../../../models/privateStub/lampEffect';
import { lampSignalControlEffect } from './effect';
import { lampSignalControlReducer } from './reducer';
import { initLampSignalControlState, type LampSignalControlArgs } from './state';
import { LampSignalControlView } from './view';

/** Route private_lamp_signal_control: which of the three lamp effects the pile shows, applied by its owner. */
export const page = definePage({
  name: 'LampSignalControlPage',
  initState: (args: LampSignalControlArgs) =>
    initLampSignalControlState(args, builtInLampEffects(resourceUrl)),
  reducer: lampSignalControlReducer,
  effect: lampSignalControlEffect,
  view: LampSignalControlView,
});
