import { PositionKey, uiOf } from '../../../../common/context';
import { fetchStationItem } from '../../../../features/station/stationUtil';
import { StationServiceKey } from '../../../../services/station/stationApi';
import type { ScanRun } from './scanRun';

/**
 * A partner operator's station code opens that station's detail page in place of the scan page. The page
 * never waits on this path, so it does not call done.
 */
export async function openPartnerStation(run: ScanRun, stationId: string): Promise<void> {
  const item = await fetchStationItem(
    run.service(StationServiceKey),
    stationId,
    run.service(PositionKey).lastUserLocation,
  );
  if (!item) {
    uiOf(run).toast('未获取到此场站的相关信息');
    return;
  }
  run.replaceScanPage(
    (navigator) =>
      void navigator.replace('stub_detail', {
        stationInfo: item,
        pageFrom: 'qr_lock_control',
        stationParkingLock: true,
        recommendTraceId: run.recommendTraceId,
        chargeTraceId: run.chargeTraceId,
      }),
  );
}
