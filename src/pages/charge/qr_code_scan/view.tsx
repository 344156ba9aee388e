import { useEffect, useRef } from 'react';
import type { FocusNode } from '../../../common/widget/input/textEditingController';
import { applyFormatters, editingValue } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Color } from '../../../common/widget/theme/color';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import type { Dispatch, ViewService } from '../../../framework';
import { QrScanPageActionCreator as A } from './action';
import type { QrScanPageMemory } from './memory';
import { InputType, ScanType, scanTitle, terminalNumberFormatters } from './scanCodes';
import type { QrScanPageState } from './state';
import styles from './view.module.css';

function RoundButton(p: {
  icon: string;
  label: string;
  onTap: () => void;
  light: boolean;
  lit?: boolean;
  /** Draws the icon's shape in this colour; else the picture as it is drawn. */
  tint?: Color;
}) {
  return (
    <button type="button" className={`${styles.round} ${p.light ? styles.light : ''}`} onClick={p.onTap}>
      <span className={`${styles.circle} ${p.lit ? styles.lit : ''}`}>
        <SvgIcon name={p.icon} size={48} {...(p.tint ? { color: p.tint } : {})} />
      </span>
      <span className={styles.roundLabel}>{p.label}</span>
    </button>
  );
}

/** The unlit torch is drawn in the face's text colour (white over the camera); the lit one in its own colours. */
export function TorchButton({ on, manual, dispatch }: { on: boolean; manual: boolean; dispatch: Dispatch }) {
  return (
    <RoundButton
      icon={on ? 'barcode_btn_sdt_open' : 'barcode_btn_sdt_normal'}
      label={on ? '关闭手电筒' : '打开手电筒'}
      light={manual}
      lit={on}
      {...(on ? {} : { tint: manual ? AppColors.black1A : AppColors.white })}
      onTap={() => dispatch(A.toggleTorch())}
    />
  );
}

/** Double tap and pinch over the camera: the page zooms one step per pinch update. */
function ZoomSurface({ dispatch }: { dispatch: Dispatch }) {
  const pinch = useRef<{ start: number } | null>(null);
  const distance = (t: React.TouchList) => {
    const a = t[0];
    const b = t[1];
    return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
  };
  return (
    <div
      className={styles.zoomSurface}
      onDoubleClick={() => dispatch(A.doubleTapZoom())}
      onTouchStart={(e) => {
        if (e.touches.length === 2) pinch.current = { start: distance(e.touches) };
      }}
      onTouchMove={(e) => {
        if (e.touches.length !== 2 || !pinch.current || pinch.current.start === 0) return;
        dispatch(A.scaleUpdate(distance(e.touches) / pinch.current.start));
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
      aria-hidden="true"
    />
  );
}

/** What each face of the page draws from. */
interface FaceProps {
  state: QrScanPageState;
  dispatch: Dispatch;
  memory: QrScanPageMemory;
}

/** The dimmed screen with the clear, outlined window the code is held in. */
function ScanFrameOverlay() {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div className={styles.window} />
    </div>
  );
}

/** The camera face's bar: the typed face (not for vouchers), the light and the album. */
function ScanBottomButtons({ state, dispatch }: { state: QrScanPageState; dispatch: Dispatch }) {
  const voucher = state.scanType === ScanType.ScanType_Voucher;
  return (
    <div className={styles.bottomButtons}>
      {!voucher && (
        <RoundButton
          icon="barcode_btn_bm"
          label="输入终端编号"
          light={false}
          onTap={() => dispatch(A.switchInputType(InputType.manual_input))}
        />
      )}
      <TorchButton on={state.torchOn} manual={false} dispatch={dispatch} />
      <RoundButton
        icon="scan_btn_photo"
        label="选择相册"
        light={false}
        onTap={() => dispatch(A.pickAlbumImage())}
      />
    </div>
  );
}

function CameraFace({ state, dispatch, memory }: FaceProps) {
  const voucher = state.scanType === ScanType.ScanType_Voucher;
  const zoomed = state.zoomIndex > 0;
  return (
    <>
      <div className={styles.preview} ref={(el) => memory.preview.bind(el)} data-testid="scan-preview" />
      <ScanFrameOverlay />
      <ZoomSurface dispatch={dispatch} />
      <p className={styles.hint}>{voucher ? '将扫描框对准卡券上的二维码' : '将扫描框对准二维码'}</p>
      <p className={styles.zoomHint}>
        <SvgIcon name={zoomed ? 'scan_ic_shrink' : 'scan_ic_amplifier'} size={32} />
        双击{zoomed ? '缩小' : '放大'}或者手动调整大小
      </p>
      {state.scanType === ScanType.ScanType_Repair && (
        <button
          type="button"
          className={styles.noMark}
          onClick={() => dispatch(A.callServicePhone())}
          data-testid="scan-no-mark"
        >
          我找不到标识?
        </button>
      )}
      <ScanBottomButtons state={state} dispatch={dispatch} />
    </>
  );
}

/**
 * The number field: digits in groups of four, a clear button while it holds text. Its text is the page's;
 * every change, typed or cleared, goes to `onChange` with its separators.
 */
export function TerminalNumberField({
  text,
  focusNode,
  onChange,
}: {
  text: string;
  focusNode: FocusNode;
  onChange: (text: string) => void;
}) {
  const hasText = text !== '';
  return (
    <label className={styles.field} data-filled={hasText}>
      <span className={styles.srOnly}>终端编号</span>
      <input
        inputMode="numeric"
        autoComplete="off"
        placeholder="请输入二维码下方充电枪编号"
        value={text}
        data-testid="terminal-number"
        ref={(el) => focusNode.attach(el)}
        onChange={(e) => {
          const el = e.currentTarget;
          const typed = editingValue(el.value, el.selectionStart ?? el.value.length);
          const next = applyFormatters(terminalNumberFormatters, editingValue(text), typed);
          onChange(next.text);
          const cursor = next.selection.start;
          requestAnimationFrame(() => el.setSelectionRange(cursor, cursor));
        }}
      />
      {hasText && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          // The field keeps the focus, so the keyboard stays up for the number typed next.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => onChange('')}
        >
          <SvgIcon name="field_btn_close" size={48} />
        </button>
      )}
    </label>
  );
}

