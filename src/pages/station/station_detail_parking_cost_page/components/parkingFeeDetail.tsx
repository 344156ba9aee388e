/*
 * Draws the parking fee page from its props alone: charges on top, then the vehicle card when it
 * applies, then the help row. ParkingFeeDetail decides which sections appear, TagBox turns the
 * station's tags into lines through parkingTagLine and lays them out, and TagText draws one such
 * line. No state is kept here, so a tap goes out through a callback, and a changed plate or
 * sign-in shows once the parent renders again with new props.
 */
import { Fragment } from 'react';
import { assetUrl, pngImagePath } from '../../../../common/utils/appUtil';
import { buildAppBar } from '../../../../common/widget/appbar/appBar';
import { AppColors } from '../../../../common/widget/theme/appColors';
import { PlainButton } from '../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../common/widget/views/svgIcon';
import { useNavigator } from '../../../../framework';
import type { FreeParkingTag } from '../../../../models/station/stationRecords';
import styles from './parkingFeeDetail.module.css';
import { type ParkingTagLine, parkingTagLine } from './parkingTags';

/**
 * The callbacks are passed straight to the buttons, so whatever should follow a tap, such as
 * opening a page or saving, belongs to the caller.
 */
export interface ParkingFeeDetailProps {
  /** "" when no vehicle is chosen. */
  readonly plateNo: string;
  /**
   * Drawn in the given order. When empty, the whole tag box is left out and the description stands
   * alone under the title.
   */
  readonly describeTagInfo: readonly FreeParkingTag[];
  /**
   * Shown as it is, with or without tags.
   */
  readonly parkingDes: string;
  /** "1" hides the vehicle card. */
  readonly parkingType: string;
  /**
   * False hides the vehicle card whatever the parking type is; true shows it unless parkingType is
   * "1".
   */
  readonly signedIn: boolean;
  /**
   * Reachable only while a plate is shown; with an empty plateNo the card offers onBindVehicle
   * instead.
   */
  onChangeVehicle(): void;
  onBindVehicle(): void;
  onCustomerService(): void;
}

/**
 * A function, so the colour is read at each render and not once when the module loads.
 */
const dark = () => AppColors.black1A.css;

/**
 * Returns a fragment, so title and value become direct children of the surrounding single or cell
 * div. The value span is drawn even when there are no runs: tag type "4" has the title "免费停车" and
 * an empty value.
 */
function TagText({ line }: { line: ParkingTagLine }) {
  return (
    <>
      <span className={styles.tagTitle} style={{ color: AppColors.gray99.css }}>
        {line.title}
      </span>
      <span className={styles.tagValue} style={{ color: dark() }} data-testid="parking-cost-tag-value">
        {line.value.map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs keep their order
          <span key={i} className={run.bold ? styles.bold : undefined}>
            {run.text}
          </span>
        ))}
      </span>
    </>
  );
}

