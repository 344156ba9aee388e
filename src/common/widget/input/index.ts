export { caretToEnd } from './caretAtEnd';
export { containsEmoji, withoutEmoji } from './emoji';
export { FormattedTextField, type FormattedTextFieldProps, type KeyboardType } from './FormattedTextField';
export {
  AmountInputFormatter,
  CompanyAmountInputFormatter,
  DigitsOnlyInputFormatter,
  EmojiFilterInputFormatter,
  LettersAndDigitsInputFormatter,
  MaxLengthInputFormatter,
  PhoneNumberInputFormatter,
} from './formatters';
export { keepUnit, liftToMinimum, NumberInputField, type NumberInputFieldProps } from './NumberInputField';
export { FocusNode, TextEditingController } from './textEditingController';
export {
  applyFormatters,
  editingValue,
  emptyEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './textEditingValue';
