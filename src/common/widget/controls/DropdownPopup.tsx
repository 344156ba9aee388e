import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { Navigator } from '../../../framework';
import { BubbleBox } from '../painter/BubbleBox';
import type { BubbleArrowDirection } from '../painter/bubble';
import { AppColors } from '../theme/appColors';
import type { Color } from '../theme/color';
import { anchorWithin, DropdownPopupLayout, type MenuPlacement } from './dropdownLayout';

export interface DropdownPopupItem<T> {
  value: T;
  child: ReactNode;
  /** Default true. */
  enabled?: boolean;
  textStyle?: CSSProperties;
}

/** The bubble frame around the menu; sizes in px. */
export interface DropdownBubble {
  width: number;
  height: number;
  color: Color;
  direction: BubbleArrowDirection;
  radius: number;
  length: number;
  arrowHeight: number;
  arrowAngle: number;
  padding: number;
  decoration?: CSSProperties;
}

export interface ShowDropdownPopupOptions<T> {
  navigator: Navigator;
  items: ReadonlyArray<DropdownPopupItem<T>>;
  /** The anchor's box in viewport coordinates (an element's getBoundingClientRect()). */
  anchor: { left: number; top: number; right: number; bottom: number };
  color?: Color;
  /** Corner radius of the menu surface, px. */
  radius?: number;
  /** Frames the menu in a bubble whose arrow points at the anchor. */
  bubble?: DropdownBubble;
  rtl?: boolean;
}

const MENU_PADDING = 8;

const samePlace = (a: MenuPlacement, b: MenuPlacement) =>
  a.x === b.x && a.y === b.y && a.maxWidth === b.maxWidth && a.maxHeight === b.maxHeight;
/** The menu's name for assistive technology. */
const POPUP_MENU_LABEL = '弹出菜单';

/** The items in one scrolling list, as wide as the widest; a tap on one closes the popup with its value. */
function DropdownPopupMenu<T>({
  options,
  maxHeight,
  close,
}: {
  options: ShowDropdownPopupOptions<T>;
  maxHeight: number | undefined;
  close(v?: T): void;
}) {
  return (
    <div
      role="menu"
      aria-label={POPUP_MENU_LABEL}
      style={{
        padding: `${MENU_PADDING}px 0`,
        overflowY: 'auto',
        maxHeight,
        backgroundColor: options.bubble ? undefined : (options.color ?? AppColors.white).css,
        borderRadius: options.radius ?? 0,
        width: 'max-content',
      }}
    >
      {options.items.map((item, i) => {
        const enabled = item.enabled ?? true;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: items are fixed for the popup's life
            key={i}
            role="menuitem"
            tabIndex={enabled ? 0 : -1}
            aria-disabled={!enabled}
            data-testid="dropdown-item"
            style={{
              display: 'flex',
              alignItems: 'center',
              cursor: enabled ? 'pointer' : 'default',
              transition: 'color 200ms, font-size 200ms',
              overflow: 'hidden',
              ...item.textStyle,
            }}
            onClick={enabled ? () => close(item.value) : undefined}
            onKeyDown={(e) => {
              if (enabled && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                close(item.value);
              }
            }}
          >
            {item.child}
          </div>
        );
      })}
    </div>
  );
}

function DropdownPopupRoute<T>({
  options,
  close,
}: {
  options: ShowDropdownPopupOptions<T>;
  close(v?: T): void;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<MenuPlacement | null>(null);

  useLayoutEffect(() => {
    const place = () => {
      const l = layer.current?.getBoundingClientRect();
      const m = menu.current?.getBoundingClientRect();
      if (!l || !m) return;
      const overlay = { width: l.width || window.innerWidth, height: l.height || window.innerHeight };
      const anchor = anchorWithin({ left: l.left, top: l.top, ...overlay }, options.anchor);
      const next = DropdownPopupLayout(overlay, anchor, { width: m.width, height: m.height }, options.rtl);
      setPlace((old) => (old && samePlace(old, next) ? old : next));
    };
    place();
    // Items that grow or shrink once laid out (a late font or picture) move a menu aligned to the
    // anchor's right edge; it is placed again so that edge stays on the anchor and 8 px off the screen's.
    const m = menu.current;
    if (!m || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(place);
    ro.observe(m);
    return () => ro.disconnect();
  }, [options]);

  const list = <DropdownPopupMenu options={options} maxHeight={place?.maxHeight} close={close} />;

  const b = options.bubble;
  return (
    <div
      ref={layer}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      data-testid="dropdown-layer"
    >
      <div
        ref={menu}
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          visibility: place ? 'visible' : 'hidden',
          pointerEvents: 'auto',
          maxWidth: place?.maxWidth,
        }}
      >
        {b ? (
          <div style={{ width: b.width, height: b.height, ...b.decoration }}>
            <BubbleBox
              width={b.width}
              height={b.height}
              color={b.color}
              direction={b.direction}
              arrowAngle={b.arrowAngle}
              length={b.length}
              arrowHeight={b.arrowHeight}
              padding={b.padding}
              radius={b.radius}
            >
              {list}
            </BubbleBox>
          </div>
        ) : (
          list
        )}
      </div>
    </div>
  );
}

/** Opens the menu next to its anchor at once (no transition); resolves with the chosen value, or undefined when dismissed. */
export function showDropdownPopup<T>(options: ShowDropdownPopupOptions<T>): Promise<T | undefined> {
  return options.navigator.showDialog<T>({
    name: 'dropdown_popup',
    label: POPUP_MENU_LABEL,
    barrierColor: 'transparent',
    barrierDismissible: true,
    transitionMs: 0,
    builder: (close) => <DropdownPopupRoute options={options} close={close} />,
  });
}
