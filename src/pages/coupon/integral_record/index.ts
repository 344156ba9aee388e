import { definePage, effects, reducers } from '../../../framework';
import { IntegralSingleActionCreator } from '../../../messages/integralSingle';
import { IntegralRecordType } from '../../../models/integral';
import { IntegralRecordActionCreator as A, IntegralRecordAction, type IntegralRecordActions } from './action';
import { type IntegralRecordState, initIntegralRecordState, tabArgs } from './state';
import { IntegralRecordView } from './view';

/** Route integral_record: the points log in three tabs (all, income, expense), one list each. */
export const page = definePage({
  name: 'IntegralRecordPage',
  initState: initIntegralRecordState,
  reducer: reducers<IntegralRecordState, IntegralRecordActions>({
    [IntegralRecordAction.action]: (s) => ({ ...s }),
    [IntegralRecordAction.changeTabReducer]: (s, a) => {
      const type = a.payload ?? IntegralRecordType.All;
      const built = s.built.some((b) => b.type === type) ? s.built : [...s.built, tabArgs(type, s.month)];
      return { ...s, selectedType: type, built };
    },
    [IntegralRecordAction.monthPicked]: (s, a) => ({ ...s, month: a.payload }),
  }),
  effect: effects<IntegralRecordState, IntegralRecordActions>({
    [IntegralRecordAction.action]: () => {},
    [IntegralRecordAction.changeTab]: ({ payload: type }, ctx) => {
      if (type === ctx.state.selectedType) return;
      // A list shown before reloads; one shown for the first time loads on its own start.
      ctx.broadcast(IntegralSingleActionCreator.changeTab(type));
      ctx.dispatch(A.changeTabReducer(type));
    },
  }),
  view: IntegralRecordView,
});
