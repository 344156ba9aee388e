/*
 * Wraps its children in a bottom sheet over a barrier and reports when it should go away. It has
 * no open flag: it starts open when mounted, so the host closes it by no longer rendering it once
 * onClose is called.
 */
import { type ReactNode, useMemo } from 'react';
import {
  BottomSheet,
  linear,
  type SheetGeometry,
  SheetScrollBody,
} from '../../../../common/widget/bottomSheet';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import styles from './sections.module.css';

type Rest = 'closed' | 'open';

export interface ModalSheetProps {
  /** The sheet's name. */
  label: string;
  /** Height in design units. */
  height: number;
  /**
   * Reached in two ways: at once from a tap on the barrier, or after a drag has settled at the
   * closed rest.
   */
  onClose(): void;
  children: ReactNode;
  testId?: string;
}

/** A sheet over the page with a barrier: a tap on the barrier or a drag down closes it. */
export function ModalSheet({ label, height, onClose, children, testId }: ModalSheetProps) {
  // Memoised so that the geometry object stays the same between renders until height changes. With
  // a height of 900 the closed rest lies at -900 design units, one full sheet height from the open
  // rest at 0.
  const geometry = useMemo<SheetGeometry<Rest>>(
    () => ({
      height: { du: height },
      rests: [
        { id: 'closed', at: { du: -height } },
        { id: 'open', at: 0 },
      ],
      initial: 'open',
      snap: { kind: 'rests' },
      settle: { durationMs: 200, easing: linear },
    }),
    [height],
  );
  return (
    <div className={styles.modal} role="dialog" aria-modal="true" aria-label={label} data-testid={testId}>
      <PlainButton
        className={styles.barrier}
        style={{ background: AppColors.black70.css }}
        aria-label="关闭"
        tabIndex={-1}
        onClick={onClose}
      />
      <BottomSheet
        className={styles.modalSheet}
        geometry={geometry}
        label={label}
        onSettle={(_, rest) => {
          // Settling back at the open rest, as after a short drag, must not close the sheet, so
          // the rest is checked first.
          if (rest === 'closed') onClose();
        }}
      >
        <SheetScrollBody className={styles.modalBody}>{children}</SheetScrollBody>
      </BottomSheet>
    </div>
  );
}
