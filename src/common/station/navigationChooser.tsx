import type { Navigator } from '../../framework';
import { AppColors } from '../widget/theme/appColors';
import { FontSizes } from '../widget/theme/fontSizes';
import { du } from '../widget/theme/units';

export interface NavigationTarget {
  /** Destination name; "终点" when empty. */
  name: string;
  start: { latitude: number; longitude: number };
  destination: { latitude: number; longitude: number };
}

/** The map apps' web addresses for a route, every parameter value encoded as a component (GCJ-02). */
export function mapAppLinks(t: NavigationTarget): { title: string; href: string }[] {
  const name = t.name === '' ? '终点' : t.name;
  const e = encodeURIComponent;
  const { start: s, destination: d } = t;
  return [
    {
      title: '高德地图',
      href:
        `https://uri.amap.com/navigation?from=${e(`${s.longitude},${s.latitude},我的位置`)}` +
        `&to=${e(`${d.longitude},${d.latitude},${name}`)}&mode=car&coordinate=gaode&callnative=1`,
    },
    {
      title: '百度地图',
      href:
        `https://api.map.baidu.com/direction?origin=${e(`latlng:${s.latitude},${s.longitude}|name:我的位置`)}` +
        `&destination=${e(`latlng:${d.latitude},${d.longitude}|name:${name}`)}` +
        '&coord_type=gcj02&mode=driving&output=html&src=zelo',
    },
  ];
}

const row = {
  display: 'block',
  height: du(112),
  lineHeight: du(112),
  textAlign: 'center',
  fontSize: FontSizes.size32,
  color: AppColors.black1A.css,
  textDecoration: 'none',
  borderBottom: `1px solid ${AppColors.colorEEEEEE.css}`,
  background: 'none',
  border: 'none',
  width: '100%',
} as const;

/** The chooser of an outside map app for a route; a link opens the app's page, the sheet then closes. */
export function openNavigationChooser(navigator: Navigator, target: NavigationTarget): Promise<void> {
  const links = mapAppLinks(target);
  return navigator
    .showBottomSheet<void>({
      name: 'navigation_chooser',
      barrierColor: AppColors.black70.css,
      builder: (close) => (
        <div
          role="dialog"
          aria-label="选择导航"
          style={{ backgroundColor: AppColors.white.css, borderRadius: `${du(24)} ${du(24)} 0 0` }}
        >
          {links.map((l) => (
            <a
              key={l.title}
              href={l.href}
              target="_blank"
              rel="noopener noreferrer"
              style={row}
              onClick={() => close()}
            >
              {l.title}
            </a>
          ))}
          <button type="button" style={row} onClick={() => close()}>
            取消
          </button>
        </div>
      ),
    })
    .then(() => undefined);
}