/** One tag centred; two or more in two columns with a dashed line between them. */
function TagBox({ tags }: { tags: readonly FreeParkingTag[] }) {
  // One line per tag, none filtered out. A tag of unknown type gives an empty title and value but
  // still takes up a cell, and so still counts towards the choice of layout below.
  const lines = tags.map(parkingTagLine);
  // Shared by both layouts so that they look alike. The shadow's lengths are multiples of the --du
  // custom property, so they scale with it.
  const box = {
    borderColor: AppColors.colorEAEAEA.css,
    boxShadow: `0 calc(var(--du) * 20) calc(var(--du) * 8) ${AppColors.black.withOpacity(0.06).css}`,
  };
  // With exactly one line, `only` is that line and gets the centred layout. An empty list would
  // fall through to the grid, but ParkingFeeDetail does not render the box then.
  const [only] = lines;
  if (lines.length === 1 && only)
    return (
      <div className={styles.tagBox} style={box} data-testid="parking-cost-tags">
        <div className={styles.single} data-testid="parking-cost-tag">
          <TagText line={only} />
        </div>
      </div>
    );
  // In the grid a divider follows each even index, that is, each cell in the left column. Tags 0,
  // 1, 2 produce cell, divider, cell, cell, divider: the third tag has its divider although
  // nothing stands to its right.
  const divider = AppColors.gray99.withOpacity(0.2).css;
  return (
    <div className={styles.tagBox} style={box} data-testid="parking-cost-tags">
      <div className={styles.grid}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tags keep the station's order
          <Fragment key={i}>
            <div className={styles.cell} data-testid="parking-cost-tag">
              <TagText line={line} />
            </div>
            {i % 2 === 0 && <span className={styles.divider} style={{ borderColor: divider }} aria-hidden />}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/**
 * An empty plateNo is the only test for "no vehicle", so the caller must pass "" and not a
 * placeholder text; anything else would be drawn as a plate with the change button. Sign-in and
 * parking type are not looked at here, because ParkingFeeDetail checks them before rendering the
 * card.
 */
function VehicleCard(p: ParkingFeeDetailProps) {
  const light = AppColors.green00B27910.css;
  return (
    <section
      className={styles.card}
      aria-labelledby="parking-vehicle-title"
      data-testid="parking-cost-vehicle"
    >
      <h2 id="parking-vehicle-title" className={styles.cardTitle} style={{ color: dark() }}>
        车辆信息
      </h2>
      {p.plateNo === '' ? (
        <>
          <PlainButton
            className={styles.bindButton}
            style={{ background: light, color: AppColors.green00B279.css }}
            onClick={p.onBindVehicle}
            testId="parking-cost-bind"
          >
            <SvgIcon name="station_bth_add_green" size={32} />
            去绑定
          </PlainButton>
          <p className={styles.note} style={{ color: AppColors.orangeF27D16.css }}>
            *充电前需绑定车牌以减免停车费用
          </p>
        </>
      ) : (
        <>
          <div className={styles.plateRow}>
            <span className={styles.plate} style={{ color: dark() }} data-testid="parking-cost-plate">
              {p.plateNo}
            </span>
            <PlainButton
              className={styles.changeButton}
              style={{ background: light, color: AppColors.green00B279.css }}
              onClick={p.onChangeVehicle}
              testId="parking-cost-change"
            >
              <SvgIcon name="station_bth_edit_green" size={32} />
              修改车辆
            </PlainButton>
          </div>
          <p className={styles.note} style={{ color: AppColors.gray99.css }}>
            *凭以上已绑定车牌享限时免费停车
          </p>
        </>
      )}
    </section>
  );
}

/** "停车费详情": the station's parking charges, the vehicle that gets the reduction, and the way to help. */
export function ParkingFeeDetail(p: ParkingFeeDetailProps) {
  // Used by the app bar only. As a hook it has to run on every render, before any conditional
  // return.
  const navigator = useNavigator();
  return (
    <div
      className={styles.page}
      style={{ background: AppColors.grayF2.css }}
      data-testid="parking-fee-detail"
    >
      {buildAppBar('停车费详情', navigator, {
        backgroundColor: AppColors.white,
        leadingIcon: <SvgIcon name="navi_arrow_left" size={48} />,
      })}
      <div className={styles.body}>
        <section
          className={styles.card}
          aria-labelledby="parking-charges-title"
          data-testid="parking-cost-charges"
        >
          <h2 id="parking-charges-title" className={styles.cardTitle} style={{ color: dark() }}>
            收费详情
          </h2>
          {p.describeTagInfo.length > 0 && <TagBox tags={p.describeTagInfo} />}
          <p
            className={styles.description}
            style={{ color: AppColors.gray66.css }}
            data-testid="parking-cost-des"
          >
            {p.parkingDes}
          </p>
        </section>
        {p.signedIn && p.parkingType !== '1' && <VehicleCard {...p} />}
        <section className={styles.card} aria-labelledby="parking-help-title">
          <h2 id="parking-help-title" className={styles.cardTitle} style={{ color: dark() }}>
            如有疑问，请联系客服咨询
          </h2>
          <div className={styles.helpRow}>
            <span className={styles.helpName} style={{ color: AppColors.gray66.css }}>
              澜驰源在线客服
            </span>
            <PlainButton
              className={styles.call}
              onClick={p.onCustomerService}
              aria-label="在线客服"
              testId="parking-cost-service"
            >
              <img className={styles.callIcon} src={assetUrl(pngImagePath('station_parking_call'))} alt="" />
            </PlainButton>
          </div>
        </section>
      </div>
    </div>
  );
}
