/*
 * Shows one of two guides, an order's power application guide or the charging course, and holds
 * the page's loading, reducer, effect and view together. The page opens in the loading state while
 * the init effect requests the text; guideLoaded then moves it to success, empty or error. A retry
 * dispatches getGuideIntro, which starts the same request again.
 */
import { useMemo } from 'react';
import { buildAppBar } from '../../../common/widget/appbar/appBar';
import { LoadState, LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import {
  type Dispatch,
  definePage,
  type EffectContext,
  effects,
  Lifecycle,
  reducers,
  useNavigator,
} from '../../../framework';
import { sanitizeRichText } from '../../../lib/sanitizeHtml';
import { WiosGuideApi } from '../../../services/workOrder/wiosApi';
import styles from '../workOrder.module.css';
import { A, AC, type Actions } from './action';
import { GUIDE_TEXTS, GuideIntro, initWiosGuideIntroState, type WiosGuideIntroState as S } from './state';

/**
 * A page opened without a kind counts as the charging course. Loading, the reducer and the texts
 * all ask here, so they agree on it.
 */
const kindOf = (s: S) => s.guideIntro ?? GuideIntro.GUIDE;

async function loadGuide(ctx: EffectContext<S>): Promise<void> {
  try {
    // Only the power application guide depends on an order; without an id it is asked for with an
    // empty string.
    const text =
      kindOf(ctx.state) === GuideIntro.INTRO
        ? await WiosGuideApi.qryExpandIntro(ctx.state.orderId ?? '')
        : await WiosGuideApi.queryChargingCourse();
    // The page may have been closed while the request ran, so nothing is dispatched after
    // disposal. A null or undefined answer becomes an empty text and stays apart from a failure.
    if (!ctx.isDisposed) ctx.dispatch(AC.guideLoaded({ text: text ?? '' }));
  } catch {
    if (!ctx.isDisposed) ctx.dispatch(AC.guideLoaded(undefined));
  }
}

const reducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  [A.guideLoaded]: (s, { payload }) => {
    // Must come before the text is read, as a failed load has no payload object. An earlier
    // guideText is kept.
    if (payload === undefined) return { ...s, loadState: LoadState.State_Error };
    // Only the power application guide has an empty view; an empty charging course shows a blank box.
    if (payload.text === '' && kindOf(s) === GuideIntro.INTRO)
      return { ...s, loadState: LoadState.State_Empty };
    return { ...s, guideText: payload.text, loadState: LoadState.State_Success };
  },
  // Goes back to loading and leaves the old text in the state until a new one arrives.
  [A.getGuideIntro]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});

const effect = effects<S, Actions>({
  [Lifecycle.init]: (_a, ctx) => void loadGuide(ctx),
  [A.getGuideIntro]: (_a, ctx) => {
    void loadGuide(ctx);
    return false;
  },
});

function Screen({ s, dispatch }: { s: S; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Title and empty message come from the same kind as the request, so they fit the guide that was
  // asked for.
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

/** Route wios_guide_intro: the power application guide of an order, or the charging course. */
export const page = definePage({
  name: 'WiosGuideIntroPage',
  initState: initWiosGuideIntroState,
  reducer,
  effect,
  // The wrapper returns an element, so that Screen's hooks run inside a React component.
  view: (s: S, dispatch: Dispatch) => <Screen s={s} dispatch={dispatch} />,
});
