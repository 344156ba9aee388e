import type { ReactNode } from 'react';
import { AppColors } from '../theme/appColors';
import { du } from '../theme/units';
import { AnimationView } from '../views/animationView';

export interface BottomBarItem {
  child: ReactNode;
  onTap?: () => void;
}

export interface CentreButtonBottomBarProps {
  /** Design units, without the bottom inset. */
  height: number;
  left: BottomBarItem;
  right: BottomBarItem;
  inner: readonly [BottomBarItem, BottomBarItem];
  /** The centre button's animation asset. */
  centreAnimation: string;
  onCentreTap?: () => void;
}

function Item({ item }: { item: BottomBarItem }) {
  return (
    <div style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }} onClick={item.onTap}>
      {item.child}
    </div>
  );
}

/** The bottom bar with a raised round centre button between two inner items. */
export function CentreButtonBottomBar({
  height,
  left,
  right,
  inner,
  centreAnimation,
  onCentreTap,
}: CentreButtonBottomBarProps) {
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
        <div
          style={{
            width: du(96),
            height: du(96),
            borderRadius: '50%',
            backgroundColor: AppColors.action.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flex: 'none',
          }}
          onClick={onCentreTap}
          data-testid="centre-button"
        >
          <AnimationView path={centreAnimation} size={60} color={AppColors.white} />
        </div>
        <div style={{ width: du(70), flex: 'none' }} />
        <Item item={inner[1]} />
        <div style={{ flex: 1 }} />
        <Item item={right} />
      </div>
    </div>
  );
}
