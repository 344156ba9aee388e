/*
 * Draws the pile detail page and turns taps into actions. The layout is settled first as plain
 * data: functionItems reads the bindings, charging, smart charging and lamp flags, and returns
 * slots, tiles and stacks in order. Screen then maps those items to elements, asking the view
 * service for the panels and drawing the tiles itself. Tiles, grid entries and the bind button
 * share one openEntry action, while the start button chooses between network and Bluetooth.
 */
import type { ReactNode } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { du } from '../../../common/widget/theme/units';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import { assetUrl, pngImagePath } from '../../../lib/assetPaths';
import { PrivateStationDetailActionCreator as A, type DetailEntry } from './action';
import type { PrivateStationDetailTimers } from './memory';
import {
  isCharging,
  isPluggedIn,
  linkLive,
  type PrivateStationDetailState as S,
  showLampEffectTile,
} from './state';
import styles from './view.module.css';

type Vs = ViewService<PrivateStationDetailTimers>;
type Slot = 'strategyItem' | 'stationChargingRecord' | 'stationV1g' | 'stationBluetoothInstant';
/** A tile: its entry, its size in design units, and whether its icon stands above its label. */
type TileItem = { tile: DetailEntry; width: number; height: number; above: boolean };
/** One item of the function area: a panel slot, a tile, or tiles stacked one above the other. */
type Item = { slot: Slot } | TileItem | { stack: readonly TileItem[]; gaps: readonly number[] };

const DEFAULT_TILE = { width: 328, height: 100, above: false };
/**
 * Sizes given here override the default one by one: a height of 64 alone keeps the width of 328
 * and the icon beside the label.
 */
const tileOf = (tile: DetailEntry, size: Partial<Omit<TileItem, 'tile'>> = {}): TileItem => ({
  tile,
  ...DEFAULT_TILE,
  ...size,
});
/**
 * A single gap is repeated between neighbours, so three tiles with 20 get [20, 20]. A list is
 * taken as it stands and needs one entry fewer than there are tiles.
 */
const stackOf = (gap: number | readonly number[], ...stack: TileItem[]): Item => ({
  stack,
  gaps: typeof gap === 'number' ? stack.slice(1).map(() => gap) : gap,
});
/** The two large tile forms of the layout table. */
const TALL = { width: 408, height: 344, above: true };
/**
 * Its width equals two default tiles, 2 × 328 = 656.
 */
const WIDE = { width: 656, height: 200, above: false };

const TILES: Readonly<Partial<Record<DetailEntry, readonly [string, string]>>> = {
  orderly: ['充电管家', 'pstub_btn_orderly'],
  price: ['电价设定', 'pstub_btn_price'],
  family: ['家庭成员', 'pstub_btn_family'],
  lamp: ['灯效控制', 'pstub_btn_light'],
  control: ['蓝牙智控', 'pstub_btn_control'],
  guide: ['使用指南', 'pstub_btn_control'],
};

/** The network-only tiles after the panel slots. */
function networkTiles(C: boolean, V: boolean, L: boolean, S1: boolean): Item[] {
  // Exactly one of charging and smart charging holds, so one extra panel stands before these
  // tiles.
  if (C !== V) {
    if (L) return [tileOf('lamp'), tileOf('family'), tileOf('price'), ...(S1 ? [tileOf('control')] : [])];
    const big = S1 ? TALL : WIDE;
    return [
      tileOf('family', big),
      tileOf('price', big),
      ...(S1 ? [tileOf('control', { width: 204, height: 172, above: true })] : []),
    ];
  }
  // From here both hold or neither does.
  if (L)
    return [
      stackOf(30, tileOf('lamp'), tileOf('family')),
      tileOf('price'),
      ...(S1 ? [tileOf('control')] : []),
    ];
  // Bluetooth support shortens the two tiles to fit a third: 128 + 40 + 128 + 20 + 64 = 380 units,
  // against 200 + 60 + 200 = 460 without it.
  const half = { height: S1 ? 128 : 200 };
  return S1
    ? [stackOf([40, 20], tileOf('family', half), tileOf('price', half), tileOf('control', { height: 64 }))]
    : [stackOf(60, tileOf('family', half), tileOf('price', half))];
}

