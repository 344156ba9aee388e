/*
 * Draws the full-screen picture pager with a bar holding the back arrow and the position text.
 * Nothing here changes state: taps and scrolls are dispatched as actions, and the text follows the
 * index once the effect has reported a new page. The pager controller comes from the page's
 * memory.
 */
import { type PicturePageController, PicturePager } from '../../../common/widget/photo/pager';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { GalleryActionCreator } from './action';
import type { GalleryMemory } from './memory';
import type { GalleryState } from './state';
import styles from './view.module.css';

/** A picture zooms up to twice the size that covers the screen. */
const ZOOM_COVER_FACTOR = 2;

/** "2/5": the position of the picture shown. */
export function positionText(state: Pick<GalleryState, 'index' | 'imgs'>): string {
  // The index counts from 0, so index 1 of two pictures reads "2/2". Nothing is clamped: an empty
  // list reads "1/0".
  return `${state.index + 1}/${state.imgs.length}`;
}

function GalleryView({
  state,
  dispatch,
  pageController,
}: {
  state: GalleryState;
  dispatch: Dispatch;
  pageController: PicturePageController;
}) {
  // Shared by the picture tap and the back arrow, so both leave through the effect's pop.
  const close = () => dispatch(GalleryActionCreator.close());
  // Carries no page number; the effect reads it from the controller after the pager rests.
  const onScroll = () => dispatch(GalleryActionCreator.pagerScrolled());

  return (
    <div className={styles.page} style={{ backgroundColor: AppColors.black.css }} data-testid="gallery-page">
      <ScreenHeading>图片</ScreenHeading>
      <PicturePager
        addresses={state.imgs}
        controller={pageController}
        label={positionText(state)}
        onTap={close}
        onScroll={onScroll}
        coverFactor={ZOOM_COVER_FACTOR}
        spinnerColor={AppColors.white.withOpacity(0.8)}
      />
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          onClick={close}
          aria-label="返回"
          data-testid="gallery-back"
        >
          <SvgIcon name="nav_arrow_left" size={48} color={AppColors.white} />
        </button>
        <span
          className={styles.position}
          style={{ color: AppColors.white.css, fontSize: FontSizes.size32 }}
          data-testid="gallery-position"
        >
          {positionText(state)}
        </span>
      </div>
    </div>
  );
}

export function galleryView(
  state: GalleryState,
  dispatch: Dispatch,
  viewService: ViewService<GalleryMemory>,
) {
  // This must be the controller the effect uses: it sets the initial page there and later reads
  // the current page from it.
  return <GalleryView state={state} dispatch={dispatch} pageController={viewService.memory.pageController} />;
}
