import { keepLaterLinks } from '../../../common/links/earlyPageLinks';
import { openMainPageOrStartGuide } from '../../../common/start/startGuide';
import { type EffectContext, type EffectMap, Lifecycle } from '../../../framework';
import { RichTextAction } from './action';
import { FROM_LAUNCH_ADVERTISEMENT, type RichTextState } from './state';

type Ctx = EffectContext<RichTextState>;

export const richTextEffect: EffectMap<RichTextState> = {
  [Lifecycle.init]: (_a, ctx: Ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) keepLaterLinks(ctx.disposables);
  },
  [RichTextAction.action]: () => {},
  [RichTextAction.backFunction]: (_a, ctx: Ctx) => {
    if (ctx.state.pageFrom === FROM_LAUNCH_ADVERTISEMENT) openMainPageOrStartGuide(ctx.navigator);
    else ctx.navigator.pop();
  },
};
