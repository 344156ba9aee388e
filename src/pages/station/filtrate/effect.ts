import { effects } from '../../../framework';
import { asMap } from '../../../lib/json';
import { FiltrateActionCreator as A, FiltrateAction, type FiltrateActions } from './action';
import { type FiltrateSelection, type FiltrateState, resetSelectClass } from './state';

export const filtrateEffect = effects<FiltrateState, FiltrateActions>({
  // A new record each time: a record once shown is never changed in place.
  [FiltrateAction.optionTapped]: (a, ctx) => {
    const next = { ...ctx.state.selectClass };
    next[a.payload] = next[a.payload] !== true;
    ctx.dispatch(A.isUpdateFiltrateSelectClass(next));
  },
  [FiltrateAction.isSelectReset]: (_a, ctx) => {
    ctx.dispatch(A.isUpdateFiltrateSelectClass(resetSelectClass()));
  },
  // The choice reaches the caller only now: its holder takes the record and the route resolves with it.
  [FiltrateAction.isSelectConfirm]: (_a, ctx) => {
    const holder = asMap(asMap(ctx.args)?.select) as FiltrateSelection | undefined;
    const chosen = ctx.state.selectClass;
    if (holder && chosen) holder.selectClass = { ...chosen };
    ctx.navigator.pop(holder && chosen ? { ...chosen } : undefined);
  },
});