/** The scan page's manual face: the number under a terminal's code, typed instead of scanned. */
function ManualTerminalInput({ state, dispatch, memory }: FaceProps) {
  const hasText = state.terminalText !== '';
  useEffect(() => memory.terminalFocus.requestFocus(), [memory]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only closes the keyboard; keys leave the field themselves
    <div
      className={styles.manual}
      onClick={(e) => {
        // The field and its clear button keep it.
        if (!(e.target instanceof Element && e.target.closest('label'))) memory.terminalFocus.unfocus();
      }}
    >
      <SvgIcon name="barcode_image_sy" width={428} height={220} className={styles.numberPicture} />
      <div className={styles.card}>
        <TerminalNumberField
          text={state.terminalText}
          focusNode={memory.terminalFocus}
          onChange={(text) => dispatch(A.setTerminalText(text))}
        />
        <button
          type="button"
          className={`${styles.confirm} ${hasText ? styles.confirmOn : ''}`}
          onClick={() => dispatch(A.submitTerminalNumber(state.terminalText))}
        >
          确定
        </button>
        <div className={styles.manualButtons}>
          <RoundButton
            icon="barcode_btn_sm"
            label="返回扫码"
            light
            onTap={() => dispatch(A.switchInputType(InputType.qr_scanner))}
          />
          <TorchButton on={state.torchOn} manual dispatch={dispatch} />
        </div>
      </div>
    </div>
  );
}

export function QrScanPageView(
  state: QrScanPageState,
  dispatch: Dispatch,
  viewService: ViewService<QrScanPageMemory>,
) {
  const manual = state.inputType === InputType.manual_input;
  const title = scanTitle(state.enterType);
  return (
    <main className={`${styles.page} ${manual ? styles.manualPage : ''}`} data-testid="scan-page">
      {manual ? (
        <ManualTerminalInput state={state} dispatch={dispatch} memory={viewService.memory} />
      ) : (
        <CameraFace state={state} dispatch={dispatch} memory={viewService.memory} />
      )}
      <header className={styles.top}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => dispatch(A.back())}>
          <SvgIcon name={manual ? 'public_arrow_left' : 'public_lightarrow_left'} size={48} />
        </button>
        <h1 className={title === '' ? styles.srOnly : styles.title}>{title === '' ? '扫一扫' : title}</h1>
      </header>
    </main>
  );
}
