import type { ReactNode } from 'react';
import { plainButton } from '../views/plainButton';

/** A tappable action of an app bar; without a child it takes no room, without a callback it ignores taps. */
export function AppBarActionItem({ children, onTap }: { children?: ReactNode; onTap?: () => void }) {
  if (children === undefined || children === null) {
    return <span style={{ display: 'inline-block', width: 0, height: 0 }} data-testid="appbar-action" />;
  }
  const style = { display: 'inline-flex', alignItems: 'center' };
  if (!onTap) {
    return (
      <span style={{ ...style, cursor: 'default' }} data-testid="appbar-action">
        {children}
      </span>
    );
  }
  return (
    <button type="button" className={plainButton()} style={style} onClick={onTap} data-testid="appbar-action">
      {children}
    </button>
  );
}
