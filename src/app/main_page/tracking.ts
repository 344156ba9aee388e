import type { UserPosition } from '../../common/context';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { shellServices } from '../start/shellServices';

/** The bar's page, and the map's, as the events name them. */
export type BarEventPage = 'tabPage' | 'mapPage';

/** One tap on the bottom bar (or what it shows next), sent without waiting. */
export function trackBarTap(
  position: UserPosition,
  operateContent: string,
  page: BarEventPage = 'tabPage',
): void {
  shellServices.sendEvent({
    eventCode: 'getStubGroup',
    operateContent,
    operateType: '1',
    page,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** The bar's label of a tab, as its tap event names it. */
export const BAR_TAP = {
  home: '底bar点击-主页',
  station: '底bar点击-电站',
  mapShown: '地图页面曝光',
  backToTop: '回顶部',
  my: '底bar点击-我的',
  scan: '底bar点击-扫码',
  /** The configured tab: followed by its name. */
  third: '底bar点击-',
} as const;
