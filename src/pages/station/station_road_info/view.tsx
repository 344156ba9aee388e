/*
 * Renders the numbered picture list with a full-screen overlay on top of it. A tap on a list
 * picture dispatches updateShowGallery with its index; the effect moves the pager and the reducer
 * makes the overlay visible. Swipes come back through onPageChanged as switchCurrentIndex, which
 * keeps the caption in step. A tap on the big picture or the phone's back closes the overlay
 * again.
 */
import { useState } from 'react';
import { HiddenGlowScrollBehavior } from '../../../common/widget/layout/scrollBehaviors';
import { LoadingIndicator, PicturePager, pictureSource } from '../../../common/widget/photo/pager';
import {
  RoadInfoBadge,
  RoadInfoCaption,
  roadInfoAppBar,
  roadInfoImg,
  roadInfoStyles,
} from '../../../common/widget/station/roadInfo';
import { AppColors } from '../../../common/widget/theme/appColors';
import { PlainButton } from '../../../common/widget/views/plainButton';
import { type Dispatch, useNavigator, useWillPop, type ViewService } from '../../../framework';
import type { RoadInfoImage } from '../../../models/station/stationVoucherItem';
import { RoadInfoActionCreator as A } from './action';
import type { RoadInfoPageHelper } from './memory';
import type { RoadInfoState } from './state';
import styles from './view.module.css';

/** The picture failed: a crossed-out picture mark. */
function FailedMark() {
  return (
    <svg className={styles.failedIcon} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M21 5v11.2L19 14.2V5H9.8l-2-2H19a2 2 0 0 1 2 2zM3.3 2.3 2 3.6 3 4.6V19a2 2 0 0 0 2 2h14.4l1 1 1.3-1.3zM5 19V6.6l4.6 4.6-2.6 3.3h8.6l2 2H5z"
        fill={AppColors.gray99.css}
      />
    </svg>
  );
}

/**
 * Goes from loading to loaded or failed on the image's own events. The button stays tappable in
 * all three states, so a failed picture still opens the overlay.
 */
function ListPicture({ address, number, onTap }: { address: string; number: number; onTap(): void }) {
  // An empty address starts as failed, so no image element is made for it. The address is read for
  // this on mount only, which fits a list that the reducer never replaces.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    address === '' ? 'failed' : 'loading',
  );
  // The image is mounted while loading as well, since its load and error events end that state; on
  // failure it is replaced by the mark.
  return (
    <PlainButton
      className={styles.pictureButton}
      onClick={onTap}
      aria-label={`查看第${number}张指引图`}
      testId="road-info-picture"
    >
      {status !== 'failed' && (
        <img
          className={styles.picture}
          src={pictureSource(address)}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <LoadingIndicator />}
      {status === 'failed' && <FailedMark />}
    </PlainButton>
  );
}

/**
 * The index counts from 0 in actions and state, while the badge and the label show index + 1. A
 * null item still renders, with an empty text.
 */
function Item({ item, index, dispatch }: { item: RoadInfoImage | null; index: number; dispatch: Dispatch }) {
  const open = () => dispatch(A.updateShowGallery({ showGallery: true, currentIndex: index }));
  return (
    <li className={styles.item} data-testid="road-info-item">
      <RoadInfoBadge number={index + 1} size={40} weight={900} />
      <div className={styles.column}>
        <p className={styles.info} style={{ color: AppColors.black1A.css }}>
          {item?.info ?? ''}
        </p>
        <ListPicture address={roadInfoImg(item)} number={index + 1} onTap={open} />
      </div>
    </li>
  );
}

function RoadInfoScreen({
  s,
  dispatch,
  helper,
}: {
  s: RoadInfoState;
  dispatch: Dispatch;
  helper: RoadInfoPageHelper;
}) {
  const navigator = useNavigator();
  // A route without pictures leaves the list absent in the state, which renders here as an empty
  // list.
  const list = s.roadInfoList ?? [];
  // The phone's back closes the big picture first, as a tap on it does, and leaves the list open.
  useWillPop(() => {
    // Returning true lets the page pop; returning false below keeps it, because the back was spent
    // on the overlay.
    if (!s.showGallery) return true;
    // No index is sent, so currentIndex falls back to 0, while the pager itself stays where it was
    // until the next opening moves it.
    dispatch(A.updateShowGallery({ showGallery: false }));
    return false;
  });
  // The overlay is hidden by a class and not unmounted, so its pager is already there when the
  // effect jumps to the tapped picture before the overlay shows. While it is open, inert keeps
  // focus and taps away from the list below. The caption is rendered only when open, as
  // currentIndex has no meaning for a closed overlay.
  return (
    <div className={roadInfoStyles.page} data-testid="road-info-page">
      {roadInfoAppBar(navigator)}
      <div className={styles.body}>
        <div className={styles.scroll} inert={s.showGallery}>
          <ol className={styles.list} aria-label="场站指引图">
            {list.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep the station's order
              <Item key={i} item={item} index={i} dispatch={dispatch} />
            ))}
          </ol>
        </div>
        <div
          className={s.showGallery ? styles.overlay : `${styles.overlay} ${styles.hidden}`}
          style={{ background: AppColors.black.withOpacity(0.8).css }}
          role="dialog"
          aria-modal={s.showGallery}
          aria-hidden={!s.showGallery}
          aria-label="指引图大图"
          data-testid="road-info-overlay"
        >
          <PicturePager
            addresses={list.map(roadInfoImg)}
            controller={helper.pageController}
            label={`第${s.currentIndex + 1}张`}
            onTap={() => dispatch(A.updateShowGallery({ showGallery: false }))}
            onPageChanged={(page) => dispatch(A.switchCurrentIndex(page))}
            coverFactor={2}
            style={HiddenGlowScrollBehavior}
            testId="road-info-pager"
          />
          {s.showGallery && <RoadInfoCaption list={list} index={s.currentIndex} height={132} gap={16} />}
        </div>
      </div>
    </div>
  );
}

export function roadInfoView(
  s: RoadInfoState,
  dispatch: Dispatch,
  viewService: ViewService<RoadInfoPageHelper>,
) {
  // The memory is the same helper the effect uses, so a jump made there moves the pager rendered
  // here.
  return <RoadInfoScreen s={s} dispatch={dispatch} helper={viewService.memory} />;
}
