import { useEffect, useRef } from 'react';
import type { GlobalData } from '../../common/global/globalData';
import type { OrderNotification } from '../../models/orderNotification';
import type { BluetoothAdapterState } from '../../platform/beacons';
import { HomeNoticeSwiper, type NoticeSwiperCallbacks, type NoticeSwiperHandle } from './noticeSwiper';

/** The ongoing reservation and charges of the app-wide record, as the swiper takes them. */
export function ongoingNotices(g: GlobalData | undefined): OrderNotification[] {
  return [g?.reserveOrderEntity, g?.chargingOrderEntity].filter(
    (n): n is OrderNotification => n !== undefined,
  );
}

/**
 * A swiper that hears each fresh load of the app-wide notices through `updateItems`, for hosts whose
 * notices arrive with the shared record rather than from an effect of their own.
 */
export function FollowingNoticeSwiper(
  props: NoticeSwiperCallbacks & {
    keyPrefix: string;
    expanded: boolean;
    page: number;
    remainingSeconds: number | undefined;
    globalData: GlobalData | undefined;
    bluetoothState: BluetoothAdapterState | undefined;
  },
) {
  const { globalData, ...rest } = props;
  const swiper = useRef<NoticeSwiperHandle>(null);
  const first = useRef(true);
  const reservation = globalData?.reserveOrderEntity;
  const charging = globalData?.chargingOrderEntity;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    swiper.current?.updateItems(
      [reservation, charging].filter((n): n is OrderNotification => n !== undefined),
    );
  }, [reservation, charging]);
  return <HomeNoticeSwiper ref={swiper} notices={ongoingNotices(globalData)} {...rest} />;
}
