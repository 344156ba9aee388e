import type { Navigator, ServiceKey } from '../../framework';
import { realText } from '../../lib/formatNumber';
import { PlatformKey, uiOf } from '../context';
import { AppColors } from '../widget/theme/appColors';
import { FontSizes } from '../widget/theme/fontSizes';
import { du } from '../widget/theme/units';

interface Position {
  latitude: number;
  longitude: number;
}

/** A stop on the way, or the point Gaode drives to instead: its position and the address it is named by. */
export interface NavigationStop extends Position {
  address?: string;
}

export interface NavigationTarget {
  /** Destination name; "终点" when empty. */
  name: string;
  start: Position;
  destination: Position;
  /** "我的位置" when absent. */
  originName?: string;
  /** Stops between, in order; only Baidu takes them. */
  viaPoints?: readonly NavigationStop[];
  /** Where Gaode drives instead of the destination. */
  replacementDestination?: NavigationStop;
}

/** The apps' names for this app. */
const SOURCE_APPLICATION = 'zelo';
const BAIDU_SOURCE = 'zelo';

export const GAODE_ROUTE = 'amapuri://route/plan';
export const BAIDU_ROUTE = 'baidumap://map/direction';

const e = encodeURIComponent;
const n = realText;

/** Gaode's address for the route; every value is encoded as a component, so a name cannot add parameters. */
export function gaodeAddress(t: NavigationTarget): string {
  const to = t.replacementDestination;
  const dlat = to ? to.latitude : t.destination.latitude;
  const dlon = to ? to.longitude : t.destination.longitude;
  const dname = to ? (to.address ?? '') : t.name === '' ? '终点' : t.name;
  return (
    `${GAODE_ROUTE}?sourceApplication=${e(SOURCE_APPLICATION)}` +
    `&slat=${n(t.start.latitude)}&slon=${n(t.start.longitude)}` +
    `&dlat=${n(dlat)}&dlon=${n(dlon)}` +
    `&t=12&sname=${e(t.originName ?? '我的位置')}&dname=${e(dname)}`
  );
}

/** Baidu's address for the route with its stops; Baidu always gets the real destination. */
export function baiduAddress(t: NavigationTarget): string {
  const via =
    t.viaPoints && t.viaPoints.length > 0
      ? JSON.stringify({
          viaPoints: t.viaPoints.map((p) => ({ name: p.address ?? '', lat: p.latitude, lng: p.longitude })),
        }).replace(/"(lat|lng)":(-?\d+)(?=[,}])/g, '"$1":$2.0')
      : '';
  const name = t.name === '' ? '终点' : t.name;
  return (
    `${BAIDU_ROUTE}?origin=${e(`name:${t.originName ?? '我的位置'}|latlng:${n(t.start.latitude)},${n(t.start.longitude)}`)}` +
    `&destination=${e(`name:${name}|latlng:${n(t.destination.latitude)},${n(t.destination.longitude)}`)}` +
    `&mode=driving&coord_type=gcj02&src=${e(BAIDU_SOURCE)}&viaPoints=${e(via)}`
  );
}

export type NavigationAppType = 'gaode' | 'baidu' | 'noInstallGaode' | 'cancel';

const LABELS: Record<NavigationAppType, string> = {
  gaode: '高德地图',
  baidu: '百度地图',
  noInstallGaode: '高德地图',
  cancel: '取消',
};

/** The rows of the sheet: Gaode above Baidu, the fallback when neither is there, "取消" last. */
export async function availableApps(
  canLaunch: (url: string) => Promise<boolean>,
): Promise<NavigationAppType[]> {
  const baidu = await canLaunch(BAIDU_ROUTE).catch(() => false);
  const gaode = await canLaunch(GAODE_ROUTE).catch(() => false);
  const apps: NavigationAppType[] = [];
  if (gaode) apps.push('gaode');
  if (baidu) apps.push('baidu');
  if (!gaode && !baidu) apps.push('noInstallGaode');
  apps.push('cancel');
  return apps;
}

const row = {
  display: 'block',
  minHeight: 44,
  height: du(112),
  lineHeight: du(112),
  textAlign: 'center',
  fontSize: FontSizes.size32,
  color: AppColors.black1A.css,
  background: 'none',
  border: 'none',
  borderBottom: `1px solid ${AppColors.colorEEEEEE.css}`,
  width: '100%',
} as const;

/** What opens the chooser: an effect's context (its navigator, toasts and the platform's URL opener). */
export interface NavigationHost {
  readonly navigator: Navigator;
  service<T>(key: ServiceKey<T>): T;
}

/** Completes once the sheet is open. */
async function show(host: NavigationHost, target: NavigationTarget): Promise<void> {
  const launcher = host.service(PlatformKey).urlLauncher;
  const apps = await availableApps((url) => launcher.canLaunch(url));
  const chosen = (app: NavigationAppType) => {
    switch (app) {
      case 'gaode':
      case 'baidu': {
        const [scheme, address] =
          app === 'gaode' ? [GAODE_ROUTE, gaodeAddress(target)] : [BAIDU_ROUTE, baiduAddress(target)];
        void launcher.canLaunch(scheme).then((ok) => (ok ? launcher.launch(address) : false));
        return;
      }
      case 'noInstallGaode':
        uiOf(host).toast('请安装高德地图导航');
        return;
      default:
        return;
    }
  };
  void host.navigator
    .showBottomSheet<NavigationAppType>({
      name: 'navigation_chooser',
      label: '选择导航',
      barrierColor: AppColors.black70.css,
      builder: (close) => (
        <div
          data-testid="navigation-chooser"
          style={{ backgroundColor: AppColors.white.css, borderRadius: `${du(24)} ${du(24)} 0 0` }}
        >
          {apps.map((app) => (
            <button
              key={app}
              type="button"
              style={
                app === 'cancel' ? { ...row, borderTop: `${du(12)} solid ${AppColors.grayF2.css}` } : row
              }
              onClick={() => close(app)}
            >
              {LABELS[app]}
            </button>
          ))}
        </div>
      ),
    })
    .then((app) => {
      if (app) chosen(app);
    });
}

/**
 * The chooser of an installed map app for a route: the apps the phone can open, each started with the
 * route; without either app, a hint to install Gaode.
 */
export const NavigationAppChooser = { show } as const;
