/*
 * Shows a guide as one scrolling page of HTML under a back bar. The kind worked out from the state
 * picks the title and the message for an empty guide, while the load state decides what the body
 * shows. Sanitising is memoised on the guide text, so other state changes don't repeat it; a
 * missing text goes in as an empty string. Retry dispatches the action that asks for the guide.
 */
import { useMemo } from 'react';
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import { sanitizeRichText } from '../../../lib/sanitizeHtml';
import styles from '../workOrder.module.css';
import { WiosGuideIntroActionCreator as AC } from './action';
import { GUIDE_TEXTS, kindOf, type WiosGuideIntroState as S } from './state';
import own from './view.module.css';

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Title and empty message come from the same entry, so a new kind needs both there.
  const texts = GUIDE_TEXTS[kindOf(s)];
  // The guide is the server's HTML: only the sanitised form is ever rendered.
  const html = useMemo(() => sanitizeRichText(s.guideText ?? ''), [s.guideText]);
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="guide-intro-page">
      {buildAppBar(texts.title, navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon />,
      })}
      <div className={styles.fill}>
        <LoadStateView
          state={s.loadState}
          emptyMessage={texts.empty}
          onRetry={() => dispatch(AC.getGuideIntro())}
        >
          {/* The box keeps its padding still; the guide scrolls inside it. */}
          <div className={own.box} data-testid="guide-box">
            <div
              className={`${own.scroll} ${styles.html}`}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
              dangerouslySetInnerHTML={{ __html: html }}
            />
          </div>
        </LoadStateView>
      </div>
    </main>
  );
}

/**
 * Wrapped in a component so that the hooks belong to Screen's render, not to this function's
 * caller.
 */
export const WiosGuideIntroView = (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />;
