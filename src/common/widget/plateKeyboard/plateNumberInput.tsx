/*
 * Draws a row of eight plate boxes and the on-screen keyboard that fills them. The caller's
 * controller holds the characters, the cursor and the shown flag; taps on boxes and keys go to it,
 * and the store subscription in the input redraws both parts. Mounting sets the plate first and
 * raises the keyboard from an animation frame; unmounting cancels that frame and disposes the
 * controller. The keyboard is portalled into the nearest app frame element, or the document body
 * if there is none, while it stays a React child of the input.
 */
import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { useWillPop } from '../../../framework';
import { APP_FRAME_CLASS } from '../../../platform/screen';
import { assetUrl, pngImagePath } from '../../utils/appUtil';
import { PressableKey } from '../controls/PressableKey';
import { Color } from '../theme/color';
import { plainButton } from '../views/plainButton';
import { SvgIcon } from '../views/svgIcon';
import styles from './plateKeyboard.module.css';
import {
  digitKeys,
  letterKeyEnabled,
  letterRows,
  type PlateCallback,
  type PlateKeyboardController,
  plateProvinceKeys,
  suffixKeyOrder,
} from './plateKeyboardController';

/** The look shared by the boxes and the keys. */
export interface PlateKeyboardStyle {
  readonly textColor: Color;
  readonly boxColor: Color;
  /**
   * Fill of the box under the cursor while it is empty; once it holds a character it takes
   * boxColor like the others.
   */
  readonly focusedEmptyBoxColor: Color;
  readonly boxBorder: Color;
  readonly focusedBoxBorder: Color;
  /** px */
  readonly boxRadius: number;
  readonly separatorColor: Color;
  readonly keyboardColor: Color;
  readonly keyTextColor: Color;
  readonly keyColor: Color;
  /**
   * Seen on character keys that may not be typed at the cursor; backspace and done pass their
   * normal fill instead.
   */
  readonly disabledKeyColor: Color;
  readonly doneKeyTextColor: Color;
  readonly doneKeyColor: Color;
}

const defaultStyle: PlateKeyboardStyle = {
  textColor: new Color(0xff1a1a1a),
  boxColor: new Color(0xffffffff),
  focusedEmptyBoxColor: new Color(0xffffffff),
  boxBorder: new Color(0xff1a1a1a),
  focusedBoxBorder: new Color(0xff2f80ed),
  boxRadius: 4,
  separatorColor: new Color(0xff1a1a1a),
  keyboardColor: new Color(0xffd2d5db),
  keyTextColor: new Color(0xff1a1a1a),
  keyColor: new Color(0xffffffff),
  disabledKeyColor: new Color(0xffeceef1),
  doneKeyTextColor: new Color(0xffffffff),
  doneKeyColor: new Color(0xff5c6066),
};

/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces; one import brings both.
 */
export const PlateKeyboardStyle = {
  default: defaultStyle,
  // The changes are laid over the default look, so a second call starts from the defaults again
  // and does not build on the first.
  copyWith: (changes: Partial<PlateKeyboardStyle>): PlateKeyboardStyle => ({ ...defaultStyle, ...changes }),
};

export interface PlateNumberInputProps {
  /**
   * Belongs to one mounted input: its callbacks are overwritten on every render, and it is
   * disposed on unmount or when another controller is passed.
   */
  controller: PlateKeyboardController;
  style?: PlateKeyboardStyle;
  /** px */
  boxWidth: number;
  boxHeight: number;
  /**
   * Width and height of the dot in px. Half of it centres the dot: 6 gives a right offset and a
   * top margin of -3.
   */
  separatorSize: number;
  onChanged?: PlateCallback;
  onCompleted?: PlateCallback;
}

/**
 * Used as a CSS mask, where only the image's alpha counts, so its own colours are not drawn.
 */
const BACKSPACE_MASK = `url("${assetUrl(pngImagePath('backspace'))}") center / contain no-repeat`;

