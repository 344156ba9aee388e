import { useRef, useState } from 'react';
import { duiBaActivityBaseUrl } from '../../common/config/environments';
import { debugLog } from '../../common/net/debugLog';
import { describeError } from '../../common/net/errors';
import { pictureUrl } from '../../common/widget/views/firstScreenPictures';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import type { Navigator } from '../../framework';
import { assetUrl, pngImagePath } from '../../lib/assetPaths';
import { parseDateTimeMillis } from '../../lib/formatDate';
import type {
  RankActivity2PromptItem,
  RankActivityPromptItem,
  RankTargetItem,
} from '../../services/activity/rankActivityRecords';
import { openFreeLoginPage } from '../adTargets/adTargets';
import { ActivityCountdownText } from './countdownViews';
import styles from './rankPrompts.module.css';
import { firstOpenIndex, useStripToIndex } from './stripScroll';

/** Seconds from now to an end time ("yyyy-MM-dd HH:mm:ss"); 0 for a missing or unreadable time. */
export function secondsUntil(endTime: string | undefined, now: number = Date.now()): number {
  if (endTime === undefined) return 0;
  try {
    return Math.trunc((parseDateTimeMillis(endTime) - now) / 1000);
  } catch {
    return 0;
  }
}

/** The activity site's pages of the two kinds of rank activity. */
export const RankPagePath = {
  team: '/act-node/rank/index?activityId=',
  target: '/act-node/singleteam/index?activityId=',
} as const;

/** The page of a rank activity; the id is encoded so that it cannot add parameters of its own. */
export function rankActivityPage(kind: keyof typeof RankPagePath, activityId: string | undefined): string {
  return `${duiBaActivityBaseUrl()}${RankPagePath[kind]}${encodeURIComponent(activityId ?? '')}`;
}

/** The free-login activity type of the rank pages. */
const RANK_LINK_TYPE = '1';

/**
 * Opens a rank activity's page through a free-login link; a failure is logged, and a page that `isLive`
 * says has gone opens nothing. The host runs it under its own in-flight guard, one page per tap.
 */
export function openRankPage(
  navigator: Navigator,
  kind: keyof typeof RankPagePath,
  activityId: string | undefined,
  isLive: () => boolean,
): Promise<void> {
  return openFreeLoginPage(navigator, rankActivityPage(kind, activityId), RANK_LINK_TYPE, {}, isLive).then(
    () => {},
    (e: unknown) => debugLog(`获取打榜活动免登链接异常：${describeError(e)}`),
  );
}

/** "距结束 " and, while time is left, the one-line countdown. */
function CountdownLine({
  activityId,
  endTime,
  onEnd,
}: {
  activityId?: string;
  endTime?: string;
  onEnd: () => void;
}) {
  const [seconds] = useState(() => secondsUntil(endTime));
  return (
    <span className={styles.countdown}>
      {'距结束 '}
      {seconds > 0 ? (
        <ActivityCountdownText
          key={`${activityId ?? ''}_countdown_${seconds}`}
          seconds={seconds}
          onFinished={onEnd}
        />
      ) : null}
    </span>
  );
}

const orDashes = (v: string | number | undefined): string => (v === undefined ? '--' : String(v));

export interface RankPromptProps<T> {
  item: T | undefined;
  /** The countdown reached zero: the home tab reloads the rank list. */
  onEnd: () => void;
  /** A tap on the card: the host opens the activity's page. */
  onOpen: () => void;
}

