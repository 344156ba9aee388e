import type { UserPosition } from '../../common/context';
import { storedAdCodeOrDefault } from '../../common/utils/appUtil';
import { FilterButtonType } from '../../common/widget/station/filterBar/filterButtons';
import { BuriedLogEvent } from '../../services/analytics';

/** The tracking text of a bar button's tap. */
export function filterBarTrackingText(kind: FilterButtonType, label: string | undefined): string {
  if (kind === FilterButtonType.sort) return '综合推荐点击';
  if (kind === FilterButtonType.filter) return '更多筛选点击';
  return `快捷标签点击-${label ?? ''}`;
}

/** Sends a station event of the map page to analytics, with the position and the city; failures stay silent. */
export function trackMapPageEvent(position: UserPosition, content: string, type: string): Promise<void> {
  return BuriedLogEvent.send('getStubGroup', content, type, 'mapPage', {
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}

/** Sends a bar button's tap to analytics. */
export function trackFilterBarTap(
  position: UserPosition,
  kind: FilterButtonType,
  label: string | undefined,
): Promise<void> {
  return trackMapPageEvent(position, filterBarTrackingText(kind, label), '1');
}

/** Sends the choice of a list order, from either of the map's sort panels, with the order's label. */
export function trackSortChosen(position: UserPosition, label: string): Promise<void> {
  return BuriedLogEvent.send('getStubGroup', '排序方式切换', '5', 'mapPage', {
    remark: label,
    location: position.locationText(),
    city: storedAdCodeOrDefault() ?? '110100',
  });
}
