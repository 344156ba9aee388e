import { keepLaterLinks } from '../../../app/links/earlyPageLinks';
import { openMainPageOrStartGuide } from '../../../app/start/startFlow';
import { effects, Lifecycle } from '../../../framework';
import { RichTextAction, type RichTextActions } from './action';
import { FROM_LAUNCH_ADVERTISEMENT, type RichTextState } from './state';

export const richTextEffect = effects<RichTextState, RichTextActions>({
  [Lifecycle.init]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) keepLaterLinks(ctx.disposables);
  },
  [RichTextAction.action]: () => {},
  [RichTextAction.backFunction]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) openMainPageOrStartGuide();
    else ctx.navigator.pop();
  },
});
