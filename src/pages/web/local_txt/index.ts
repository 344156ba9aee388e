import { definePage } from '../../../framework';
import { localTxtReducer } from './reducer';
import { initLocalTxtState } from './state';
import { LocalTxtView } from './view';

/** A title and a plain text document. */
export const localTxtPage = definePage({
  name: 'LocalTxtPage',
  initState: initLocalTxtState,
  reducer: localTxtReducer,
  view: LocalTxtView,
});
