/** The text of a field with its selection; -1 ends mean "none". */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextSelection;
}

const noRange: TextSelection = { start: -1, end: -1 };

/** Text empty, no selection, no composing range. */
export const emptyEditingValue: TextEditingValue = { text: '', selection: noRange, composing: noRange };

/** A value with a collapsed cursor (at the end unless given). */
export function editingValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor }, composing: noRange };
}

/** Decides which edit a field takes: given the old and the would-be value, returns the value to use. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  return value;
}
