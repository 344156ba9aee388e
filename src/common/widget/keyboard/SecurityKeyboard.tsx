/*
 * Draws the pay keyboard's panel and passes its keys on to the focused field through a
 * `CustomKeyboardController`. The field owns the text and decides what it accepts; the panel keeps
 * a copy in state for the confirm key and reads it again after each key that edits. Confirm either
 * submits the field or, on an empty text, shows an alert. Installing registers the panel together
 * with its height, and needs the platform to be there already.
 */
import { useState } from 'react';
import { useProvidedNavigator } from '../../../framework';
import { type CustomKeyboardController, platform } from '../../../platform';
import { showAlertDialog } from '../dialog/textDialogs';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { SvgIcon } from '../views/svgIcon';
import { payKeyboardHeight, registerPayKeyboard } from './payKeyboardRegistry';
import styles from './securityKeyboard.module.css';

export { PAY_KEYBOARD_HEIGHT, PAY_KEYBOARD_TYPE, registerPayKeyboard } from './payKeyboardRegistry';

/**
 * `label` serves four ends: the face of the key, the text inserted, the React key and `data-key`.
 * It must therefore be unique across the rows.
 */
type Key = { label: string; className?: string };
const digitRows: Key[][] = [
  [{ label: '1' }, { label: '2' }, { label: '3' }],
  [{ label: '4' }, { label: '5' }, { label: '6' }],
  [{ label: '7' }, { label: '8' }, { label: '9' }],
  [{ label: '0', className: styles.zero }, { label: '.' }],
];

/**
 * The length is that of the text without the 元: 1999.99 has 7 characters and keeps size 32,
 * 99999.99 has 8 and drops to 28. An empty text shows the call to pay alone.
 */
function ConfirmLabel({ inputValue }: { inputValue: string }) {
  if (inputValue === '') return <span style={{ fontSize: FontSizes.size32 }}>立即充值</span>;
  return (
    <>
      <span
        className={styles.amount}
        style={{ fontSize: inputValue.length >= 8 ? FontSizes.size28 : FontSizes.size32 }}
        data-testid="pay-keyboard-amount"
      >
        {`${inputValue}元`}
      </span>
      <span style={{ fontSize: FontSizes.size32 }}>立即充值</span>
    </>
  );
}

/** The secure number keyboard: digits, point, delete, close and a confirm key showing the field's text. */
export function SecurityKeyboard({ controller }: { controller: CustomKeyboardController }) {
  // Starts from the field's present text, so a keyboard opened on a filled field shows its amount
  // at once.
  const [inputValue, setInputValue] = useState(() => controller.value());
  // The keyboard layer lies outside the pages' navigators: the app's own shows the alert.
  const navigator = useProvidedNavigator();
  // The state is a copy and not a subscription, so a key that edits the field has to call this
  // afterwards.
  const reread = () => setInputValue(controller.value());

  const type = (label: string) => {
    // Insert first, then read back: the field may refuse the key. At 200 with a maximum of 2000, a
    // 1 leaves 200, and adding the label to the state here would wrongly show 2001.
    controller.insert(label);
    reread();
  };

  const confirm = () => {
    // An empty text ends here: the alert opens, nothing is submitted and the keyboard isn't
    // closed.
    if (inputValue === '') {
      showAlertDialog('请输入充值金额', { navigator, title: '提示', confirmText: '确定' });
      return;
    }
    controller.submit();
  };

  const keyLook = {
    backgroundColor: AppColors.white.css,
    color: AppColors.black1A.css,
    fontSize: FontSizes.size40,
  };
  // Used for all four rows; only a key with its own `className`, the zero, gets a second class.
  const digit = (k: Key) => (
    <button
      key={k.label}
      type="button"
      className={`${styles.key} ${k.className ?? ''}`}
      style={keyLook}
      onClick={() => type(k.label)}
      data-key={k.label}
    >
      {k.label}
    </button>
  );

  // The order of the children matters to the grid: delete follows 1 to 3, and confirm follows 4 to
  // 6, ahead of the last two rows.
  return (
    <div
      className={styles.panel}
      style={{ backgroundColor: AppColors.grayF2.css }}
      data-testid="security-keyboard"
    >
      <div className={styles.header} style={{ color: AppColors.gray66.css, fontSize: FontSizes.size24 }}>
        <SvgIcon name="keyboard_ic_safe" size={32} />
        <span>澜驰源安全键盘</span>
        <button
          type="button"
          className={styles.close}
          onClick={() => controller.close()}
          aria-label="收起"
          data-key="close"
        >
          <SvgIcon name="keyboard_ic_up" size={40} />
        </button>
      </div>
      {digitRows[0]?.map(digit)}
      <button
        type="button"
        className={styles.key}
        style={keyLook}
        onClick={() => {
          // Same order as for typing: edit, then read, or the amount would lag one key behind.
          controller.deleteBackward();
          reread();
        }}
        aria-label="删除"
        data-key="delete"
      >
        <SvgIcon name="keyboard_btn_delete" size={48} />
      </button>
      {digitRows[1]?.map(digit)}
      <button
        type="button"
        className={`${styles.key} ${styles.confirm}`}
        style={{ backgroundColor: AppColors.action.css, color: AppColors.white.css }}
        onClick={confirm}
        data-key="confirm"
      >
        <ConfirmLabel inputValue={inputValue} />
      </button>
      {digitRows[2]?.map(digit)}
      {digitRows[3]?.map(digit)}
    </div>
  );
}

/** Registers the secure keyboard with its view at hand, nothing to load first (tests, the kit). */
export function installPayKeyboard(): void {
  registerPayKeyboard({
    build: ({ controller }) => <SecurityKeyboard controller={controller} />,
    // Worked out at each call from the current screen, so a resize changes the height without a
    // new registration.
    height: () => payKeyboardHeight((units) => platform().screen.d(units)),
  });
}
