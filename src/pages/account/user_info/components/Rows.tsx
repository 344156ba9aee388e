/*
 * Lays out the rows of the profile form. The base row places a label and its children in a button
 * or a plain div, depending on whether it gets a tap handler. The edit row puts a text field in
 * the plain form, and the pick row puts a read-only value with an arrow in the tappable one. None
 * of them keeps state: the text comes from the caller's controller or value.
 */
import type { ReactNode } from 'react';
import { FormattedTextField } from '../../../../common/widget/input/FormattedTextField';
import { MaxLengthInputFormatter } from '../../../../common/widget/input/formatters';
import type { FocusNode, TextEditingController } from '../../../../common/widget/input/textEditingController';
import { FontSizes } from '../../../../common/widget/theme/fontSizes';
import { plainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import styles from '../view.module.css';

/**
 * Built once at module level, so all edit rows share one array and a render creates no new
 * formatters.
 */
const twenty = [new MaxLengthInputFormatter(20)];

export function Row({
  label,
  children,
  onTap,
  testId,
}: {
  label: string;
  children: ReactNode;
  /**
   * Its presence picks the element: a button with it, a div without it.
   */
  onTap?(): void;
  testId?: string;
}) {
  const content = (
    <>
      <span className={styles.label} style={{ fontSize: FontSizes.size30 }}>
        {label}
      </span>
      {children}
    </>
  );
  // A row that only holds its own field is not a control itself.
  return onTap ? (
    <button type="button" className={plainButton(styles.row, true)} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  );
}

export function Divider() {
  return <div className={styles.divider} />;
}

/**
 * Passes no tap handler, so the input sits in a div; HTML does not allow an input inside a button.
 * The test id goes to the field, not the row.
 */
export function EditRow(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  testId: string;
}) {
  return (
    <Row label={props.label}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keeps a tap on the field from closing the keyboard */}
      <div className={`${styles.value} ${styles.rowHigh}`} onClick={(e) => e.stopPropagation()}>
        <FormattedTextField
          controller={props.controller}
          focusNode={props.focusNode}
          formatters={twenty}
          placeholder={props.hint}
          label={props.label}
          className={styles.input}
          style={{ fontSize: FontSizes.size30 }}
          testId={props.testId}
        />
      </div>
    </Row>
  );
}

/**
 * An empty value shows the hint in the hint style instead.
 */
export function PickRow(props: {
  label: string;
  hint: string;
  value: string;
  onTap(): void;
  testId: string;
}) {
  return (
    <Row label={props.label} onTap={props.onTap} testId={props.testId}>
      <span
        className={`${styles.value} ${props.value === '' ? styles.hint : ''}`}
        style={{ fontSize: FontSizes.size30 }}
      >
        {props.value === '' ? props.hint : props.value}
      </span>
      <SvgIcon name="pperson_btn_forward" size={32} />
    </Row>
  );
}
