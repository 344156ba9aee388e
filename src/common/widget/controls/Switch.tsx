import styles from './switch.module.css';

/** The on/off switch of the settings pages. */
export function Switch({
  on,
  onChange,
  label,
  testId,
}: {
  on: boolean;
  onChange(next: boolean): void;
  /** What it switches, in the words of its row. */
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={on ? styles.switchOn : styles.switchOff}
      onClick={(e) => {
        e.stopPropagation();
        onChange(!on);
      }}
      data-testid={testId}
    >
      <span className={styles.track}>
        <span className={styles.knob} />
      </span>
    </button>
  );
}
