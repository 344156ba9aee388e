import type { ReactNode } from 'react';

/** A tappable action of an app bar; without a child it takes no room, without a callback it ignores taps. */
export function AppBarActionItem({ children, onTap }: { children?: ReactNode; onTap?: () => void }) {
  if (children === undefined || children === null) {
    return <span style={{ display: 'inline-block', width: 0, height: 0 }} data-testid="appbar-action" />;
  }
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', cursor: onTap ? 'pointer' : 'default' }}
      onClick={onTap}
      data-testid="appbar-action"
    >
      {children}
    </span>
  );
}
