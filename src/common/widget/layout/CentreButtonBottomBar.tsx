/*
 * Lays out a bottom bar of four plain items around a round, animated centre button. The caller
 * supplies the items' content and the callbacks; the bar keeps no state and passes taps straight
 * on. Sizes are in design units, apart from the shadow and the device's safe-area inset.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../theme/appColors';
import { du } from '../theme/units';
import { AnimationView } from '../views/animationView';
import { plainButton } from '../views/plainButton';

/**
 * `child` is the whole look of the item. Without `onTap` it is still drawn as a button, but a tap
 * does nothing.
 */
export interface BottomBarItem {
  child: ReactNode;
  onTap?: () => void;
}

export interface CentreButtonBottomBarProps {
  /** Design units, without the bottom inset. */
  height: number;
  left: BottomBarItem;
  right: BottomBarItem;
  /**
   * A pair in order: the first stands left of the centre button, the second right of it. The tuple
   * type makes the compiler refuse any other count.
   */
  inner: readonly [BottomBarItem, BottomBarItem];
  /** The centre button's animation asset. */
  centreAnimation: string;
  /** What the centre button does, for screen readers ("扫码充电"). */
  centreLabel: string;
  /**
   * May be left out; the centre button is then still shown and enabled, with no effect.
   */
  onCentreTap?: () => void;
}

/**
 * Wraps the content in a real button, so the item can be reached by keyboard and by screen
 * readers, which take its name from `child`.
 */
function Item({ item }: { item: BottomBarItem }) {
  return (
    <button type="button" className={plainButton()} onClick={item.onTap}>
      {item.child}
    </button>
  );
}

/** The bottom bar with a raised round centre button between two inner items. */
export function CentreButtonBottomBar({
  height,
  left,
  right,
  inner,
  centreAnimation,
  centreLabel,
  onCentreTap,
}: CentreButtonBottomBarProps) {
  // The outer box holds the white ground and the safe-area padding, so the inset comes on top of
  // `height` and doesn't squeeze the row. In the row, two equal `flex: 1` spacers push the outer
  // items to the edges. The inner items stand 70 + 96 + 70 = 236 units apart. The centre button is
  // exactly in the middle only if the items left and right of it add up to the same width.
  return (
    <div
      style={{
        backgroundColor: AppColors.white.css,
        boxShadow: `0 -4px 24px ${AppColors.black.withOpacity(0.1).css}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
      data-testid="centre-button-bar"
    >
      <div
        style={{
          height: du(height),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          padding: `0 ${du(48)}`,
        }}
      >
        <Item item={left} />
        <div style={{ flex: 1 }} />
        <Item item={inner[0]} />
        <div style={{ width: du(70), flex: 'none' }} />
        <button
          type="button"
          className={plainButton()}
          style={{
            width: du(96),
            height: du(96),
            borderRadius: '50%',
            backgroundColor: AppColors.action.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
          onClick={onCentreTap}
          aria-label={centreLabel}
          data-testid="centre-button"
        >
          <AnimationView path={centreAnimation} size={60} color={AppColors.white} />
        </button>
        <div style={{ width: du(70), flex: 'none' }} />
        <Item item={inner[1]} />
        <div style={{ flex: 1 }} />
        <Item item={right} />
      </div>
    </div>
  );
}
