import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useWillPop } from '../../../framework';
import { type InputConnection, platform } from '../../../platform';
import { caretToEnd as caretAtEnd } from './caretAtEnd';
import type { FocusNode, TextEditingController } from './textEditingController';
import {
  applyFormatters,
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './textEditingValue';

/** System keyboards by kind, or the name of a registered keyboard of our own ("CKZeloPayKeyboard"). */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | (string & {});

const inputModes: Record<string, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

export interface FormattedTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** Applied in order to every edit; an edit they refuse leaves the old text. */
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  placeholder?: string;
  /** The field's name for screen readers, when no visible label names it. */
  label?: string;
  multiline?: boolean;
  rows?: number;
  /** Cuts longer typing and pastes (in UTF-16 units), as the browser does. */
  maxLength?: number;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  onChanged?(text: string): void;
  /** The label of the keyboard's action key on a single line; "done" unless given. */
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  /** The done key (Enter on a single line, or our keyboard's confirm). */
  onSubmitted?(text: string): void;
  /** Every tap on the field, before the keyboard opens. */
  onTap?(): void;
  /**
   * The caret always stands at the end of the text: a tap, a focus or a move of the caret inside the text
   * puts it back there, so what is typed always goes to the end.
   */
  caretAtEnd?: boolean;
  testId?: string;
}

function readValue(el: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  return { text: el.value, selection: { start, end }, composing: { start: -1, end: -1 } };
}

/** A text field whose edits pass through input formatters, bound to a caller-owned controller. */
export function FormattedTextField(props: FormattedTextFieldProps) {
  const { controller, focusNode, keyboardType = 'text', multiline = false } = props;
  const latest = useRef(props);
  latest.current = props;
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composeBase = useRef<TextEditingValue | null>(null);

  const value = useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        controller.addListener(listener);
        return () => controller.removeListener(listener);
      },
      [controller],
    ),
    () => controller.value,
  );

  const commit = useCallback(
    (oldValue: TextEditingValue, next: TextEditingValue) => {
      const accepted = applyFormatters(latest.current.formatters ?? [], oldValue, next);
      controller.value = accepted;
      if (accepted.text !== oldValue.text) latest.current.onChanged?.(accepted.text);
      return accepted;
    },
    [controller],
  );

  // Our own keyboards type through this connection, so their edits meet the same formatters.
  const connection = useMemo<InputConnection>(
    () => ({
      getValue: () => controller.text,
      setValue: (text, cursor) => {
        commit(controller.value, editingValue(text, cursor));
      },
      // The caret as the focused input shows it; the controller's while the input has yet to show its text.
      getSelection: () => {
        const el = element.current;
        const focused = el !== null && el.ownerDocument.activeElement === el;
        if (el && focused && el.value === controller.text && el.selectionStart !== null) {
          return { start: el.selectionStart, end: el.selectionEnd ?? el.selectionStart };
        }
        const { start, end } = controller.value.selection;
        return start >= 0 ? { start, end: Math.max(start, end) } : undefined;
      },
      onSubmit: () => {
        latest.current.onSubmitted?.(controller.text);
        element.current?.blur();
      },
    }),
    [controller, commit],
  );
  const keyboard = platform().keyboard;
  const custom = keyboard.isRegistered(keyboardType);

  const caretToEnd = useCallback(() => {
    // Not while a composition is under way: the caret belongs to the input method then.
    if (!composeBase.current) caretAtEnd(element.current);
  }, []);

  // The caret follows the controller while the field has the focus.
  const showSelection = useCallback(
    (v: TextEditingValue) => {
      const el = element.current;
      if (!el || document.activeElement !== el || composeBase.current) return;
      if (latest.current.caretAtEnd) {
        caretToEnd();
        return;
      }
      const { start, end } = v.selection;
      if (start >= 0 && end >= 0 && el.value === v.text) el.setSelectionRange(start, end);
    },
    [caretToEnd],
  );
  useLayoutEffect(() => showSelection(value), [value, showSelection]);

  useEffect(() => {
    // Given the focus by its owner, the field shows the caret its controller holds (a unit's field keeps it
    // before the unit), not the browser's at the end of a text set while it had no focus.
    focusNode?.attach(element.current, () => showSelection(controller.value));
    return () => focusNode?.attach(null);
  }, [focusNode, controller, showSelection]);

  useEffect(
    () => () => {
      if (keyboard.isOpenFor(connection)) keyboard.close();
    },
    [keyboard, connection],
  );

  // Back while our keyboard is up only takes the keyboard away: the page stays and nothing is submitted.
  useWillPop(() => {
    if (!keyboard.isOpenFor(connection)) return true;
    keyboard.close();
    element.current?.blur();
    return false;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = readValue(event.currentTarget);
    if (composeBase.current) {
      controller.value = next;
      return;
    }
    const old = controller.value;
    const accepted = commit(old, next);
    if (accepted === old) {
      const el = event.currentTarget;
      queueMicrotask(() => {
        if (document.activeElement === el && old.selection.start >= 0) {
          el.setSelectionRange(old.selection.start, old.selection.end);
        }
      });
    }
  };

  const openKeyboard = () => {
    if (custom) keyboard.open(keyboardType, connection);
  };

  const shared = {
    ref: element,
    value: value.text,
    placeholder: props.placeholder,
    'aria-label': props.label,
    maxLength: props.maxLength,
    className: props.className,
    style: props.style,
    disabled: props.disabled,
    'data-testid': props.testId,
    inputMode: custom ? ('none' as const) : inputModes[keyboardType],
    onChange,
    onFocus: () => {
      focusNode?.setFocused(true);
      if (props.caretAtEnd) caretToEnd();
      openKeyboard();
    },
    onClick: () => {
      props.onTap?.();
      if (props.caretAtEnd) caretToEnd();
      openKeyboard();
    },
    onSelect: props.caretAtEnd ? caretToEnd : undefined,
    onBlur: () => {
      if (keyboard.isOpenFor(connection)) keyboard.close();
      focusNode?.setFocused(false);
    },
    onCompositionStart: () => {
      composeBase.current = controller.value;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const base = composeBase.current ?? controller.value;
      composeBase.current = null;
      commit(base, readValue(event.currentTarget));
    },
  };

  if (multiline) return <textarea {...shared} rows={props.rows} />;
  return (
    <input
      {...shared}
      type="text"
      enterKeyHint={props.enterKeyHint ?? 'done'}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing)
          latest.current.onSubmitted?.(controller.text);
      }}
    />
  );
}
