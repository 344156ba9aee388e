import { effects } from '../../../framework';
import { A, type Actions } from './action';
import type { WiosPaySuccessState as S } from './state';

export const wiosPaySuccessEffect = effects<S, Actions>({
  // The evaluation takes this page's place, so that back from it does not return here; the evaluation
  // itself can be left with back.
  [A.toComment]: (_a, ctx) => {
    void ctx.navigator.replace('wios_comment', { orderId: ctx.state.orderId ?? '', operateType: 0 });
  },
});
