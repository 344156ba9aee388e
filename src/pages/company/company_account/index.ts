import { definePage } from '../../../framework';
import { myCompanyEffect } from './effect';
import { MyCompanyControllers } from './memory';
import { myCompanyReducer } from './reducer';
import { initMyCompanyState } from './state';
import { MyCompanyView } from './view';

/** Route company_account: the enterprise entry, which opens the user's enterprise side or offers the application. */
export const page = definePage({
  name: 'MyCompanyPage',
  initState: initMyCompanyState,
  reducer: myCompanyReducer,
  effect: myCompanyEffect,
  memory: () => new MyCompanyControllers(),
  view: MyCompanyView,
});
