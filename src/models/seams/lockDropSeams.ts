/**
 * How pages hand a terminal to the one parking-lock lowering flow (station detail, half-sheet, terminal
 * list, reservation progress, beacon lowering, signing follow-up and the scan page all start it).
 */

/** The app-wide dialog tag while the lowering result dialog is open; other flows close it before moving on. */
export const PARKING_LOCK_DIALOG_TAG = 'parking_lock_charge';

/** One start of the lowering flow for a terminal. */
export interface ParkingLockDropRequest {
  readonly stubId: string;
  readonly stubGroupId?: string | null;
  /** Passed on to the charging page. */
  readonly recommendTraceId?: string;
  /** Sent with the lowering command when the notice is skipped ("1" from the beacon lowering). */
  readonly bluetoothFlag?: string;
  /** Lowers at once, without the notice. */
  readonly skipNotice?: boolean;
  /**
   * The page's own check that the pay method can carry the lowering, given the lowering's balance
   * minimum (yuan, as the server wrote it); in place of the server check alone.
   */
  readonly checkPayType?: (minAmount: string | undefined) => Promise<boolean>;
  /** After the user signed a pay method during the payment check. */
  readonly onPayTypeSigned?: (payType: number, stubId: string) => void;
  /**
   * No lowering left today: this preset notice (its title and button) in place of the toast, as the
   * terminal list tells it.
   */
  readonly limitNotice?: { readonly title: string; readonly button: string };
  /**
   * The command's answer told as the terminal list tells it: "降锁指令发送成功" and the server's note
   * (which the user may silence for good), or the server's text, in place of the lowered dialog.
   */
  readonly sentNotice?: boolean;
  /** A refused command told as the terminal list tells it (its alerts and notices by code). */
  readonly listRefusals?: boolean;
  /**
   * The notice told as the terminal list tells it: "取消" and "确定", with the station's occupancy terms
   * in place of the terminal's.
   */
  readonly listNotice?: {
    readonly unitPrice?: string;
    readonly feeMax?: string;
    readonly personalPayMin?: string;
  };
  /** Whether the asking page is still there; one left before the notice came up is shown nothing. */
  readonly isLive?: () => boolean;
  /** Right before the lowering command is sent. */
  readonly onDropStart?: () => void;
  /** When the lowering command has answered, before any dialog. */
  readonly onDropFinished?: () => void;
}
