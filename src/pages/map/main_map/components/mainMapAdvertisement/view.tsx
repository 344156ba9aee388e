/*
 * Draws the advertisement card: a strip of pictures moved sideways, a dot for each picture and a
 * close button. The current page is not part of the card's state. It lives in the carousel
 * controller in memory, to which Carousel subscribes, so a page can turn without an action being
 * dispatched. Taps go out as actions, a picture's tap carrying its index.
 */
import { useSyncExternalStore } from 'react';
import { NetImage, Spinner } from '../../../../../common/widget/views/netImage';
import { IconButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../../../framework';
import { AdvertisementActionCreator } from './action';
import type { CarouselController, MainMapAdvertisementMemory } from './memory';
import { advertisementShown, type MainMapAdvertisementState } from './state';
import styles from './view.module.css';

interface CarouselProps {
  imgUrls: readonly string[];
  /**
   * Matched to imgUrls by index; a missing or empty title is replaced by 广告 in the button's label.
   */
  titles: readonly string[];
  controller: CarouselController;
  onTap: (index: number) => void;
}

function Carousel({ imgUrls, titles, controller, onTap }: CarouselProps) {
  // React calls subscribe as a bare function, so it must work without the controller as its
  // receiver. It re-renders when the page number differs from the last one read.
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  // The list can be shorter than the controller's page: at page 3 with two pictures, the first is
  // shown. Page 1 moves the track by -100%.
  const shown = page < imgUrls.length ? page : 0;
  // All the pages stay in the markup. Those out of view are hidden from screen readers and taken
  // out of the tab order, so the keyboard reaches only the current picture.
  return (
    <div className={styles.carousel} data-testid="main-map-ad-carousel" data-page={shown}>
      <div className={styles.track} style={{ transform: `translateX(${-shown * 100}%)` }}>
        {imgUrls.map((url, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages' places are their identity here
            key={i}
            className={styles.page}
            onClick={() => onTap(i)}
            aria-label={titles[i] || '广告'}
            aria-hidden={i !== shown}
            tabIndex={i === shown ? 0 : -1}
            data-testid={`main-map-ad-page-${i}`}
          >
            <NetImage
              className={styles.picture}
              src={url}
              loading={<Spinner />}
              fallback={<SvgIcon name="upload_image_fail" size={64} />}
            />
          </button>
        ))}
      </div>
      <div className={styles.dots}>
        {imgUrls.map((_url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
          <span key={i} className={i === shown ? `${styles.dot} ${styles.dotCurrent}` : styles.dot} />
        ))}
      </div>
    </div>
  );
}

export function MainMapAdvertisementView(
  state: MainMapAdvertisementState,
  dispatch: Dispatch,
  viewService: ViewService<MainMapAdvertisementMemory>,
) {
  const { imgUrls, titles } = state.info;
  // The card is marked hidden rather than removed, so the carousel stays mounted while a station
  // sheet is open. Without pictures the carousel is left out, which means its fallback to page 0
  // has a picture to show.
  return (
    <div className={styles.card} hidden={!advertisementShown(state)} data-testid="main-map-advertisement">
      {imgUrls.length > 0 && (
        <Carousel
          imgUrls={imgUrls}
          titles={titles}
          controller={viewService.memory.carousel}
          onTap={(i) => dispatch(AdvertisementActionCreator.onTapAdvertisement(i))}
        />
      )}
      <IconButton
        icon="popup_btn_close"
        label="关闭"
        size={50}
        className={styles.close}
        onClick={() => dispatch(AdvertisementActionCreator.onCloseAdvertisement(true))}
        testId="main-map-ad-close"
      />
    </div>
  );
}
