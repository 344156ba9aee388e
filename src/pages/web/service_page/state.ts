import { readBool, readInt, readString } from '../../../lib/json';

export type ServiceArgs =
  | {
      url?: string;
      orderCode?: string;
      startTime?: string;
      totalMoney?: string;
      status?: number;
      isMainPageView?: boolean;
    }
  | undefined;

/** Route service_page; the questions page's web view controller lives in the page's memory. */
export interface ServiceState {
  url: string;
  /** The order the opener handed in; nothing on this page shows it. */
  orderCode?: string;
  startTime?: string;
  totalMoney?: string;
  status?: number;
  isMainPageView: boolean;
}

export function initServiceState(args: ServiceArgs): ServiceState {
  return {
    url: readString(args, 'url', ''),
    orderCode: readString(args, 'orderCode'),
    startTime: readString(args, 'startTime'),
    totalMoney: readString(args, 'totalMoney'),
    status: readInt(args, 'status'),
    isMainPageView: readBool(args, 'isMainPageView', false),
  };
}
