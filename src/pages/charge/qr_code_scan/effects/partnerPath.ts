import { PositionKey, uiOf } from '../../../../common/context';
import { distanceMeters } from '../../../../lib/formatGeo';
import { stationItem } from '../../../../models/station/stationItemModel';
import type { StubGroupModel } from '../../../../models/station/stubGroupModel';
import { StationServiceKey } from '../../../../services/station/stationApi';
import type { ScanRun } from './scanRun';

/**
 * A partner operator's station code opens that station's detail page in place of the scan page. The page
 * never waits on this path, so it does not call done.
 */
export async function openPartnerStation(run: ScanRun, stationId: string): Promise<void> {
  let station: StubGroupModel | null;
  try {
    station = await run.service(StationServiceKey).fetchStubGroupInfo(stationId);
  } catch {
    // The request layer has told what went wrong; a station it could not ask for is not "unknown".
    return;
  }
  if (!station) {
    uiOf(run).toast('未获取到此场站的相关信息');
    return;
  }
  // Measured from the phone, else from the centre of the city the maps show.
  const from = run.service(PositionKey).positionOrCityCentre();
  const distance = distanceMeters(
    from.latitude,
    station.gisGcj02Lat ?? 0,
    from.longitude,
    station.gisGcj02Lng ?? 0,
  );
  const item = stationItem(station, { distance });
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
