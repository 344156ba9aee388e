import { useLayoutEffect, useRef } from 'react';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { GalleryActionCreator } from './action';
import { ZoomablePicture } from './components/ZoomablePicture';
import type { GalleryMemory, GalleryPageController } from './memory';
import type { GalleryState } from './state';
import styles from './view.module.css';

/** "2/5": the position of the picture shown. */
export function positionText(state: Pick<GalleryState, 'index' | 'imgs'>): string {
  return `${state.index + 1}/${state.imgs.length}`;
}

function GalleryView({
  state,
  dispatch,
  pageController,
}: {
  state: GalleryState;
  dispatch: Dispatch;
  pageController: GalleryPageController;
}) {
  const pager = useRef<HTMLElement>(null);

  useLayoutEffect(() => {
    pageController.attach(pager.current);
    return () => pageController.attach(null);
  }, [pageController]);

  const close = () => dispatch(GalleryActionCreator.close());
  const onScroll = () => dispatch(GalleryActionCreator.pagerScrolled());

  return (
    <div className={styles.page} style={{ backgroundColor: AppColors.black.css }} data-testid="gallery-page">
      <ScreenHeading>图片</ScreenHeading>
      <section
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area that keys turn must take the focus
        tabIndex={0}
        aria-label={positionText(state)}
        data-testid="gallery-pager"
      >
        {state.imgs.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <ZoomablePicture key={i} address={address} onTap={close} />
        ))}
      </section>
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
  return <GalleryView state={state} dispatch={dispatch} pageController={viewService.memory.pageController} />;
}
