import {
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type RefCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { platform } from './current';
import type { CustomKeyboard, InputConnection } from './customKeyboard';
import styles from './customKeyboardView.module.css';

/**
 * Shows the open custom keyboard in a bottom layer over `children` and sets `--keyboard-inset`
 * (its height) so pages can keep the focused field in view.
 */
export function CustomKeyboardRoot({
  children,
  keyboard,
}: {
  children: ReactNode;
  keyboard?: CustomKeyboard;
}) {
  const facility = keyboard ?? platform().keyboard;
  const active = useSyncExternalStore(
    useCallback((listener: () => void) => facility.subscribe(listener), [facility]),
    () => facility.active(),
  );
  const height = active ? active.config.height() : 0;
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--keyboard-inset', `${height}px`);
    return () => {
      root.removeProperty('--keyboard-inset');
    };
  }, [height]);
  return (
    <>
      {children}
      {active ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus in the field; the keys are the controls
        <div
          className={styles.layer}
          style={{ height }}
          data-testid="custom-keyboard"
          // Keys must not take the focus away from the field they type into.
          onPointerDown={(event: PointerEvent) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
        >
          {active.config.build({ controller: active.controller, param: active.param })}
        </div>
      ) : null}
    </>
  );
}

export interface CustomKeyboardFieldOptions {
  value: string;
  /**
   * Offered a new text; returns the text the field actually keeps when it may refuse or reformat it
   * (a formatter), so the next keystroke starts from what is shown rather than from the refused text.
   */
  onChange(value: string): string | undefined;
  onSubmit?(): void;
  param?: unknown;
  keyboard?: CustomKeyboard;
}

export interface CustomKeyboardFieldProps {
  inputMode?: 'none';
  /** The input itself: our keyboard types at its caret and puts the caret behind what it typed. */
  ref?: RefCallback<HTMLInputElement>;
  onFocus?(event: FocusEvent<HTMLInputElement>): void;
  onClick?(): void;
  onBlur?(event: FocusEvent<HTMLInputElement>): void;
  /** Closes our keyboard when it is open for this field; answers whether it was. */
  dismiss?(): boolean;
}

/**
 * Props for an `<input>` of the given input type: with a registered keyboard the system keyboard stays
 * away (inputmode="none") and ours opens on focus; otherwise nothing changes.
 */
export function useCustomKeyboardField(
  inputType: string,
  options: CustomKeyboardFieldOptions,
): CustomKeyboardFieldProps {
  const facility = options.keyboard ?? platform().keyboard;
  const latest = useRef(options);
  latest.current = options;
  const value = useRef(options.value);
  value.current = options.value;
  const element = useRef<HTMLInputElement | null>(null);
  // Where the caret goes once the field shows the text our keyboard gave it.
  const caret = useRef<number | undefined>(undefined);

  const connection = useMemo<InputConnection>(
    () => ({
      getValue: () => value.current,
      setValue: (next, cursor) => {
        // Keep the next keystroke of the same tick from reading a stale value.
        const kept = latest.current.onChange(next);
        value.current = typeof kept === 'string' ? kept : next;
        // A refused edit leaves the text, and the caret, where they were.
        if (value.current === next) caret.current = cursor;
      },
      getSelection: () => {
        if (caret.current !== undefined) return { start: caret.current, end: caret.current };
        const el = element.current;
        const focused = el !== null && el.ownerDocument.activeElement === el;
        if (!el || !focused || el.value !== value.current || el.selectionStart === null) return undefined;
        return { start: el.selectionStart, end: el.selectionEnd ?? el.selectionStart };
      },
      onSubmit: () => latest.current.onSubmit?.(),
      get param() {
        return latest.current.param;
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (facility.isOpenFor(connection)) facility.close();
    },
    [facility, connection],
  );

  useLayoutEffect(() => {
    const el = element.current;
    const at = caret.current;
    if (at === undefined || !el || el.value !== options.value) return;
    caret.current = undefined;
    if (el.ownerDocument.activeElement === el) el.setSelectionRange(at, at);
  });

  const ref = useCallback((el: HTMLInputElement | null) => {
    element.current = el;
  }, []);

  if (!facility.isRegistered(inputType)) return {};
  const open = () => {
    // A tap may have moved the caret: from now on the field tells where it stands.
    caret.current = undefined;
    facility.open(inputType, connection);
  };
  return {
    ref,
    inputMode: 'none',
    onFocus: open,
    onClick: open,
    onBlur: () => {
      if (facility.isOpenFor(connection)) facility.close();
    },
    dismiss: () => {
      if (!facility.isOpenFor(connection)) return false;
      facility.close();
      return true;
    },
  };
}
