import { PicturePager } from '../../../../../common/widget/photo/pager';
import { type Dispatch, useWillPop, type ViewService } from '../../../../../framework';
import { RoadMapGalleryActionCreator as A } from '../../../../../messages/roadMapGallery';
import type { RoadMapGalleryMemory } from './memory';
import type { RoadMapGalleryState } from './state';
import styles from './view.module.css';

/** While the viewer is open, back closes it, as a tap on the picture does, and leaves the station where it is. */
function BackCloses({ close }: { close: () => void }) {
  useWillPop(() => {
    close();
    return false;
  });
  return null;
}

/**
 * A horizontal pager of zoomable pictures (from half the contained size up to twice the covering one),
 * from the chosen one; a swipe changes the index, a tap closes it.
 */
export function RoadMapGalleryView(
  s: RoadMapGalleryState,
  dispatch: Dispatch,
  viewService: ViewService<RoadMapGalleryMemory>,
) {
  if (!s.open) return null;
  const controller = viewService.memory.pageController;
  // The pager opens at the chosen picture; later swipes move it themselves.
  controller.initialPage = s.index;
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="场站图片">
      <BackCloses close={() => dispatch(A.onShow(false))} />
      <PicturePager
        addresses={s.photoList.map((p) => p.img)}
        controller={controller}
        label={`第${s.index + 1}张`}
        onTap={() => dispatch(A.onShow(false))}
        onPageChanged={(page) => dispatch(A.changeIndex(page))}
        coverFactor={2}
        testId="road-map-gallery-pager"
      />
    </div>
  );
}
