/** Keyboards of our own that replace the system keyboard for registered input types. */
import type { ReactNode } from 'react';

/** How a keyboard types into the field it is open for. */
export interface CustomKeyboardController {
  readonly inputType: string;
  value(): string;
  /** Types `text` over the field's selection; the caret then stands behind it. */
  insert(text: string): void;
  /** Removes the selection, else the character before the caret; nothing with the caret at the start. */
  deleteBackward(): void;
  clear(): void;
  /** The field's submit action, then the keyboard closes. */
  submit(): void;
  close(): void;
}

export interface KeyboardBuildContext {
  readonly controller: CustomKeyboardController;
  readonly param: unknown;
}

export interface CustomKeyboardConfig {
  build(context: KeyboardBuildContext): ReactNode;
  /** Height in px of the keyboard view. */
  height(): number;
}

/** A caret (start = end) or a selected range of a field's text, in UTF-16 units. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a field hands to the facility when it gains the focus. */
export interface InputConnection {
  getValue(): string;
  /** `cursor`: where the caret stands after the edit (the end of the text when not given). */
  setValue(value: string, cursor?: number): void;
  /** Where the field's caret stands or what it has selected; the end of the text when not known. */
  getSelection?(): TextSelection | undefined;
  onSubmit?(): void;
  /** The keyboard went away (closed, another field took it). */
  onClose?(): void;
  param?: unknown;
}

export interface ActiveKeyboard {
  readonly inputType: string;
  readonly config: CustomKeyboardConfig;
  readonly controller: CustomKeyboardController;
  readonly param: unknown;
}

export interface CustomKeyboard {
  /** A later registration under the same type replaces the earlier one. */
  register(inputType: string, config: CustomKeyboardConfig): void;
  isRegistered(inputType: string): boolean;
  /** Opens the keyboard of the type for a field; undefined when none is registered (system keyboard). */
  open(inputType: string, connection: InputConnection): CustomKeyboardController | undefined;
  close(): void;
  active(): ActiveKeyboard | undefined;
  /** Whether the open keyboard types into this connection. */
  isOpenFor(connection: InputConnection): boolean;
  /** Called whenever the active keyboard changes. */
  subscribe(listener: () => void): () => void;
}