/**
 * Picks the key set from the cursor: the province keys at position 0, and suffixes, digits and
 * letters after it. It reads the controller without subscribing, so it is redrawn only because its
 * parent is.
 */
function Keyboard({ controller, look }: { controller: PlateKeyboardController; look: PlateKeyboardStyle }) {
  const cursor = controller.cursor;
  // A key that is not allowed at the cursor gets no onTap at all, so pressing it cannot reach the
  // controller.
  const key = (ch: string, enabled: boolean) => (
    <PressableKey
      key={ch}
      className={styles.key}
      textColor={look.keyTextColor}
      textSize={18}
      radius={5}
      background={look.keyColor}
      disabledBackground={look.disabledKeyColor}
      {...(enabled ? { onTap: () => controller.keyTap(ch) } : {})}
      testId={`plate-key-${ch}`}
    >
      {ch}
    </PressableKey>
  );
  // Wraps a key in a cell several columns wide; the inner grid stretches the key to fill it. The
  // wrapper needs its own React key because some of these cells come from a map.
  const spanned = (node: React.ReactNode, span: number, k: string) => (
    <div key={k} style={{ gridColumn: `span ${span}`, display: 'grid' }}>
      {node}
    </div>
  );
  const backspace = spanned(
    <PressableKey
      className={styles.key}
      textColor={look.keyTextColor}
      textSize={16}
      radius={5}
      background={look.keyColor}
      disabledBackground={look.keyColor}
      onTap={() => controller.backspace()}
      testId="plate-key-backspace"
    >
      {/* The key's picture is a shape in the key's text colour. */}
      <span
        className={styles.backspace}
        style={{ backgroundColor: look.keyTextColor.css, mask: BACKSPACE_MASK, WebkitMask: BACKSPACE_MASK }}
      />
      <span className={styles.hidden}>删除</span>
    </PressableKey>,
    2,
    'backspace',
  );
  const done = spanned(
    <PressableKey
      className={styles.key}
      textColor={look.doneKeyTextColor}
      textSize={16}
      radius={5}
      background={look.doneKeyColor}
      disabledBackground={look.doneKeyColor}
      onTap={() => controller.done()}
      testId="plate-key-done"
    >
      完成
    </PressableKey>,
    2,
    'done',
  );
  // In the ten-column grid a suffix key spans 2, so five fit in a row where ten digits would. In
  // the nine-column grid the empty span uses up one cell before backspace.
  return (
    <div className={styles.keys} style={{ background: look.keyboardColor.css }}>
      {cursor === 0 ? (
        <div className={styles.grid} style={{ gridTemplateColumns: 'repeat(9, 1fr)' }}>
          {plateProvinceKeys.map((ch) => key(ch, true))}
          <span />
          {backspace}
          {done}
        </div>
      ) : (
        <div className={styles.grid} style={{ gridTemplateColumns: 'repeat(10, 1fr)' }}>
          {suffixKeyOrder.map((ch) => spanned(key(ch, letterKeyEnabled(cursor, ch)), 2, ch))}
          {digitKeys.map((ch) => key(ch, letterKeyEnabled(cursor, ch)))}
          {letterRows.flat().map((ch) => key(ch, letterKeyEnabled(cursor, ch)))}
          {backspace}
          {done}
        </div>
      )}
    </div>
  );
}

/** The keyboard's layer over the whole page: the bar with its fold arrow and the keys; it slides up while shown. */
function PlateKeyboardOverlay({
  controller,
  look,
}: {
  controller: PlateKeyboardController;
  look: PlateKeyboardStyle;
}) {
  // The layer stays mounted while lowered, so inert is what keeps its buttons from focus and
  // clicks. React events bubble through a portal to the component's React parents, so stopping
  // them here keeps key taps from click handlers around the input.
  return (
    <div
      className={`${styles.keyboard} ${controller.shown ? styles.shown : ''}`}
      aria-hidden={!controller.shown}
      inert={!controller.shown}
      data-testid="plate-keyboard"
      onClick={(e) => e.stopPropagation()}
    >
      <div className={styles.bar} style={{ background: look.keyboardColor.css }}>
        <button
          type="button"
          className={plainButton(styles.arrow)}
          aria-label="收起键盘"
          onClick={() => controller.done()}
        >
          <SvgIcon name="keyboard_ic_up" size={40} />
        </button>
      </div>
      <Keyboard controller={controller} look={look} />
    </div>
  );
}