/** The card of a team rank activity (type 1); key it by `teamPromptKey`. */
export function RankActivityPromptCard({ item, onEnd, onOpen }: RankPromptProps<RankActivityPromptItem>) {
  const unit = item?.rankType === 0 ? '度' : '次';
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl('assets/images/home_rank_activity_prompt_bg.png')})` }}
      onClick={onOpen}
      data-testid="rank-prompt-team"
    >
      <span className={styles.teamCountdown}>
        <CountdownLine activityId={item?.activityId} endTime={item?.endTime} onEnd={onEnd} />
      </span>
      <span className={styles.teamName}>{`我的队伍：${item?.teamName ?? ''}`}</span>
      <span className={styles.teamRow}>
        <span className={styles.rank}>{orDashes(item?.rank)}</span>
        <span className={styles.teamLines}>
          <span>
            {'队伍充电 '}
            <b className={styles.figure}>{orDashes(item?.rankValue)}</b>
            {` ${unit}`}
          </span>
          <span className={styles.next}>
            {item?.rank === 1
              ? '恭喜您，排名第一，继续努力'
              : `再充${orDashes(item?.rankValueToNext)}${unit}超越上一名`}
          </span>
        </span>
      </span>
    </button>
  );
}

type TargetMode = 1 | 2;

const targetsOf = (item: RankActivity2PromptItem | undefined, mode: TargetMode): RankTargetItem[] =>
  ((mode === 1 ? item?.rankTargetItemsSingle : item?.rankTargetItemsTeam) ?? []).filter(
    (t): t is RankTargetItem => t !== null,
  );

/** Every target of the list reached; an empty list counts as open. */
export const allTargetsFinished = (targets: readonly RankTargetItem[]): boolean =>
  targets.length > 0 && targets.every((t) => t.finished === 1);

/** The name a scrolling target strip is announced by when it takes the focus. */
export const TARGET_STRIP_LABEL = '打榜目标';

/** A target's 198 plus the gap of 24. */
export const TARGET_SCROLL_STEP = 222;

const targetWidthClass = (count: number): string | undefined =>
  count === 1 ? styles.target1 : count === 2 ? styles.target2 : styles.target3;

/** The card of a target rank activity (type 2); key it by `targetPromptKey`. */
export function RankActivity2PromptCard({ item, onEnd, onOpen }: RankPromptProps<RankActivity2PromptItem>) {
  const withSwitch = item?.teamUpType === 3;
  const [mode, setMode] = useState<TargetMode>(item?.teamUpType === 2 ? 2 : 1);
  const targets = targetsOf(item, mode);
  const strip = useRef<HTMLElement>(null);
  const scrollTo = targets.length >= 4 ? firstOpenIndex(targets, (t) => t.finished === 1) : -1;
  useStripToIndex(strip, scrollTo, TARGET_SCROLL_STEP, mode);
  const unit = item?.rankType === 1 ? '度' : '元';
  const value = mode === 1 ? item?.rankValueSingle : item?.rankValueTeam;
  const next = mode === 1 ? item?.valueToNextSingle : item?.valueToNextTeam;
  const background = pngImagePath(
    withSwitch ? 'home_rank_activity2_prompt_bg' : 'home_rank_activity2_prompt_single_bg',
  );
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl(background)})` }}
      data-testid="rank-prompt-target"
    >
      <button type="button" className={styles.cover} onClick={onOpen} aria-label="查看打榜活动" />
      <span className={withSwitch ? styles.targetCountdownLeft : styles.targetCountdownRight}>
        <CountdownLine activityId={item?.activityId} endTime={item?.endTime} onEnd={onEnd} />
      </span>
      {withSwitch ? (
        <button type="button" className={styles.switch} onClick={() => setMode(mode === 1 ? 2 : 1)}>
          {mode === 1 ? '组队充电' : '单人充电'}
          <SvgIcon name="arrow_back_ios_new" size={20} className={styles.switchIcon} />
        </button>
      ) : null}
      <span className={styles.progress}>
        {allTargetsFinished(targets) ? (
          '恭喜您，完成全部打榜任务'
        ) : (
          <>
            {'已累计充电 '}
            <b className={styles.figure}>{orDashes(value)}</b>
            {` ${unit}，再充 `}
            <b className={styles.figure}>{orDashes(next)}</b>
            {` ${unit}可达成新目标`}
          </>
        )}
      </span>
      {/* A strip that scrolls is a keyboard stop of its own, or a keyboard cannot scroll it. It lies over the
          card's button, so a tap on it is the card's tap; the card's button is the keyboard's way to it. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button takes the keyboard's tap */}
      <section
        ref={strip}
        className={targets.length >= 4 ? styles.targetsScroll : styles.targets}
        data-testid="target-strip"
        tabIndex={targets.length >= 4 ? 0 : undefined}
        aria-label={targets.length >= 4 ? TARGET_STRIP_LABEL : undefined}
        onClick={targets.length >= 4 ? onOpen : undefined}
      >
        {targets.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: targets have no id; the list is the server's order
          <span key={i} className={`${styles.target} ${targetWidthClass(targets.length)}`}>
            <span className={t.finished === 1 ? `${styles.targetTag} ${styles.tagDone}` : styles.targetTag}>
              <img
                src={pictureUrl(
                  t.finished === 1 ? 'rank_activity2_target_finished' : 'rank_activity2_target_unfinish',
                )}
                alt={t.finished === 1 ? '已完成' : '未完成'}
                className={styles.tagImage}
              />
            </span>
            <span className={styles.targetValue}>
              {'累计充 '}
              <b className={styles.figure}>{orDashes(t.rankTargetValue)}</b>
              {` ${unit}`}
            </span>
          </span>
        ))}
      </section>
    </div>
  );
}
