/*
 * Runs the page's way in and out, both depending on whether the launch advertisement opened it.
 */
import { keepLaterLinks } from '../../../common/links/earlyPageLinks';
import { openMainPageOrStartGuide } from '../../../common/start/startGuide';
import { effects, Lifecycle } from '../../../framework';
import { RichTextAction, type RichTextActions } from './action';
import { FROM_LAUNCH_ADVERTISEMENT, type RichTextState } from './state';

export const richTextEffect = effects<RichTextState, RichTextActions>({
  [Lifecycle.init]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) keepLaterLinks(ctx.disposables);
  },
  [RichTextAction.action]: () => {},
  // An advertisement page leads on to the main page or the start guide; an opener with another
  // pageFrom gets a plain pop.
  [RichTextAction.backFunction]: (_a, ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) openMainPageOrStartGuide(ctx.navigator);
    else ctx.navigator.pop();
  },
});
