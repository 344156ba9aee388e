/*
 * Draws the lamp page: a carousel of effects, a table of what the chosen effect does in each mode,
 * and a bar for applying it. The index in the state ties them together: a tap or a turn of the
 * carousel dispatches a new index, and the next render picks the table, the bar and the centred
 * card from it. The bar shows only to the owner after a successful load. Scroll position is the
 * one thing kept in the DOM, so the carousel has to keep it in step with the index.
 */
import { useLayoutEffect, useRef } from 'react';
import { buildAppBar } from '../../../common/widget/appbar';
import { LoadStateView } from '../../../common/widget/load';
import { AppColors } from '../../../common/widget/theme/appColors';
import { plainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { type Dispatch, useNavigator } from '../../../framework';
import { LoadState } from '../../../messages/values';
import type { LampEffect } from '../../../models/privateStub/lampEffect';
import frame from '../settingsPage.module.css';
import { LampSignalControlActionCreator as A } from './action';
import { isOwner, type LampSignalControlState } from './state';
import styles from './view.module.css';

/**
 * Matched to the effects by position in the list, so both must keep the same order.
 */
const SWATCHES = [
  { border: `3px solid ${AppColors.green4B.css}` },
  { background: '#007DF0' },
  { background: 'linear-gradient(135deg, #00D078, #007DF0)' },
];

/** Scrolls the strip so that the card at the position stands in the middle. */
function centreCard(el: HTMLElement | null, position: number): void {
  const card = el?.children[position] as HTMLElement | undefined;
  // Leaves equal space on both sides: a card 80 wide at offset 160 in a view 100 wide gives 160 -
  // 10 = 150.
  if (el && card) el.scrollLeft = card.offsetLeft - (el.clientWidth - card.clientWidth) / 2;
}

/**
 * The three cards side by side, the one on show in the middle; turning it reports where it came to rest.
 * The last card also stands before the first and the first after the last, so the carousel turns on
 * from either end; coming to rest on such a copy moves the strip to the card itself.
 */
export function EffectCarousel({ s, dispatch }: { s: LampSignalControlState; dispatch: Dispatch }) {
  const scroller = useRef<HTMLDivElement>(null);
  const n = s.lampList.length;
  // With three cards the strip is 2, 0, 1, 2, 0. A single card gets no copies, as there is nothing
  // to turn to.
  const wraps = n > 1;
  // The strip's positions: the real card each shows; the copies at both ends are the first and last.
  const strip = wraps ? [n - 1, ...s.lampList.map((_e, i) => i), 0] : s.lampList.map((_e, i) => i);
  // Turns a card's index into its strip position: with copies, card 0 stands at position 1.
  const offset = wraps ? 1 : 0;
  // Runs before the browser paints, so the strip is not seen at its start first. It also follows
  // index changes that came from outside a scroll, such as a tap or the loaded signal.
  useLayoutEffect(() => centreCard(scroller.current, s.swiperIndex + offset), [s.swiperIndex, offset]);
  // Finds the strip position nearest the middle of the view once scrolling has ended, then maps it
  // back to the real card.
  const settled = () => {
    const el = scroller.current;
    if (!el) return;
    const middle = el.scrollLeft + el.clientWidth / 2;
    const distance = (position: number) => {
      const c = el.children[position] as HTMLElement | undefined;
      // A position without an element is infinitely far away, so it cannot beat one that exists.
      return c ? Math.abs(c.offsetLeft + c.clientWidth / 2 - middle) : Number.POSITIVE_INFINITY;
    };
    let best = 0;
    strip.forEach((_i, position) => {
      // The strict comparison keeps the earlier position when two are equally near.
      if (distance(position) < distance(best)) best = position;
    });
    const index = strip[best] ?? 0;
    // True only on a copy. The move can't be left to the layout effect: if the copy shows the card
    // already chosen, the index does not change and that effect does not run.
    if (best !== index + offset) centreCard(el, index + offset);
    // Centring a card from code can end in a scroll event too; this check keeps it from reporting
    // the same index again.
    if (index !== s.swiperIndex) dispatch(A.updateSwiperIndex(index));
  };
  return (
    <div ref={scroller} className={styles.carousel} onScrollEnd={settled} data-testid="lamp-carousel">
      {strip.map((i, position) => {
        const e = s.lampList[i];
        if (!e) return null;
        // For three cards, position 0 shows card 2, whose own place is 3, so it is a copy;
        // position 3 is the card itself.
        const copy = position !== i + offset;
        // Copies are for the eye only: inert and hidden, they take no focus or taps and are not
        // read out twice. The key includes the position because a copy has the same id as its
        // card.
        return (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip's positions are fixed
            key={`${e.id}-${position}`}
            className={plainButton(styles.effectCard)}
            aria-pressed={copy ? undefined : i === s.swiperIndex}
            inert={copy}
            aria-hidden={copy || undefined}
            onClick={() => dispatch(A.updateSwiperIndex(i))}
          >
            <img className={styles.preview} src={e.img} alt="" />
            <span className={styles.effectName}>{e.name}</span>
            <span className={styles.desc}>{e.desc}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows the basic modes at all times and the longer list only while the effect is expanded. That
 * flag lives on the effect, so each card remembers its own setting.
 */
function ModeTable({ e, index, dispatch }: { e: LampEffect; index: number; dispatch: Dispatch }) {
  // The third place in the list stands for the energy-saving effect, which adds a row and the
  // Bluetooth notes; reordering the list would move them to another effect.
  const saving = index === 2;
  // Each entry is a label, its value and an optional note. The label is also the row's key, so it
  // must be unique across both lists.
  const rows: [string, string | undefined, string?][] = [
    ...(saving ? ([['自动节能', '智能感应，人来灯亮']] as [string, string][]) : []),
    ['待机', e.standbyStatus],
    ['迎宾', e.welcomeStatus, saving ? '*仅在蓝牙绑定后且蓝牙连接时生效' : undefined],
    ['充电枪连接', e.connectStatus],
    ['插枪空闲', e.gunIdleStatus],
  ];
  const more: [string, string | undefined][] = [
    ['授权成功', e.cardAuthorizationSuccessStatus],
    ['授权失败', e.cardAuthorizationFailStatus],
    ['预约充电', e.reservationStatus],
    ['充电中', e.chargingStatus],
    ['充电结束', e.chargeEndStatus],
    ['安全故障', e.safeFaultStatus],
    ['急停故障', e.stopFaultStatus],
    ['接地故障', e.faultStatus],
    ['远程升级', e.remoteUpgradeStatus],
  ];
  return (
    <section className={styles.table} aria-label={`${e.name ?? ''}灯效`}>
      <h2 className={styles.tableTitle}>
        <span className={styles.swatch} style={SWATCHES[index]} />
        {e.name}
        {saving && <span className={styles.note}>*设备与手机蓝牙连接后灯亮，蓝牙断开灯灭</span>}
      </h2>
      <dl className={styles.rows}>
        <div className={`${styles.row} ${styles.head}`}>
          <dt>模式</dt>
          <dd>{e.name}</dd>
        </div>
        {[...rows, ...(e.isExpand ? more : [])].map(([label, value, note]) => (
          <div key={label} className={styles.row}>
            <dt>{label}</dt>
            <dd>
              {value}
              {note && <span className={styles.note}>{note}</span>}
            </dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className={plainButton(styles.expand)}
        onClick={() => dispatch(A.changeExpandClick(e.id ?? ''))}
      >
        {e.isExpand ? '收起' : '展开更多'}
      </button>
    </section>
  );
}

function ApplyBar({ e, dispatch }: { e: LampEffect; dispatch: Dispatch }) {
  // An effect without a status counts as not in use and can be applied.
  const status = e.activeStatus ?? '0';
  if (status === '0')
    return (
      <button
        type="button"
        className={plainButton(styles.apply)}
        onClick={() => dispatch(A.applyClick(e.id ?? ''))}
      >
        <SvgIcon name="pstub_ic_light_off" size={36} />
        应用灯效
      </button>
    );
  // Status "1" means in use, and any other value left here is shown as waiting. The button has no
  // click handler, so the effect can't be applied twice meanwhile.
  return (
    <button type="button" className={plainButton(`${styles.apply} ${styles.idle}`)} aria-disabled="true">
      {status === '1' && <SvgIcon name="pstub_ic_light_on" size={36} />}
      {status === '1' ? '生效中' : '等待配置生效，请稍后...'}
    </button>
  );
}

function Screen({ s, dispatch }: { s: LampSignalControlState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // Undefined when the index is outside the list; the table and the bar are then left out.
  const shown = s.lampList[s.swiperIndex];
  return (
    <div className={frame.page} data-testid="lamp-signal-page">
      {buildAppBar('灯效控制', navigator, { backgroundColor: AppColors.white })}
      <div className={styles.body}>
        <LoadStateView state={s.loadState} onRetry={() => dispatch(A.getData())}>
          <EffectCarousel s={s} dispatch={dispatch} />
          {shown && <ModeTable e={shown} index={s.swiperIndex} dispatch={dispatch} />}
        </LoadStateView>
      </div>
      {s.loadState === LoadState.State_Success && shown && isOwner(s) && (
        <div className={frame.bottom}>
          <ApplyBar e={shown} dispatch={dispatch} />
        </div>
      )}
    </div>
  );
}

/**
 * The hooks live in Screen, a component of its own, so this function stays a plain mapping from
 * state to element.
 */
export function LampSignalControlView(s: LampSignalControlState, dispatch: Dispatch) {
  return <Screen s={s} dispatch={dispatch} />;
}
