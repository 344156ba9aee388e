import type { Connector } from '../../../../../framework';
import type { StubDetailState } from '../../state';
import type { RoadMapGalleryState } from './state';

/** The viewer's open flag and index live in the page state; its pictures are the detail's. */
export const RoadMapGalleryConnector: Connector<StubDetailState, RoadMapGalleryState> = {
  read(host) {
    if (!host) return undefined;
    return {
      open: host.isPhotoScrollView,
      index: host.selectedPhotoIndex,
      photoList: host.detailData.imgUrlMap,
    };
  },
  write(host, sub) {
    host.isPhotoScrollView = sub.open;
    host.selectedPhotoIndex = sub.index;
  },
};
