import { type ReactNode, useState } from 'react';
import styles from './crossFade.module.css';

export interface CrossFadeProps {
  /** What the content shows; a new key fades the old content out and the new one in. */
  itemKey: string;
  children: ReactNode;
  className?: string;
}

interface Shown {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Switches its content with a one-second cross-fade: the old content fades out (ease-out) while the new
 * one, hidden for the first 60 % of the second, fades in (ease-in); both stand centred on top of each
 * other until the old one's fade has ended. The first content shows at once.
 */
export function CrossFade({ itemKey, children, className }: CrossFadeProps) {
  const [shownKey, setShownKey] = useState(itemKey);
  const [shownNode, setShownNode] = useState<ReactNode>(children);
  const [outgoing, setOutgoing] = useState<Shown | undefined>(undefined);
  const [changed, setChanged] = useState(false);
  if (shownKey !== itemKey) {
    setOutgoing({ key: shownKey, node: shownNode });
    setShownKey(itemKey);
    setChanged(true);
  }
  if (shownNode !== children) setShownNode(children);
  return (
    <span className={`${styles.stack} ${className ?? ''}`}>
      {outgoing && (
        <span
          key={`out-${outgoing.key}`}
          className={`${styles.layer} ${styles.out}`}
          aria-hidden
          onAnimationEnd={() => setOutgoing(undefined)}
        >
          {outgoing.node}
        </span>
      )}
      <span key={itemKey} className={`${styles.layer} ${changed ? styles.in : ''}`}>
        {children}
      </span>
    </span>
  );
}
