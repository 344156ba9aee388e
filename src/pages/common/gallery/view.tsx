import { useLayoutEffect, useRef } from 'react';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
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
  const pager = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    pageController.attach(pager.current);
    return () => pageController.attach(null);
  }, [pageController]);

  const close = () => dispatch(GalleryActionCreator.close());
  const onScroll = () => dispatch(GalleryActionCreator.pagerScrolled());

  return (
    <div className={styles.page} style={{ backgroundColor: AppColors.black.css }} data-testid="gallery-page">
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="gallery-pager">
        {state.imgs.map((address, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
          <ZoomablePicture key={i} address={address} onTap={close} />
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.back} onClick={close} data-testid="gallery-back">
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
