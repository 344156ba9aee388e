import type { ReactNode } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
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
/** One item of the function area: a panel slot, or a tile with its label, icon and entry. */
type Item = { slot: Slot } | { tile: DetailEntry; wide?: boolean; stacked?: true };

const TILES: Readonly<Partial<Record<DetailEntry, readonly [string, string]>>> = {
  orderly: ['充电管家', 'pstub_btn_orderly'],
  price: ['电价设定', 'pstub_btn_price'],
  family: ['家庭成员', 'pstub_btn_family'],
  lamp: ['灯效控制', 'pstub_btn_light'],
  control: ['蓝牙智控', 'pstub_btn_control'],
  guide: ['使用指南', 'pstub_btn_control'],
};

/** The function area's items in their order, by binding, charging, smart charging and the lamp tile. */
export function functionItems(s: S): Item[] {
  const C = isCharging(s);
  const V = s.orderlyChargingEnabled === true;
  const L = showLampEffectTile(s);
  const S1 = s.supportBluetooth === '1';
  const bt = s.isBluetoothBind === true;
  const net = s.isNetworkBind === true;
  const t = (tile: DetailEntry, wide = false): Item => ({ tile, wide });
  if (bt && !net) return [{ slot: 'stationBluetoothInstant' }, t('control'), t('guide')];
  if (net && !bt) {
    const first: Item[] = [{ slot: 'strategyItem' }];
    if (V) first.push({ slot: 'stationV1g' });
    if (C) first.push({ slot: 'stationChargingRecord' });
    const rest: Item[] = L ? [t('lamp'), t('family'), t('price')] : [t('family', true), t('price', true)];
    if (S1) rest.push(t('control'));
    return [...first, ...rest];
  }
  if (bt && net) {
    const first: Item[] = [{ slot: 'strategyItem' }, { slot: 'stationBluetoothInstant' }];
    if (C) first.push({ slot: 'stationChargingRecord' });
    const rest: Item[] = [];
    if (V) rest.push(t('orderly'));
    if (L) rest.push(t('lamp'));
    rest.push(t('family'), t('price'), t('control'));
    return [...first, ...rest];
  }
  return [];
}

function Tile({ entry, wide, dispatch }: { entry: DetailEntry; wide: boolean; dispatch: Dispatch }) {
  const [label, icon] = TILES[entry] ?? ['', ''];
  return (
    <button
      type="button"
      className={plainButton(wide ? `${styles.tile} ${styles.wideTile}` : styles.tile)}
      onClick={() => dispatch(A.openEntry(entry))}
    >
      <SvgIcon name={icon} size={56} />
      {label}
    </button>
  );
}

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
    if (!isPluggedIn(s)) dispatch(A.gunNotConnected());
    else dispatch(linkLive(s) ? A.bluetoothStartCharge() : A.startCharging(s.stubId ?? ''));
  };
  const built: ReactNode[] = items.map((it) =>
    'slot' in it ? (
      <div key={it.slot} className={styles.slot}>
        {vs.buildComponent(it.slot)}
      </div>
    ) : (
      <Tile key={it.tile} entry={it.tile} wide={it.wide === true} dispatch={dispatch} />
    ),
  );
  return (
    <div className={styles.page} data-testid="private-station-detail">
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

export function PrivateStationDetailView(s: S, dispatch: Dispatch, vs: Vs) {
  return <Screen s={s} dispatch={dispatch} vs={vs} />;
}