/** The tiles of a pile bound both ways, after the panel slots. */
function bothTiles(C: boolean, V: boolean, L: boolean): Item[] {
  // Charging without smart charging. With the lamp the stack is 100 + 30 + 200 = 330 units high;
  // without it three slim tiles take 3 × 64 + 2 × 20 = 232.
  if (C && !V) {
    if (L)
      return [
        stackOf(30, tileOf('lamp'), tileOf('family', { height: 200 })),
        tileOf('price'),
        tileOf('control'),
      ];
    const slim = { height: 64 };
    return [stackOf(20, tileOf('family', slim), tileOf('price', slim), tileOf('control', slim))];
  }
  // The lamp takes the family tile's place under the orderly tile, and family then follows as a
  // tall tile, so it appears once either way.
  if (C && V) {
    const big = L ? TALL : WIDE;
    return [
      stackOf(30, tileOf('orderly'), tileOf(L ? 'lamp' : 'family')),
      ...(L ? [tileOf('family', TALL)] : []),
      tileOf('price', big),
      tileOf('control', big),
    ];
  }
  // Not charging. The tiles are tall when the smart charging and lamp tiles are both present or
  // both absent, and wide when just one of them comes first.
  const big = L ? (V ? TALL : WIDE) : V ? WIDE : TALL;
  return [
    ...(V ? [tileOf('orderly')] : []),
    ...(L ? [tileOf('lamp')] : []),
    tileOf('family', big),
    tileOf('price', big),
    tileOf('control', big),
  ];
}

/** The function area's items in their order, by binding, charging, smart charging and the lamp tile. */
export function functionItems(s: S): Item[] {
  // Uses the page's test, not the panel's: a linked pile that still holds the server's "01" is
  // laid out as idle.
  const C = isCharging(s);
  const V = s.orderlyChargingEnabled === true;
  const L = showLampEffectTile(s);
  const S1 = s.supportBluetooth === '1';
  const bt = s.isBluetoothBind === true;
  const net = s.isNetworkBind === true;
  // Bound over Bluetooth only, so the network panels and tiles are left out and charging plays no
  // part.
  if (bt && !net)
    return [{ slot: 'stationBluetoothInstant' }, stackOf(30, tileOf('control'), tileOf('guide'))];
  // The order of the pushes is the order on the screen: schedule, smart charging, then the
  // charging record.
  if (net && !bt) {
    const first: Item[] = [{ slot: 'strategyItem' }];
    if (V) first.push({ slot: 'stationV1g' });
    if (C) first.push({ slot: 'stationChargingRecord' });
    return [...first, ...networkTiles(C, V, L, S1)];
  }
  // Smart charging gets no panel of its own for a pile bound both ways; bothTiles offers it as the
  // orderly tile instead.
  if (bt && net) {
    const first: Item[] = [{ slot: 'strategyItem' }, { slot: 'stationBluetoothInstant' }];
    if (C) first.push({ slot: 'stationChargingRecord' });
    return [...first, ...bothTiles(C, V, L)];
  }
  // With neither binding known or set there is nothing to offer, and Screen then leaves out the
  // whole area.
  return [];
}

function Tile({ item, dispatch }: { item: TileItem; dispatch: Dispatch }) {
  // The table is partial, so an entry without a row gives an empty label and icon rather than an
  // error. A new tile needs its row there.
  const [label, icon] = TILES[item.tile] ?? ['', ''];
  return (
    <button
      type="button"
      className={plainButton(item.above ? `${styles.tile} ${styles.tileAbove}` : styles.tile)}
      // A finger's height at least, which the design's units are not on a narrow phone.
      style={{ width: du(item.width), minHeight: `max(44px, ${du(item.height)})` }}
      onClick={() => dispatch(A.openEntry(item.tile))}
    >
      <SvgIcon name={icon} size={56} />
      {label}
    </button>
  );
}

/**
 * Entry, label and icon, in the order drawn. The entry is also the React key, so it must not
 * repeat.
 */
const GRID: readonly [DetailEntry, string, string][] = [
  ['repair', '故障报修', 'pstub_btn_repair'],
  ['guide', '使用指南', 'pstub_btn_guide'],
  ['message', '通知设置', 'pstub_btn_message'],
  ['setup', '电桩设置', 'pstub_btn_setup'],
];

