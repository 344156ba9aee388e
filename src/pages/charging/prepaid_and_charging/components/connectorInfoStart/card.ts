/*
 * Derives the terminal card's texts and its accelerated start band from the state, with no side
 * effects, so the view just places the results. Where nothing applies, a helper returns an empty
 * string or undefined, and the view leaves that part out.
 */
import { WEB_FRONT_END_HOST } from '../../../../../common/config/appConfig';
import type { ConnectorInfoStartState } from '../../slots';
import { StubAccelerateStatusEnum } from '../../values';

/** "已插枪" / "未插枪" from the terminal's refreshed status; empty for any other status. */
export function plugStatusText(s: Pick<ConnectorInfoStartState, 'baseStubInfo'>): string {
  const status = s.baseStubInfo?.status;
  if (status === '00') return '未插枪';
  if (status === '0B') return '已插枪';
  return '';
}

/** The type line: level, current kind and rated power, then the capability tags in a fixed order. */
export function stubTypeLine(
  s: Pick<
    ConnectorInfoStartState,
    | 'levelName'
    | 'stubSummary'
    | 'isSupportDischarge'
    | 'isSupportPlusTierCharging'
    | 'isSupportFastCharging'
    | 'isSupportFastStartup'
  >,
): string {
  const parts: string[] = [];
  // Without a level the current kind and power are left out too, so the line may begin with a
  // separator, as in "｜加速启动".
  if (s.levelName) {
    // Types 1 and 2 count as direct current; everything else, a missing type included, reads as
    // alternating current.
    const dc = s.stubSummary.stubType === '1' || s.stubSummary.stubType === '2';
    const power = s.stubSummary.power;
    // Level 超充 with type 2 and 7.5 kW gives "超充｜直流≤7.5kW"; an unknown power leaves the line ending
    // in "≤".
    parts.push(`${s.levelName}${dc ? '｜直流' : '｜交流'}≤${power === undefined ? '' : `${power}kW`}`);
  }
  if (s.isSupportDischarge === 1) parts.push('｜V2G');
  if (s.isSupportPlusTierCharging === 1) parts.push('｜优享电');
  if (s.isSupportFastCharging === 1) parts.push('｜加速充');
  if (s.isSupportFastStartup === 1) parts.push('｜加速启动');
  return parts.join('');
}

/**
 * The types whose own fee text is shown; they are strings, so a numeric 3 would not match "3".
 */
const PARKING_TYPES = ['1', '2', '3', '4'];

export function parkingFeeText(s: Pick<ConnectorInfoStartState, 'freeParkingTags'>): string {
  // Only the first tag counts. A listed type without a text gives an empty string, while no tag or
  // an unlisted type gives the general notice.
  const rule = s.freeParkingTags?.[0];
  if (rule && PARKING_TYPES.includes(rule.parkingType ?? '')) return rule.feeDescribe ?? '';
  return '具体依照现场公示收费标准';
}

/** The occupancy explanation page; the values are encoded into the address. */
export function placeholderDescUrl(stubGroupId: string | undefined, userId: string | undefined): string {
  return `${WEB_FRONT_END_HOST}#/placeHolderDesc?stubGroupId=${encodeURIComponent(stubGroupId ?? '')}&userId=${encodeURIComponent(userId ?? '')}`;
}

export interface AccelerateBand {
  readonly image: string;
  /**
   * True plays the image a single time, false loops it for as long as the status lasts.
   */
  readonly once: boolean;
  readonly title: string;
  readonly note: string;
}

/**
 * Statuses other than these two give undefined, and the card then shows its plain header.
 */
export function accelerateBand(status: StubAccelerateStatusEnum): AccelerateBand | undefined {
  if (status === StubAccelerateStatusEnum.PROCESSING)
    return {
      image: 'fast_startup_processing',
      once: false,
      title: '加速启动中…',
      note: '枪已锁好，正在预热充电桩…',
    };
  if (status === StubAccelerateStatusEnum.COMPLETE)
    return { image: 'fast_startup_complete', once: true, title: '预热完毕', note: '请确认信息启动充电' };
  return undefined;
}
