import { useSyncExternalStore } from 'react';
import { FormattedTextField } from '../../../../common/widget/input/FormattedTextField';
import {
  DigitsOnlyInputFormatter,
  MaxLengthInputFormatter,
} from '../../../../common/widget/input/formatters';
import type { FocusNode, TextEditingController } from '../../../../common/widget/input/textEditingController';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { LoginColors } from '../../loginColors';
import styles from './codeCells.module.css';

export const CODE_LENGTH = 4;
const formatters = [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(CODE_LENGTH)];

interface Props {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged(text: string): void;
  onSubmitted(text: string): void;
}

/** The code field: four cells with an underline each over one invisible input, no cursor drawn. */
export function CodeCells({ controller, focusNode, onChanged, onSubmitted }: Props) {
  const text = useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.text,
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the cells reaches the field behind them, which keyboards reach themselves
    <div
      className={styles.cells}
      onClick={(e) => {
        // A tap on the cells is a tap on the field: the page's tap outside a control must not blur it.
        e.stopPropagation();
        focusNode.requestFocus();
      }}
    >
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span
          // The field itself is read out; the cells only draw it.
          aria-hidden
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          key={i}
          className={styles.cell}
          style={{
            color: LoginColors.text.css,
            fontSize: FontSizes.size48,
            borderBottomColor: (i < text.length ? LoginColors.text : LoginColors.hint).css,
          }}
        >
          {text.charAt(i)}
        </span>
      ))}
      <FormattedTextField
        controller={controller}
        focusNode={focusNode}
        formatters={formatters}
        keyboardType="phone"
        enterKeyHint="go"
        label="验证码"
        className={styles.input}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        testId="login-code"
      />
    </div>
  );
}
