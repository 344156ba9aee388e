/*
 * Shows the reward of the no-occupancy activity in a bottom sheet and lets the user ask to join.
 * `show` opens the sheet with data taken once from the caller; `RewardSheet` picks the station's
 * own entry from it for amounts, times and description, and reads from `activity` only whether the
 * user has joined. The sheet joins nobody itself: its buttons report through `choices`, and the
 * page does the rest.
 */
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { IconButton, PlainButton } from '../../../../../common/widget/views/plainButton';
import type { Navigator } from '../../../../../framework';
import { sanitizeRichText } from '../../../../../lib/sanitizeHtml';
import type { NoPlaceholderActivityModel } from '../../../../../models/activity/noPlaceholderActivity';
import type { StationActivityInfo } from '../../../../../models/station/stationActivityInfo';
import styles from './noPlaceholderSheet.module.css';
import { hasPointsGift, noPlaceholderPointsAmount, stationNoPlaceholderActivity } from './rewardTexts';

export const JOINED_TOAST = '您已参与该活动，请及时启动充电。';

/**
 * Both parts may be undefined, and the sheet still opens: amounts and times are then blank and the
 * join button is offered.
 */
export interface NoPlaceholderSheetArgs {
  readonly activity: NoPlaceholderActivityModel | undefined;
  readonly stationActivities: readonly StationActivityInfo[] | undefined;
}

/** What the sheet's buttons ask of the page. */
export interface NoPlaceholderSheetChoices {
  /** "参加活动": the sheet has closed, the join question follows. */
  readonly askToJoin: () => void;
  /** "您已参加". */
  readonly joinedTapped: () => void;
}

/**
 * Works from props alone, without state; a join that completes later does not change a sheet
 * already shown unless new `args` are rendered.
 */
function RewardSheet({
  args,
  close,
  choices,
}: {
  args: NoPlaceholderSheetArgs;
  close: () => void;
  choices: NoPlaceholderSheetChoices;
}) {
  // The first entry of type 313 in the list; undefined when the station has none, hence the `?.`
  // and fallbacks below.
  const station = stationNoPlaceholderActivity(args.stationActivities);
  // May be empty although the station has a points gift, for instance when its value has no
  // amount. The points box depends on the gift's presence, not on this text, and would then show a
  // blank value.
  const points = noPlaceholderPointsAmount(station);
  // Only an explicit `true` counts as joined; a missing activity or flag gives the join button.
  const joined = args.activity?.joined === true;
  return (
    <div className={styles.sheet} data-testid="no-placeholder-sheet">
      <div className={styles.closeRow}>
        <IconButton icon="popup_btn_close" label="关闭" size={48} className={styles.close} onClick={close} />
      </div>
      <div className={styles.panel}>
        <h2 className={styles.title}>不占位奖励</h2>
        <div className={styles.rewards}>
          <div className={styles.box}>
            <span className={styles.value}>¥{station?.totalVoucherAmount ?? ''}</span>
            <span className={styles.label}>优惠券</span>
          </div>
          {hasPointsGift(station) && (
            <>
              <img className={styles.plus} src={assetUrl(pngImagePath('activity_add'))} alt="" />
              <div className={styles.box}>
                <span className={styles.value}>{points}</span>
                <span className={styles.label}>澜驰源积分</span>
              </div>
            </>
          )}
          {joined ? (
            <PlainButton className={styles.joined} aria-label="您已参加" onClick={choices.joinedTapped}>
              您已
              <br />
              参加
            </PlainButton>
          ) : (
            <PlainButton
              className={styles.join}
              aria-label="参加活动"
              onClick={() => {
                // The sheet goes first, so that the question the page asks next does not open on
                // top of it. Tapping the joined button, by contrast, leaves the sheet open.
                close();
                choices.askToJoin();
              }}
            >
              参加
              <br />
              活动
            </PlainButton>
          )}
        </div>
        <div
          className={styles.details}
          style={{ backgroundImage: `url(${assetUrl(pngImagePath('station_place_hold_bg'))})` }}
        >
          <p className={styles.detailLine}>
            <span className={styles.detailName}>活动时间</span>
            {station?.beginTime ?? ''} - {station?.endTime ?? ''}
          </p>
          <div className={styles.detailLine}>
            <span className={styles.detailName}>活动形式</span>
            <div
              className={styles.html}
              // The server's HTML is sanitised before it is shown.
              // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
              dangerouslySetInnerHTML={{ __html: sanitizeRichText(station?.description ?? '') }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * An object with a single `show`, so callers open the sheet without touching the component, which
 * stays private to the module.
 */
export const NoPlaceholderRewardSheet = {
  /** The sheet over the page; its buttons report through `choices`. */
  show(navigator: Navigator, args: NoPlaceholderSheetArgs, choices: NoPlaceholderSheetChoices): void {
    // The result is ignored, since the choices arrive by callback. Barrier and back may both
    // dismiss this sheet; leaving that way calls neither choice.
    void navigator.showBottomSheet<void>({
      name: 'no_placeholder_reward_sheet',
      label: '不占位奖励',
      barrierColor: AppColors.black70.css,
      barrierDismissible: true,
      backDismissible: true,
      // Wrapping `close` drops any click event a button passes along, so it cannot be taken for a
      // result.
      builder: (close) => <RewardSheet args={args} close={() => close()} choices={choices} />,
    });
  },
};