/**
 * A plate as eight boxes, typed on the app's own keyboard: the keyboard rises over the page's lower part when
 * the input is first drawn, and while it is up the back gesture only lowers it.
 */
export function PlateNumberInput(p: PlateNumberInputProps) {
  const { controller } = p;
  const look = p.style ?? defaultStyle;
  // The returned snapshot is unused, since slots, cursor and shown are read straight from the
  // controller. The snapshot must therefore change whenever one of them does, or the boxes and
  // keys go stale.
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Without a dependency list this runs after every render, so the controller holds the latest
  // callbacks. It stands before the mounting effect because effects run in order, and the
  // callbacks are then in place when setPlate is called.
  useEffect(() => {
    controller.onChanged = p.onChanged;
    controller.onDone = p.onCompleted;
  });
  useEffect(() => {
    controller.setPlate('');
    // The keyboard comes up once the boxes are on screen.
    const frame = requestAnimationFrame(() => controller.show());
    // Cancelling the frame matters when the input goes away before it fires: show() would
    // otherwise run on a disposed controller.
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
  }, [controller]);
  // The keyboard stands in the app's frame, over the page's lower part as over a phone's screen: on the
  // document's body it was drawn in the browser's serif font, and across a desktop window beside the frame.
  const row = useRef<HTMLDivElement>(null);
  const [layer, setLayer] = useState<Element | null>(null);
  // closest() needs the row in the document, so the first render draws only the boxes. Setting
  // state from a layout effect renders again before the browser paints.
  useLayoutEffect(() => {
    const el = row.current;
    setLayer(el?.closest(`.${APP_FRAME_CLASS}`) ?? el?.ownerDocument.body ?? null);
  }, []);
  // The flag is read when the back gesture arrives; false holds the page back for that one
  // gesture, and the next finds the keyboard lowered.
  useWillPop(() => {
    if (!controller.shown) return true;
    controller.hide();
    return false;
  });
  // Slots are counted from 0 but named from 1: slot 0 holding 京 is read out as 车牌第1位：京, and as
  // 车牌第1位 while empty.
  const box = (i: number) => {
    const focused = i === controller.cursor;
    const ch = controller.slots[i] ?? '';
    const face: CSSProperties = {
      width: p.boxWidth,
      height: p.boxHeight,
      borderRadius: look.boxRadius,
      border: `1px solid ${(focused ? look.focusedBoxBorder : look.boxBorder).css}`,
      background: (focused && ch === '' ? look.focusedEmptyBoxColor : look.boxColor).css,
      color: look.textColor.css,
    };
    return (
      <button
        key={i}
        type="button"
        className={plainButton(styles.box)}
        aria-label={`车牌第${i + 1}位${ch === '' ? '' : `：${ch}`}`}
        aria-current={focused || undefined}
        data-testid={`plate-box-${i}`}
        onClick={(e) => {
          e.stopPropagation();
          controller.boxTap(i);
        }}
      >
        <span className={styles.face} style={face}>
          {ch}
        </span>
        {i === 1 && (
          // The dot between the second and the third box stands in the gap, not in a place of its own.
          <span
            className={styles.dot}
            style={{
              width: p.separatorSize,
              height: p.separatorSize,
              marginTop: -p.separatorSize / 2,
              right: -p.separatorSize / 2,
              background: look.separatorColor.css,
            }}
          />
        )}
      </button>
    );
  };
  return (
    <>
      <div ref={row} className={styles.row} data-testid="plate-input">
        {[0, 1, 2, 3, 4, 5, 6, 7].map(box)}
      </div>
      {layer && createPortal(<PlateKeyboardOverlay controller={controller} look={look} />, layer)}
    </>
  );
}
