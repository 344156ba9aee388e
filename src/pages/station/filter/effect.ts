import { confirmedCondition, type MoreFilterState } from '../../../common/station/filterStates';
import { effects } from '../../../framework';
import { MainMapActionCreator } from '../../../messages/mainMap';
import { FilterActionCreator as A, FilterAction, type FilterActions } from './action';

/** The station list reads the confirmed condition from the route's result instead of a broadcast. */
export const FROM_STATION_LIST = 'Station_List_Page';

export const moreFilterEffect = effects<MoreFilterState, FilterActions>({
  // The page edits its own copy of the caller's condition, so leaving by back changes nothing there.
  [FilterAction.flagTapped]: (a, ctx) => {
    const condition = ctx.state.condition;
    ctx.dispatch(A.changeFilterSortCondition({ ...condition, [a.payload]: !condition[a.payload] }));
  },
  [FilterAction.confirm]: (_a, ctx) => {
    const m = ctx.state;
    if (m.isConfirming) return;
    ctx.dispatch(A.confirming());
    const condition = confirmedCondition(m);
    if (m.from !== FROM_STATION_LIST) {
      ctx.broadcast(MainMapActionCreator.changeFilterSortCondition({ ...condition }));
    }
    ctx.navigator.pop(condition);
  },
});
