/*
 * Draws the smart charging tile in one of two forms, chosen by whether the pile takes part. Both
 * open the same entry on a tap.
 */
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationV1gState } from '../../connectors';
import styles from '../panels.module.css';
import { Figure } from '../tiles';

/** The smart charging manager's tile: its savings for a pile that takes part, else the way to join. */
export function StationV1gView(s: StationV1gState, dispatch: Dispatch) {
  const open = () => dispatch(P.openEntry('orderly'));
  // Only the string "1" counts as taking part; an absent value gets the invitation. Missing
  // statistics become 0 here, because Figure would write "--" for undefined.
  if (s.participateV1g === '1') {
    return (
      <button type="button" className={plainButton(styles.tile)} onClick={open}>
        <span className={styles.row}>
          <SvgIcon name="pstub_btn_orderly" size={48} />
          <span className={styles.title}>充电管家</span>
        </span>
        <span className={styles.figures}>
          <span className={styles.figure}>
            <Figure value={s.v1gStatistics?.totalCount ?? 0} decimals={false} />
            <span className={styles.label}>省钱单数</span>
          </span>
          <span className={styles.figure}>
            <Figure value={s.v1gStatistics?.totalEstimateCost ?? 0} decimals />
            <span className={styles.label}>节省成本</span>
          </span>
        </span>
      </button>
    );
  }
  // Here only the line with the arrow can be tapped, whereas the form for a pile that takes part
  // is one button as a whole.
  return (
    <section className={styles.tile} aria-label="充电管家">
      <SvgIcon name="pstub_btn_orderly" size={48} />
      <h3 className={`${styles.title} ${styles.lone}`}>充电管家</h3>
      <button type="button" className={plainButton(styles.tap)} onClick={open}>
        低价多充，高价少充
        <SvgIcon name="pstub_btn_arrow" size={24} />
      </button>
    </section>
  );
}
