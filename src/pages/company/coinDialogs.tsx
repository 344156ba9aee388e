/*
 * Shows three bottom sheets that ask for a number: coins to allocate, coins to recycle, and a
 * maximum charge count. Each `show…` function returns a promise that resolves with the number
 * confirmed, or with undefined when the header's close button is used; acting on the number is
 * left to the caller. Inside a sheet the typed text is kept twice, in a controller for the field
 * and in React state for the checks, so code that fills the field itself must set both.
 */
import { useMemo, useState } from 'react';
import {
  CompanyAmountInputFormatter,
  DigitsOnlyInputFormatter,
  FocusNode,
  FormattedTextField,
  MaxLengthInputFormatter,
  TextEditingController,
} from '../../common/widget/input';
import { AppColors } from '../../common/widget/theme/appColors';
import type { Navigator } from '../../framework';
import styles from './coinDialogs.module.css';
import { ALLOCATE_CAP, coinWords, overBalance, rateLine, readAmount, readCount } from './coinWords';
import { SheetHeader } from './sheetFrame';

/**
 * By itself the pattern admits digits and points in any order, so `readAmount` still decides
 * whether the text is a number.
 */
const amountFormatters = [new CompanyAmountInputFormatter('^[0-9.]*$', 2)];
/**
 * Two digits let the text reach 99; whether that exceeds the allowed count is checked in the
 * dialog.
 */
const countFormatters = [new DigitsOnlyInputFormatter(), new MaxLengthInputFormatter(2)];

/**
 * The empty dependency list keeps one controller and one focus node across renders; new ones on
 * each render would part the field from the text already typed.
 */
function useField() {
  return useMemo(() => ({ controller: new TextEditingController(), focus: new FocusNode() }), []);
}

/**
 * The chip's label is also the text put into the field, so it must be a plain decimal such as
 * `150` for `readAmount` to accept it. Labels serve as keys too and should be distinct.
 */
function Chips({ amounts, onPick }: { amounts: readonly string[]; onPick: (text: string) => void }) {
  if (amounts.length === 0) return null;
  return (
    <div className={styles.chips}>
      {amounts.map((a) => (
        <button type="button" key={a} className={styles.chip} onClick={() => onPick(a)}>
          {a}
        </button>
      ))}
    </div>
  );
}

type Field = ReturnType<typeof useField>;

/** The "¥" row of an amount: at most two decimals as typed. */
function AmountRow({
  field,
  label,
  onChanged,
  onSubmitted,
}: {
  field: Field;
  label: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
}) {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.amountRow}>
        <span className={styles.sign}>¥</span>
        <FormattedTextField
          controller={field.controller}
          focusNode={field.focus}
          formatters={amountFormatters}
          placeholder="请输入金额"
          label={label}
          className={styles.input}
          onChanged={onChanged}
          onSubmitted={(t) => {
            // Focus is given up before the caller's handler runs, and also when no handler was
            // passed.
            field.focus.unfocus();
            onSubmitted?.(t);
          }}
          testId="coin-amount"
        />
      </div>
    </>
  );
}

/** The quick amounts, the coin's rate and the confirm button, grey while there is nothing to confirm. */
function AmountFooter({
  coinType,
  quickAmounts,
  onPick,
  text,
  greyed,
  onConfirm,
}: {
  coinType: string;
  quickAmounts: readonly string[];
  onPick: (text: string) => void;
  text: string;
  /**
   * Changes the colour alone: the button can still be tapped, so each dialog's `confirm` has to
   * refuse a bad amount itself.
   */
  greyed: boolean;
  onConfirm: () => void;
}) {
  return (
    <>
      <Chips amounts={quickAmounts} onPick={onPick} />
      <div className={styles.rate}>{rateLine(coinType)}</div>
      <button
        type="button"
        className={styles.confirm}
        style={{ background: greyed ? '#CCCCCC' : AppColors.brandGreen.css }}
        onClick={onConfirm}
      >
        {text}
      </button>
    </>
  );
}

interface AmountProps {
  coinType: string;
  quickAmounts: readonly string[];
  /**
   * Called with an amount to confirm, or without one to dismiss the sheet.
   */
  close: (amount?: number) => void;
}

/** "分配虚拟币" / "分配开心币": an amount of at most two decimals, up to one allocation's cap. */
function AllocateCoinDialog({ coinType, quickAmounts, close }: AmountProps) {
  const field = useField();
  const [text, setText] = useState('');
  const value = readAmount(text);
  // Worked out afresh on each render from the text, so the warning goes as soon as the text does.
  // The cap itself passes: 10000 is fine, 10000.01 is over.
  const overCap = value !== undefined && value > ALLOCATE_CAP;
  // The controller holds what the field shows and the state holds what `confirm` reads, so a
  // picked chip is written to both.
  const pick = (t: string) => {
    field.controller.text = t;
    field.focus.unfocus();
    setText(t);
  };
  const confirm = () => {
    // An empty or unreadable text and an amount over the cap both leave the sheet open.
    if (value === undefined || overCap) return;
    field.focus.unfocus();
    close(value);
  };
  return (
    <div className={`${styles.sheet} ${styles.allocateSheet}`} data-testid="allocate-coin-sheet">
      <SheetHeader title={`分配${coinWords(coinType).coin}`} onClose={() => close()} />
      <AmountRow field={field} label="分配金额" onChanged={setText} />
      {/* Above the cap the dialog says so instead of silently giving less than typed. */}
      <div className={styles.warning} aria-live="polite">
        {overCap ? `单次分配不超过${ALLOCATE_CAP}` : ''}
      </div>
      <AmountFooter
        coinType={coinType}
        quickAmounts={quickAmounts}
        onPick={pick}
        text="确定分配"
        greyed={text === '' || overCap}
        onConfirm={confirm}
      />
    </div>
  );
}

