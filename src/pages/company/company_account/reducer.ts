/*
 * Folds the load state and the scroll progress into the page state.
 */
import { reducers } from '../../../framework';
import { MyCompanyAction as A, type MyCompanyActions } from './action';
import { type MyCompanyState, scrollProgress } from './state';

export const myCompanyReducer = reducers<MyCompanyState, MyCompanyActions>({
  [A.changeLoadState]: (s, { payload }) => ({ ...s, loadState: payload }),
  [A.changeTopAppBarOpacity]: (s, { payload }) => {
    const p = scrollProgress(payload.offset, payload.maxExtent);
    // Undefined means the view cannot scroll, so the last progress stays; an unchanged value
    // returns the same state object.
    return p === undefined || p === s.topBarOpacity ? s : { ...s, topBarOpacity: p };
  },
});
