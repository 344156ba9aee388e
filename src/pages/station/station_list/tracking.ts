import { currentLocationText, storedAdCodeOrDefault } from '../../../common/utils/appUtil';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { SearchTagInfo } from '../../../models/station';
import { BuriedLogEvent, type BuriedLogOptions, OperateLogEvent } from '../../../services/analytics';

const PAGE = 'stubGroupList';

function send(content: string, type: string, options: BuriedLogOptions): void {
  void BuriedLogEvent.send('getStubGroup', content, type, PAGE, {
    ...options,
    location: currentLocationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** The number of stations a load delivered. */
export function trackExposure(count: number): void {
  send('列表-场站列表曝光', '2', { refNumType: '1', refNum: count });
}

/** A page after the first answered: the pull-ups so far. */
export function trackPageLoaded(page: number): void {
  send('场站列表上滑加载次数-App', '2', { refNumType: '1', refNum: page - 1 });
}

export function trackFilterTags(selected: readonly SearchTagInfo[]): void {
  send(
    '热门筛选标签点击',
    '1',
    selected.length > 0 ? { extParams: { filterTag: selected.map((t) => t.tagName ?? '').join(',') } } : {},
  );
}

/** A sort chosen in the sort slot, with its label. */
export function trackSortChosen(label: string): void {
  send('排序方式切换', '5', { remark: label });
}

/** Every member-activation advertisement the list shows counts as one showing of the member card. */
export function trackMemberCards(ads: readonly AdvertisementModel[]): void {
  for (const ad of ads) {
    if (ad.refType === 8 && (ad.info ?? '').includes('activateMember'))
      void OperateLogEvent.send('showVipCard', 2, { operateContent: '场站列表常驻' });
  }
}
