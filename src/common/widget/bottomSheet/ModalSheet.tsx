import { type ReactNode, useMemo, useState } from 'react';
import { DOUBLE_TAP_MS } from '../../../framework';
import { AppColors } from '../theme/appColors';
import { du } from '../theme/units';
import { PlainButton } from '../views/plainButton';
import { linear } from './animation';
import { BottomSheet, SheetScrollBody } from './BottomSheet';
import type { SheetGeometry } from './geometry';
import styles from './modalSheet.module.css';

type Rest = 'closed' | 'open';

export interface ModalSheetProps {
  /** The sheet's name. */
  label: string;
  /** Height in design units. */
  height: number;
  onClose(): void;
  children: ReactNode;
  testId?: string;
  /** A tap on the barrier closes the sheet; true when absent. */
  barrierCloses?: boolean;
  /** A drag down closes the sheet; true when absent. Without it the sheet springs back open. */
  dragCloses?: boolean;
  /** Drawn above the scrolling body, staying put while the body scrolls (a strip with a close icon). */
  head?: ReactNode;
  /** Replaces the sheet's and the body's own ground (a clear sheet over a panel of its own). */
  className?: string;
  bodyClassName?: string;
  /** The radius of the sheet's two top corners in design units, where a sheet is drawn with its own. */
  topRadius?: number;
}

/** A sheet over the page with a barrier: a tap on the barrier or a drag down (unless turned off) closes it. */
export function ModalSheet({
  label,
  height,
  onClose,
  children,
  testId,
  barrierCloses = true,
  dragCloses = true,
  head,
  className,
  bodyClassName,
  topRadius,
}: ModalSheetProps) {
  // The second tap of the double tap that opened the sheet lands on its barrier: it closes nothing.
  const [shownAt] = useState(() => performance.now());
  const geometry = useMemo<SheetGeometry<Rest>>(
    () => ({
      height: { du: height },
      rests: [...(dragCloses ? [{ id: 'closed' as const, at: { du: -height } }] : []), { id: 'open', at: 0 }],
      initial: 'open',
      snap: { kind: 'rests' },
      settle: { durationMs: 200, easing: linear },
    }),
    [height, dragCloses],
  );
  return (
    <div className={styles.modal} role="dialog" aria-modal="true" aria-label={label} data-testid={testId}>
      <PlainButton
        className={styles.barrier}
        style={{ background: AppColors.black70.css }}
        aria-label="关闭"
        tabIndex={-1}
        onClick={
          barrierCloses
            ? () => {
                if (performance.now() - shownAt >= DOUBLE_TAP_MS) onClose();
              }
            : undefined
        }
      />
      <BottomSheet
        className={className ? `${styles.modalSheet} ${className}` : styles.modalSheet}
        geometry={geometry}
        style={
          topRadius === undefined ? undefined : { borderRadius: `${du(topRadius)} ${du(topRadius)} 0 0` }
        }
        label={label}
        onSettle={(_, rest) => {
          if (rest === 'closed') onClose();
        }}
      >
        {head}
        <SheetScrollBody
          className={bodyClassName ? `${styles.modalBody} ${bodyClassName}` : styles.modalBody}
        >
          {children}
        </SheetScrollBody>
      </BottomSheet>
    </div>
  );
}
