import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator } from '../../../framework';
import { sanitizeRichText } from '../../../lib/sanitizeHtml';
import styles from '../workOrder.module.css';
import { AC } from './action';
import { GUIDE_TEXTS, kindOf, type WiosGuideIntroState as S } from './state';

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const texts = GUIDE_TEXTS[kindOf(s)];
  // The guide is the server's HTML: only the sanitised form is ever rendered.
  const html = useMemo(() => sanitizeRichText(s.guideText ?? ''), [s.guideText]);
  return (
    <main className={`${styles.page} ${styles.white}`} data-testid="guide-intro-page">
      {buildAppBar(texts.title, navigator, { backgroundColor: AppColors.white })}
      <div className={styles.fill}>
        <LoadStateView
          state={s.loadState}
          emptyMessage={texts.empty}
          onRetry={() => dispatch(AC.getGuideIntro())}
        >
          <div
            className={`${styles.scroll} ${styles.html}`}
            style={{ padding: 'calc(var(--du) * 20) calc(var(--du) * 30)', background: AppColors.white.css }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </LoadStateView>
      </div>
    </main>
  );
}

export const WiosGuideIntroView = (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />;
