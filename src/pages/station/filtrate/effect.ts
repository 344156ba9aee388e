import { type EffectContext, effects } from '../../../framework';
import { asMap } from '../../../lib/json';
import { FiltrateActionCreator as A, FiltrateAction, type FiltrateActions } from './action';
import {
  type FiltrateFlag,
  type FiltrateSelectClass,
  type FiltrateSelection,
  type FiltrateState,
  resetSelectClass,
} from './state';

/** Inverts the option's flag in the tap's own copy: absent or false becomes true, true becomes false. */
const invert =
  (flag: FiltrateFlag) =>
  ({ payload }: { payload: FiltrateSelectClass }, ctx: EffectContext<FiltrateState>) => {
    ctx.dispatch(A.isUpdateFiltrateSelectClass({ ...payload, [flag]: payload[flag] !== true }));
  };

export const filtrateEffect = effects<FiltrateState, FiltrateActions>({
  [FiltrateAction.isSelectLeisure]: invert('isLeisure'),
  [FiltrateAction.isSelectFreeParking]: invert('isFreeParking'),
  [FiltrateAction.isSelectPublic]: invert('isPublic'),
  [FiltrateAction.isSelectPrivate]: invert('isPrivate'),
  [FiltrateAction.isSelectExclusiveUse]: invert('isExclusiveUse'),
  [FiltrateAction.isSelectFastCharge]: invert('isFastCharge'),
  [FiltrateAction.isSelectTrickleCharge]: invert('isTrickleCharge'),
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