function MoreGrid({ dispatch }: { dispatch: Dispatch }) {
  return (
    <section className={styles.box} aria-label="更多功能">
      <h2 className={styles.boxTitle}>更多功能</h2>
      <div className={styles.grid}>
        {GRID.map(([entry, label, icon]) => (
          <button
            key={entry}
            type="button"
            className={plainButton(styles.gridEntry)}
            onClick={() => dispatch(A.openEntry(entry))}
          >
            <SvgIcon name={icon} size={56} />
            {label}
          </button>
        ))}
      </div>
    </section>
  );
}

function NetworkBindBox({ dispatch }: { dispatch: Dispatch }) {
  return (
    <section className={styles.box} aria-label="联网绑定">
      <p className={styles.boxText}>更多功能，推荐联网绑定</p>
      <button
        type="button"
        className={plainButton(styles.bindButton)}
        onClick={() => dispatch(A.openEntry('networkBind'))}
      >
        <SvgIcon name="pstub_btn_networking" size={40} />
        去绑定
      </button>
    </section>
  );
}

function Screen({ s, dispatch, vs }: { s: S; dispatch: Dispatch; vs: Vs }) {
  const navigator = useNavigator();
  const charging = isCharging(s);
  const items = functionItems(s);
  const start = () => {
    // The plug is checked first. A plugged pile then starts over Bluetooth when the link is live,
    // even if the status is still the server's "0B", and over the network otherwise.
    if (!isPluggedIn(s)) dispatch(A.gunNotConnected());
    else dispatch(linkLive(s) ? A.bluetoothStartCharge() : A.startCharging(s.stubId ?? ''));
  };
  // Keys come from the content, such as "lamp+family" for a stack, so a panel keeps its identity
  // when items before it come or go.
  const built: ReactNode[] = items.map((it) => {
    if ('slot' in it)
      return (
        <div key={it.slot} className={styles.slot}>
          {vs.buildComponent(it.slot)}
        </div>
      );
    if ('stack' in it)
      return (
        <div key={it.stack.map((t) => t.tile).join('+')} className={styles.stack}>
          {it.stack.map((t, i) => (
            <div key={t.tile} style={{ marginTop: i === 0 ? 0 : du(it.gaps[i - 1] ?? 0) }}>
              <Tile item={t} dispatch={dispatch} />
            </div>
          ))}
        </div>
      );
    return <Tile key={it.tile} item={it} dispatch={dispatch} />;
  });
  // The charging record has two places that exclude each other: above the functions while idle,
  // and among them while charging. Both rest on the same isCharging test, so changing just one
  // could show it twice or not at all. The start bar and the spacer that keeps room for it also
  // appear together, only while idle. The network bind box needs isNetworkBind to be exactly
  // false, so an unknown binding does not show it.
  return (
    <div className={styles.page} data-testid="private-station-detail">
      <img className={styles.topPicture} src={assetUrl(pngImagePath('private_station_bg'))} alt="" />
      {buildAppBar('', navigator, { onBack: () => dispatch(A.goBack()) })}
      <div className={styles.scroll}>
        <div className={styles.fadeIn}>{vs.buildComponent('stationItem')}</div>
        <div className={styles.slideIn}>
          {s.isNetworkBind === true && !charging && vs.buildComponent('stationChargingRecord')}
          {built.length > 0 && <div className={styles.functions}>{built}</div>}
          {s.isNetworkBind === true && <MoreGrid dispatch={dispatch} />}
          {s.isBluetoothBind === true && s.isNetworkBind === false && <NetworkBindBox dispatch={dispatch} />}
          {!charging && <div className={styles.barRoom} />}
        </div>
      </div>
      {!charging && (
        <div className={styles.startBar}>
          <button type="button" className={plainButton(styles.startButton)} onClick={start}>
            <SvgIcon name="public_btn_on" size={40} />
            启动充电
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Returns Screen as an element instead of drawing here, so that the useNavigator hook runs inside
 * a component.
 */
export function PrivateStationDetailView(s: S, dispatch: Dispatch, vs: Vs) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
