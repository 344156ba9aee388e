/*
 * Draws the form for the extra invoice details, one row for each entry of FIELDS. The typed text
 * lives in the controllers of the page's memory, not in the page state, so the view reads no state
 * at all. Edits pass through the formatters built here, while the confirm button and the enter key
 * only dispatch actions and leave the work to whoever handles them.
 */
import { buildAppBar, GreyBackIcon } from '../../../common/widget/appbar/appBar';
import { FormattedTextField } from '../../../common/widget/input/FormattedTextField';
import { DigitsOnlyInputFormatter, MaxLengthInputFormatter } from '../../../common/widget/input/formatters';
import type { TextInputFormatter } from '../../../common/widget/input/textEditingValue';
import { AppColors } from '../../../common/widget/theme/appColors';
import { type Dispatch, useNavigator, type ViewService } from '../../../framework';
import styles from '../drawBill.module.css';
import { DrawBillMoreActionCreator } from './action';
import type { DrawBillMoreMemory } from './memory';
import { type DrawBillMoreState, FIELDS, type Key } from './state';

// Only the account is digits: a company phone may carry an area code dash or an extension.
const formattersFor = (key: Key, max: number): TextInputFormatter[] =>
  key === 'bankAccount'
    ? [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(max)]
    : [new MaxLengthInputFormatter(max)];

/**
 * Built once when the module loads and shared by all renders. The cast is needed because
 * Object.fromEntries types its keys as plain strings; it holds since Key is derived from the same
 * FIELDS. The bank account gets two formatters, with the digits filter ahead of the limit of 35;
 * the remark gets just a limit of 100.
 */
export const FORMATTERS = Object.fromEntries(
  FIELDS.map((f) => [f.key, formattersFor(f.key, f.max)]),
) as Record<Key, TextInputFormatter[]>;

/**
 * A component of its own because it calls a hook, which React allows only inside components and
 * other hooks.
 */
function Screen({ dispatch, vs }: { dispatch: Dispatch; vs: ViewService<DrawBillMoreMemory> }) {
  const navigator = useNavigator();
  // A row takes its controller, focus node and formatters by the same key, so they cannot be mixed
  // up between fields. The bank account asks for a number keyboard to match its digits filter, the
  // phone for a phone keyboard.
  return (
    <main className={styles.page} data-testid="draw-bill-more-page">
      {buildAppBar('更多信息', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <GreyBackIcon size={48} />,
        extraActions: [
          <button
            key="ok"
            type="button"
            className={styles.count}
            onClick={() => dispatch(DrawBillMoreActionCreator.onSubmitBtn())}
          >
            确认
          </button>,
        ],
      })}
      <p className={styles.notice}>*请注意回车、空格等符号，存在特殊字符超过字数将无法开票。</p>
      <div className={styles.card}>
        {FIELDS.map((f) => (
          <div key={f.key} className={styles.row}>
            <span className={styles.invoiceLabelStyle}>{f.label}</span>
            <FormattedTextField
              controller={vs.memory.inputs[f.key]}
              focusNode={vs.memory.focus[f.key]}
              label={f.label}
              formatters={FORMATTERS[f.key]}
              keyboardType={f.key === 'bankAccount' ? 'number' : f.key === 'companyPhone' ? 'phone' : 'text'}
              placeholder={f.hint}
              // Each detail leads on to the next; the remark is the last.
              enterKeyHint={f.key === 'remark' ? 'done' : 'next'}
              onSubmitted={() => dispatch(DrawBillMoreActionCreator.fieldSubmitted(f.key))}
              className={styles.input}
              testId={`more-${f.key}`}
            />
          </div>
        ))}
      </div>
    </main>
  );
}

/**
 * Leaves the state unused, since what the inputs show comes from the controllers in vs.memory.
 */
export const DrawBillMoreView = (
  _s: DrawBillMoreState,
  dispatch: Dispatch,
  vs: ViewService<DrawBillMoreMemory>,
) => <Screen dispatch={dispatch} vs={vs} />;
