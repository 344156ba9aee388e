/*
 * Shows the orders in progress as one carousel on a shared background picture, and nothing at all
 * when itemCount is 0. HomeProcessingView keys Pages by that count, and Pages turns the
 * reservation and charging orders into cards whose callbacks dispatch an action carrying the order
 * they were drawn from.
 */
import type { Dispatch } from '../../../../framework';
import { assetUrl, pngImagePath } from '../../../../lib/assetPaths';
import { MainHomeActionCreator as A } from '../action';
import type { HomeProcessing, OngoingReservationCardState } from '../state';
import { OngoingChargeCard, OngoingReservationCard } from './OngoingCards';
import { type CarouselPage, PagedCarousel } from './PagedCarousel';
import styles from './processing.module.css';

// The cards stand on the box's picture, which fills the box.
const BOX_PICTURE = { backgroundImage: `url(${assetUrl(pngImagePath('home_progress_bg'))})` };

/** The pages of the ongoing orders: the reservation first, then each charge. */
function Pages({
  processing,
  countdown,
  dispatch,
}: {
  processing: HomeProcessing;
  /**
   * Kept apart from the reservation, so a tick of it stays out of the page key and redraws the
   * same card instead of mounting a new one.
   */
  countdown: OngoingReservationCardState | undefined;
  dispatch: Dispatch;
}) {
  const { reservation, chargingOrders } = processing;
  const pages: CarouselPage[] = [];
  if (reservation)
    pages.push({
      key: `processing_reserve_${JSON.stringify(reservation)}`,
      node: (
        <OngoingReservationCard
          reservation={reservation}
          countdown={countdown}
          onTap={() => dispatch(A.reserveInfoClick(reservation))}
          onCancel={() => dispatch(A.cancelReserve(reservation))}
          onDropLock={() => dispatch(A.dropLock(reservation))}
        />
      ),
    });
  // The key holds the order's whole JSON, so a changed figure, such as a higher soc, gives a new
  // key and mounts a fresh card.
  for (const order of chargingOrders)
    pages.push({
      key: `processing_charging_${JSON.stringify(order)}`,
      node: <OngoingChargeCard chargeInfo={order} onTap={() => dispatch(A.chargingInfoClick(order))} />,
    });
  return (
    <PagedCarousel
      pages={pages}
      label="进行中"
      testId="home-processing"
      className={styles.box}
      style={BOX_PICTURE}
      barsClassName={styles.bars}
    />
  );
}

/** A change of the number of pages starts the carousel again from its first page. */
export function HomeProcessingView(props: {
  processing: HomeProcessing;
  countdown: OngoingReservationCardState | undefined;
  dispatch: Dispatch;
}) {
  if (props.processing.itemCount === 0) return null;
  return <Pages key={`processing_swiper_${props.processing.itemCount}`} {...props} />;
}