/** "回收虚拟币" / "回收开心币": at most the employee's balance, or all of it. */
function RecycleCoinDialog({ coinType, quickAmounts, close, balance }: AmountProps & { balance: number }) {
  const field = useField();
  const [text, setText] = useState('');
  // Kept as state, unlike the allocation sheet's check, because it depends on the previous answer:
  // with a balance of 120, typing 150 sets it and clearing the field leaves it set.
  const [overLimit, setOverLimit] = useState(false);
  const words = coinWords(coinType);
  // The updater form hands `overBalance` the latest flag, which it returns unchanged when the text
  // is no readable amount.
  const read = (t: string) => setOverLimit((was) => overBalance(readAmount(t), balance, was));
  // Serves the chips and "全部回收" alike. It runs the check itself, so a chip above the balance warns
  // at once, while the full balance is equal to the limit and passes.
  const put = (t: string) => {
    field.controller.text = t;
    field.focus.unfocus();
    setText(t);
    read(t);
  };
  const confirm = () => {
    const value = readAmount(text);
    // Both tests are needed: the flag stops 150 against a balance of 120, and the undefined test
    // stops an empty field that was never over the limit.
    if (overLimit || value === undefined) return;
    field.focus.unfocus();
    close(value);
  };
  return (
    <div className={`${styles.sheet} ${styles.recycleSheet}`} data-testid="recycle-coin-sheet">
      <SheetHeader title={`回收${words.coin}`} onClose={() => close()} />
      <AmountRow
        field={field}
        label="回收金额"
        onChanged={(t) => {
          setText(t);
          read(t);
        }}
        onSubmitted={read}
      />
      {overLimit ? (
        <div className={styles.warning}>{`输入${words.coin}超过账户余额`}</div>
      ) : (
        <div className={styles.balance}>
          <span>{`${words.coin}余额¥${balance}`}</span>
          <button type="button" className={styles.all} onClick={() => put(String(balance))}>
            全部回收
          </button>
        </div>
      )}
      <AmountFooter
        coinType={coinType}
        quickAmounts={quickAmounts}
        onPick={put}
        text="确定回收"
        greyed={text === '' || overLimit}
        onConfirm={confirm}
      />
    </div>
  );
}

/** "设置最大充电数": how many vehicles may charge on the account at once, 0 to `maxCount`. */
function MaxChargeCountDialog({ maxCount, close }: { maxCount: number; close: (count?: number) => void }) {
  const field = useField();
  const [text, setText] = useState('');
  const [overLimit, setOverLimit] = useState(false);
  const read = (t: string) => {
    const n = readCount(t);
    // An unreadable text leaves the flag alone, so the warning for 51 against a limit of 50
    // outlasts clearing the field and goes once a count within the limit is typed.
    if (n !== undefined) setOverLimit(n > maxCount);
  };
  const save = () => {
    const n = readCount(text);
    // Compared with undefined, not tested for truthiness, because 0 is a count that may be saved.
    if (overLimit || n === undefined) return;
    field.focus.unfocus();
    close(n);
  };
  return (
    <div className={`${styles.sheet} ${styles.countSheet}`} data-testid="max-charge-sheet">
      <SheetHeader title="设置最大充电数" onClose={() => close()} />
      <div className={styles.countRow}>
        <span className={styles.countLabel}>最大充电数</span>
        <FormattedTextField
          controller={field.controller}
          focusNode={field.focus}
          formatters={countFormatters}
          keyboardType="phone"
          placeholder={`最大输入${maxCount}`}
          className={styles.countField}
          onChanged={(t) => {
            setText(t);
            read(t);
          }}
          onSubmitted={(t) => {
            field.focus.unfocus();
            read(t);
          }}
          testId="max-charge-count"
        />
      </div>
      <div className={styles.warning}>{overLimit ? `最大输入${maxCount}` : ''}</div>
      <button type="button" className={styles.confirm} onClick={save}>
        保存
      </button>
    </div>
  );
}

const sheet = { barrierColor: AppColors.black70.css };

/**
 * A `coinType` of `'1'` words the sheet for virtual coins, and other values for happy coins. An
 * empty `quickAmounts` leaves the row of chips out.
 */
export function showAllocateCoinDialog(
  navigator: Navigator,
  coinType: string,
  quickAmounts: readonly string[],
): Promise<number | undefined> {
  return navigator.showBottomSheet<number>({
    ...sheet,
    name: 'allocate_coin',
    label: `分配${coinWords(coinType).coin}`,
    builder: (close) => <AllocateCoinDialog coinType={coinType} quickAmounts={quickAmounts} close={close} />,
  });
}

/**
 * The balance is taken as it stands when the sheet opens; the limit, the line shown and "全部回收" all
 * use that number.
 */
export function showRecycleCoinDialog(
  navigator: Navigator,
  balance: number,
  coinType: string,
  quickAmounts: readonly string[],
): Promise<number | undefined> {
  return navigator.showBottomSheet<number>({
    ...sheet,
    name: 'recycle_coin',
    label: `回收${coinWords(coinType).coin}`,
    builder: (close) => (
      <RecycleCoinDialog balance={balance} coinType={coinType} quickAmounts={quickAmounts} close={close} />
    ),
  });
}

/**
 * May resolve with 0, so a caller has to compare with undefined to tell a saved count from a
 * dismissed sheet.
 */
export function showMaxChargeCountDialog(
  navigator: Navigator,
  maxCount: number,
): Promise<number | undefined> {
  return navigator.showBottomSheet<number>({
    ...sheet,
    name: 'max_charge_count',
    label: '设置最大充电数',
    builder: (close) => <MaxChargeCountDialog maxCount={maxCount} close={close} />,
  });
}
