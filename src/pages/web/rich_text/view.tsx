import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { type Dispatch, useWillPop } from '../../../framework';
import { sanitizeRichText } from '../../../lib/sanitizeHtml';
import { RichTextActionCreator } from './action';
import { FROM_LAUNCH_ADVERTISEMENT, type RichTextState } from './state';
import styles from './view.module.css';

function RichTextView({ state, dispatch }: { state: RichTextState; dispatch: Dispatch }) {
  const fromAdvertisement = state.pageFrom === FROM_LAUNCH_ADVERTISEMENT;
  // From the launch advertisement, back leads on to the main page instead of popping.
  useWillPop(() => {
    if (!fromAdvertisement) return true;
    dispatch(RichTextActionCreator.backFunction());
    return false;
  });
  const html = useMemo(() => sanitizeRichText(state.richTextContent), [state.richTextContent]);
  return (
    <div className={styles.page} style={{ background: AppColors.white.css }} data-testid="rich-text-page">
      {buildAppBar(state.title, undefined, {
        backgroundColor: AppColors.white,
        onBack: () => dispatch(RichTextActionCreator.backFunction()),
      })}
      {/* The margins stay still around the text; only the text scrolls, so it never runs up to the bar. */}
      <div className={styles.box}>
        <div
          className={styles.scroll}
          style={{ fontSize: FontSizes.size28, color: AppColors.black1A.css }}
          data-testid="rich-text-body"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the text passed DOMPurify just above
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </div>
  );
}

export function richTextView(state: RichTextState, dispatch: Dispatch) {
  return <RichTextView state={state} dispatch={dispatch} />;
}
