import type { MouseEvent } from 'react';
import { CountUpNumberText } from '../../../../../common/widget/views/countUpNumberText';
import { plainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import type { Dispatch } from '../../../../../framework';
import { thousandsValue } from '../../../../../lib/thousands';
import { PrivateStationDetailActionCreator as P } from '../../action';
import type { StationChargingRecordState } from '../../connectors';
import styles from '../panels.module.css';
import { Figure } from '../tiles';

/** A total while idle: counting up once after the page's entrance, "--" until then, else still. */
function Still({
  name,
  value,
  decimals,
  animate,
  placeholder,
}: {
  name: string;
  value: number | undefined;
  decimals: boolean;
  animate: boolean;
  placeholder: boolean;
}) {
  if (animate && value !== undefined && value > 0)
    return (
      <CountUpNumberText
        key={name}
        value={thousandsValue(value, decimals)}
        wholeNumber={!decimals}
        thousands={value >= 1000}
      />
    );
  return placeholder ? (
    <span className={styles.value}>--</span>
  ) : (
    <Figure value={value} decimals={decimals} />
  );
}

/** The pile's charge totals: a wide panel while idle, a tile while charging; a tap opens the records. */
export function StationChargingRecordView(s: StationChargingRecordState, dispatch: Dispatch) {
  const open = () => dispatch(P.openEntry('records'));
  // The whole panel opens the records for a finger, the blank parts of its rows too; its buttons act for
  // themselves (the monthly entry opens its own page).
  const openBeside = (e: MouseEvent<HTMLElement>) => {
    if (!(e.target instanceof Element && e.target.closest('button'))) open();
  };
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
      // biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard reaches the records through the panel's own buttons
      <section className={styles.tile} aria-label="充电记录" onClick={openBeside}>
        {header}
        <button
          type="button"
          className={plainButton(styles.figures, true)}
          onClick={open}
          data-testid="records-figures"
        >
          <span className={styles.figure}>
            <Figure value={s.totalChargeCount} decimals={false} />
            <span className={styles.label}>次数</span>
          </span>
          <span className={styles.figure}>
            <Figure value={s.totalChargePower} decimals />
            <span className={styles.label}>度数</span>
          </span>
        </button>
      </section>
    );
  }
  const placeholder = s.showStatisticsPlaceholder;
  const animate = s.isShowAnimation;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a keyboard reaches the records through the panel's own buttons
    <section className={styles.wide} aria-label="充电记录" onClick={openBeside}>
      {header}
      <button
        type="button"
        className={plainButton(styles.figures, true)}
        onClick={open}
        data-testid="records-figures"
      >
        <span className={styles.figure}>
          <Still
            name="totalChargePower"
            value={s.totalChargePower}
            decimals
            animate={animate}
            placeholder={placeholder}
          />
          <span className={styles.label}>充电量(度)</span>
        </span>
        <span className={styles.figure}>
          <Still
            name="totalEstimateChargeCost"
            value={s.totalEstimateChargeCost}
            decimals
            animate={animate}
            placeholder={placeholder}
          />
          <span className={styles.label}>预估成本(元)</span>
        </span>
        <span className={styles.figure}>
          <Still
            name="totalChargeCount"
            value={s.totalChargeCount}
            decimals={false}
            animate={animate}
            placeholder={placeholder}
          />
          <span className={styles.label}>次数(次)</span>
        </span>
      </button>
    </section>
  );
}
