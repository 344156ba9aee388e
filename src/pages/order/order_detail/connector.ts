import type { BannerAdState } from '../../../features/bannerAd';
import type { PaymentMethodState } from '../../../features/payment/paymentMethod';
import type { Connector } from '../../../framework';
import { unpaidAmountText } from './selectors';
import type { OrderInformationState } from './state';

/** The pay sheet pays what the order still lacks, with the page's method rows and the chosen voucher. */
export const PaymentMethodConnector: Connector<OrderInformationState, PaymentMethodState> = {
  read: (host) =>
    host
      ? {
          amount: unpaidAmountText(host),
          payChoice: host.payMethodChoice,
          orderKind: host.payKind,
          orderId: host.orderId ?? '',
          voucherId: host.voucherChosen?.id ?? '',
        }
      : undefined,
  write(host, sub) {
    if (sub.payChoice) host.payMethodChoice = sub.payChoice;
    host.payKind = sub.orderKind ?? host.payKind;
    host.orderId = sub.orderId ?? host.orderId;
  },
};

/** The order's banners, ad position "31"; the carousel never changes them. */
export const AdvertisementBannerConnector: Connector<OrderInformationState, BannerAdState> = {
  read: (host) => (host ? { ads: host.bannerAdvertisements ?? [], position: '31' } : undefined),
  write() {},
};
