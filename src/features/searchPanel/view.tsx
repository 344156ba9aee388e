/*
 * Draws the search panel: a bar with back button, keyword field and search button, and below it
 * one of four bodies. These are the landing tabs, the suggestion list, the empty notice and the
 * result tabs, chosen from flags and result lists in the state. The text and focus objects live in
 * the component's memory, and user input leaves as dispatched actions.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { FormattedTextField } from '../../common/widget/input/FormattedTextField';
import { MaxLengthInputFormatter } from '../../common/widget/input/formatters';
import { AppColors } from '../../common/widget/theme/appColors';
import { IconButton, PlainButton, SvgIcon } from '../../common/widget/views';
import type { Dispatch, ViewService } from '../../framework';
import { SearchActionCreator as A } from './action';
import type { SearchPanelControllers } from './memory';
import { SearchPanelFrom, type SearchPanelState } from './state';
import styles from './view.module.css';

/** Slot keys of the panel's tab components. */
export const LANDING_TABS_SLOT = 'history_recommend_collect_tab';
export const RESULT_TABS_SLOT = 'search_result_tab';

/** The field takes at most this many characters; a longer edit is refused. */
export const KEYWORD_MAX_LENGTH = 20;
export const EMPTY_RESULT_TEXT = '没有搜索到相关内容，换个关键词试试';

/**
 * An undefined or empty origin gives a transparent background; the class names further down test
 * the same value, so the panel's inset and map overlay styles switch along with it.
 */
function backgroundOf(pageFrom: string | undefined): string {
  if (!pageFrom) return AppColors.transparent.css;
  return pageFrom === SearchPanelFrom.routePlan ? AppColors.grayF2.css : AppColors.white.css;
}

function EmptyResult() {
  return (
    <div className={styles.empty} data-testid="search-empty">
      <img className={styles.emptyPicture} src={assetUrl(pngImagePath('public_empty_search'))} alt="" />
      {EMPTY_RESULT_TEXT}
    </div>
  );
}

function SearchPanel({
  s,
  dispatch,
  viewService,
}: {
  s: SearchPanelState;
  dispatch: Dispatch;
  viewService: ViewService<SearchPanelControllers>;
}) {
  const { text, focus } = viewService.memory;
  // Memoised so that the field receives the same formatter array on each render.
  const formatters = useMemo(() => [new MaxLengthInputFormatter(KEYWORD_MAX_LENGTH)], []);
  // Subscribes to the text controller directly, so the clear button and the box style follow the
  // text even when the panel's state has not changed.
  const typed = useSyncExternalStore(
    (l) => {
      text.addListener(l);
      return () => text.removeListener(l);
    },
    () => text.text,
  );
  // An undefined isShow counts as hidden.
  const shown = s.isShow === true;
  // Every build that wants the focus hands it to the field, which brings up the keyboard.
  useEffect(() => {
    if (shown && s.isFocus === true && !focus.hasFocus) focus.requestFocus();
  });

  // While isFocus stays true, the effect above asks for the focus again on the next render, so a
  // blur has to go through the panel's state. The check spares a dispatch for each press on the
  // lower area when nothing is focused.
  const blur = () => {
    if (s.isFocus === true) dispatch(A.blurFocus());
  };
  const hasResults = s.stationResults.length > 0 || s.placeResults.length > 0;
  // Stays null when the panel is hidden or the result tabs are up. The result tabs are rendered
  // separately below, which is why the container's hidden test checks both. Otherwise the landing
  // tabs win over suggestions, and suggestions need at least one station or place and no
  // empty-keyword flag. For example, two stations with the flag set still show the empty notice.
  let lower = null;
  if (shown && !s.searchResultTabShow) {
    if (s.historyResultTabShow)
      lower = <div className={styles.slot}>{viewService.buildComponent(LANDING_TABS_SLOT)}</div>;
    else if (s.isShowSearchKeyWordEmpty !== true && hasResults) {
      lower = (
        <div className={styles.list} data-testid="search-suggestions">
          {viewService.buildItems()}
        </div>
      );
    } else lower = <EmptyResult />;
  }

  // A hidden panel stays mounted, marked inert and without its focus node, so its input cannot be
  // reached while its memory and hooks carry on.
  return (
    <section
      className={[styles.panel, s.pageFrom ? styles.withBottomInset : '', shown ? '' : styles.hidden].join(
        ' ',
      )}
      style={{ background: backgroundOf(s.pageFrom) }}
      aria-label="搜索"
      aria-hidden={!shown}
      inert={!shown}
      data-testid="search-panel"
    >
      <div className={styles.bar}>
        <IconButton
          className={styles.back}
          icon="nav_arrow_left"
          label="返回"
          size={48}
          onClick={() => dispatch(A.backTapped())}
        />
        <div className={`${styles.box} ${typed ? styles.boxWithText : ''}`}>
          <SvgIcon name="public_ic_search" size={32} />
          <FormattedTextField
            className={styles.field}
            controller={text}
            focusNode={shown ? focus : undefined}
            formatters={formatters}
            placeholder="搜索目的地或充电站"
            label="搜索目的地或充电站"
            onChanged={(t) => dispatch(A.textChanged(t))}
            onSubmitted={() => dispatch(A.submitSearch())}
            testId="search-field"
          />
          {typed ? (
            <IconButton
              className={styles.clear}
              icon="search_btn_close"
              label="清除"
              size={32}
              onClick={() => dispatch(A.clearText())}
            />
          ) : null}
        </div>
        <PlainButton className={styles.search} onClick={() => dispatch(A.submitSearch())}>
          搜索
        </PlainButton>
      </div>
      <div
        className={`${styles.lower} ${s.pageFrom ? '' : styles.overMap}`}
        onPointerDown={blur}
        hidden={lower === null && !(shown && s.searchResultTabShow)}
      >
        {lower}
        {shown && s.searchResultTabShow ? (
          <div className={styles.slot}>{viewService.buildComponent(RESULT_TABS_SLOT)}</div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Returns an element instead of calling the hooks itself, so they belong to SearchPanel's own
 * component instance.
 */
export function SearchPanelView(
  s: SearchPanelState,
  dispatch: Dispatch,
  viewService: ViewService<SearchPanelControllers>,
) {
  return <SearchPanel s={s} dispatch={dispatch} viewService={viewService} />;
}
