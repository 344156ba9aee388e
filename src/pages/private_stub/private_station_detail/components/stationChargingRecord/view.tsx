import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationChargingRecordState } from '../../connectors';
import styles from '../panels.module.css';
import { Figure } from '../tiles';

function Still({
  value,
  decimals,
  placeholder,
}: {
  value: number | undefined;
  decimals: boolean;
  placeholder: boolean;
}) {
  return placeholder ? (
    <span className={styles.value}>--</span>
  ) : (
    <Figure value={value} decimals={decimals} />
  );
}

/** The pile's charge totals: a wide panel while idle, a tile while charging; a tap opens the records. */
export function StationChargingRecordView(s: StationChargingRecordState, dispatch: Dispatch) {
  const open = () => dispatch(P.openEntry('records'));
  const header = (
    <div className={styles.row}>
      <button type="button" className={plainButton(styles.tap)} onClick={open}>
        <SvgIcon name="pstub_btn_form" size={40} />
        <h3 className={styles.title}>充电记录</h3>
      </button>
      {s.isOwner && !s.isCharging && (
        <button
          type="button"
          className={plainButton(styles.tap)}
          onClick={() => dispatch(P.openEntry('monthStatistics'))}
        >
          月度统计
          <SvgIcon name="pstub_btn_arrow" size={24} />
        </button>
      )}
    </div>
  );
  if (s.isCharging) {
    return (
      <section className={styles.tile} aria-label="充电记录">
        {header}
        <div className={styles.figures}>
          <div className={styles.figure}>
            <Figure value={s.totalChargeCount} decimals={false} />
            <span className={styles.label}>次数</span>
          </div>
          <div className={styles.figure}>
            <Figure value={s.totalChargePower} decimals />
            <span className={styles.label}>度数</span>
          </div>
        </div>
      </section>
    );
  }
  const placeholder = s.showRecordsPlaceholder;
  return (
    <section className={styles.wide} aria-label="充电记录">
      {header}
      <div className={styles.figures}>
        <div className={styles.figure}>
          <Still value={s.totalChargePower} decimals placeholder={placeholder} />
          <span className={styles.label}>充电量(度)</span>
        </div>
        <div className={styles.figure}>
          <Still value={s.totalEstimateChargeCost} decimals placeholder={placeholder} />
          <span className={styles.label}>预估成本(元)</span>
        </div>
        <div className={styles.figure}>
          <Still value={s.totalChargeCount} decimals={false} placeholder={placeholder} />
          <span className={styles.label}>次数(次)</span>
        </div>
      </div>
    </section>
  );
}
