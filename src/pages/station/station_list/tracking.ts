import type { UserPosition } from '../../../common/context';
import { storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { SearchTagInfo } from '../../../models/station';
import { BuriedLogEvent, type BuriedLogOptions, OperateLogEvent } from '../../../services/analytics';

const PAGE = 'stubGroupList';

function send(position: UserPosition, content: string, type: string, options: BuriedLogOptions): void {
  void BuriedLogEvent.send('getStubGroup', content, type, PAGE, {
    ...options,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** The number of stations a load delivered. */
export function trackExposure(position: UserPosition, count: number): void {
  send(position, '列表-场站列表曝光', '2', { refNumType: '1', refNum: count });
}

/** A page after the first answered: the pull-ups so far. */
export function trackPageLoaded(position: UserPosition, page: number): void {
  send(position, '场站列表上滑加载次数-App', '2', { refNumType: '1', refNum: page - 1 });
}

export function trackFilterTags(position: UserPosition, selected: readonly SearchTagInfo[]): void {
  send(
    position,
    '热门筛选标签点击',
    '1',
    selected.length > 0 ? { extParams: { filterTag: selected.map((t) => t.tagName ?? '').join(',') } } : {},
  );
}

/** A sort chosen in the sort slot, with its label. */
export function trackSortChosen(position: UserPosition, label: string): void {
  send(position, '排序方式切换', '5', { remark: label });
}

/** Every member-activation advertisement the list shows counts as one showing of the member card. */
export function trackMemberCards(ads: readonly AdvertisementModel[]): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember'))
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '场站列表常驻' });
  }
}
