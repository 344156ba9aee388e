import { reducers } from '../../../../../framework';
import { MapBoxAction } from '../../../../../messages/mapBox';
import { type MapBoxActions, MapBoxTapAction } from './action';
import type { MapBoxState } from './state';

export const mapBoxReducer = reducers<MapBoxState, MapBoxActions>({
  [MapBoxAction.updateBottom]: (s, a) => ({ ...s, bottom: a.payload }),
  [MapBoxTapAction.updateNotificationOrderExpanded]: (s) => ({
    ...s,
    notificationOrderExpanded: !s.notificationOrderExpanded,
  }),
  [MapBoxTapAction.updateCurrentNotificationSwiperIndex]: (s, a) =>
    s.currentNotificationSwiperIndex === a.payload ? s : { ...s, currentNotificationSwiperIndex: a.payload },
  [MapBoxTapAction.updateNoticeSecondsLeft]: (s, a) =>
    s.noticeSecondsLeft === a.payload ? s : { ...s, noticeSecondsLeft: a.payload },
  [MapBoxTapAction.updateNoticeBluetoothState]: (s, a) =>
    s.noticeBluetoothState === a.payload ? s : { ...s, noticeBluetoothState: a.payload },
});
