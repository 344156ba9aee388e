import { type ReactNode, useMemo } from 'react';
import { AppColors } from '../theme/appColors';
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
}: ModalSheetProps) {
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
        onClick={barrierCloses ? onClose : undefined}
      />
      <BottomSheet
        className={styles.modalSheet}
        geometry={geometry}
        label={label}
        onSettle={(_, rest) => {
          if (rest === 'closed') onClose();
        }}
      >
        <SheetScrollBody className={styles.modalBody}>{children}</SheetScrollBody>
      </BottomSheet>
    </div>
  );
}
