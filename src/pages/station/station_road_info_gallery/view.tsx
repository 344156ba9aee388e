/*
 * Renders the gallery page: a pager over all pictures with a caption that stays visible below the
 * app bar. The pager reports swipes as switchCurrentIndex, and the new state moves the caption; a
 * tap goes out as pictureTapped, which the effect answers by leaving the page.
 */
import { HiddenGlowScrollBehavior } from '../../../common/widget/layout/scrollBehaviors';
import { PicturePager } from '../../../common/widget/photo/pager';
import {
  RoadInfoCaption,
  roadInfoAppBar,
  roadInfoImg,
  roadInfoStyles,
} from '../../../common/widget/station/roadInfo';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { RoadInfoGalleryActionCreator as A } from './action';
import type { RoadInfoGalleryPageHelper } from './memory';
import type { RoadInfoGalleryState } from './state';

function GalleryScreen({
  s,
  dispatch,
  helper,
}: {
  s: RoadInfoGalleryState;
  dispatch: Dispatch;
  helper: RoadInfoGalleryPageHelper;
}) {
  const navigator = useNavigator();
  // An absent index counts as the first picture. The label adds 1 for the reader, so index 2 reads
  // "第3张".
  const index = s.currentIndex ?? 0;
  return (
    <div className={roadInfoStyles.page} data-testid="road-info-gallery-page">
      {roadInfoAppBar(navigator)}
      <div style={{ position: 'relative', flex: 1, background: AppColors.black.withOpacity(0.8).css }}>
        <PicturePager
          addresses={s.roadInfoList.map(roadInfoImg)}
          controller={helper.pageController}
          label={`第${index + 1}张`}
          onTap={() => dispatch(A.pictureTapped())}
          onPageChanged={(page) => dispatch(A.switchCurrentIndex(page))}
          coverFactor={2}
          style={HiddenGlowScrollBehavior}
          testId="road-info-pager"
        />
        <RoadInfoCaption list={s.roadInfoList} index={index} height={200} gap={4} />
      </div>
    </div>
  );
}

export function roadInfoGalleryView(
  s: RoadInfoGalleryState,
  dispatch: Dispatch,
  viewService: ViewService<RoadInfoGalleryPageHelper>,
) {
  // Passes on the helper whose controller the effect gave its initial page, so the pager opens at
  // the requested picture.
  return <GalleryScreen s={s} dispatch={dispatch} helper={viewService.memory} />;
}
