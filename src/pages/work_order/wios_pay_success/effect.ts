import { SettingsKey } from '../../../common/context';
import { effects } from '../../../framework';
import { installScoreUrl } from '../webPages';
import { A, type Actions } from './action';
import type { WiosPaySuccessState as S } from './state';

export const wiosPaySuccessEffect = effects<S, Actions>({
  // The web front end's evaluation takes this page's place, so that back from it does not return here.
  [A.toComment]: (_a, ctx) => {
    void ctx.navigator.replace('jsbridge_webview', {
      url: installScoreUrl(ctx.service(SettingsKey), 'score', ctx.state.orderId ?? ''),
    });
  },
});
