/*
 * Draws a switch that holds no state of its own. A tap reports the opposite of the current value,
 * and the picture changes only once the parent passes the new one.
 */
import { assetUrl, pngImagePath } from '../../common/utils/appUtil';
import { plainButton } from '../../common/widget/views/plainButton';
import styles from './settingRows.module.css';

/** The pile pages' switch, drawn as its on or off picture. */
export function PictureSwitch(props: {
  /**
   * The picture has an empty alt text, so this is the switch's accessible name.
   */
  label: string;
  on: boolean;
  onTurn: (on: boolean) => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      className={plainButton(styles.switch)}
      onClick={() => props.onTurn(!props.on)}
      data-testid={props.testId}
    >
      <img
        className={styles.switchPicture}
        src={assetUrl(pngImagePath(props.on ? 'private_strategy_on' : 'private_strategy_off'))}
        alt=""
      />
    </button>
  );
}
