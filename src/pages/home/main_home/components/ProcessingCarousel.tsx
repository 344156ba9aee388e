import { useAutoTurn } from '../../../../common/widget/views/adCarousel';
import type { Dispatch } from '../../../../framework';
import { MainHomeActionCreator as A } from '../action';
import type { HomeProcessing, ReserveCountdown } from '../state';
import { OngoingChargeCard, OngoingReservationCard } from './OngoingCards';
import styles from './processing.module.css';

/** The pages of the ongoing orders: the reservation first, then each charge; two or more turn by themselves. */
function Pages({
  processing,
  countdown,
  dispatch,
}: {
  processing: HomeProcessing;
  countdown: ReserveCountdown | undefined;
  dispatch: Dispatch;
}) {
  const { reservation, chargingOrders, itemCount } = processing;
  const [index] = useAutoTurn(itemCount);
  const pages: React.ReactNode[] = [];
  if (reservation)
    pages.push(
      <OngoingReservationCard
        key={`processing_reserve_${JSON.stringify(reservation)}`}
        reservation={reservation}
        countdown={countdown}
        onTap={() => dispatch(A.reserveInfoClick(reservation))}
        onCancel={() => dispatch(A.cancelReserve(reservation))}
        onDropLock={() => dispatch(A.dropLock(reservation))}
      />,
    );
  for (const order of chargingOrders)
    pages.push(
      <OngoingChargeCard
        key={`processing_charging_${JSON.stringify(order)}`}
        order={order}
        onTap={() => dispatch(A.chargingInfoClick(order))}
        onStop={() => dispatch(A.stopCharging(order))}
      />,
    );
  return (
    <section className={styles.box} aria-label="进行中" data-testid="home-processing" data-index={index}>
      <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
        {pages.map((page, i) => (
          <div
            key={(page as { key: string }).key}
            className={styles.page}
            inert={i !== index}
            aria-hidden={i === index ? undefined : true}
          >
            {page}
          </div>
        ))}
      </div>
      {itemCount >= 2 && (
        <div className={styles.bars} aria-hidden="true">
          {pages.map((page, i) => (
            <span
              key={(page as { key: string }).key}
              className={`${styles.bar} ${i === index ? styles.current : ''}`}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** A change of the number of pages starts the carousel again from its first page. */
export function ProcessingCarousel(props: {
  processing: HomeProcessing;
  countdown: ReserveCountdown | undefined;
  dispatch: Dispatch;
}) {
  if (props.processing.itemCount === 0) return null;
  return <Pages key={`processing_swiper_${props.processing.itemCount}`} {...props} />;
}
