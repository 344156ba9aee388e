import { type Session, SettingsKey, type UserPosition } from '../../common/context';
import { debugLog } from '../../common/net/debugLog';
import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { AppColors } from '../../common/widget/theme/appColors';
import type { Toasts } from '../../common/widget/views/toast/toasts';
import { type Navigator, PageHost, type ServiceKey, TapStamp } from '../../framework';
import type {
  OneButtonReservationRequest,
  ReservationSheet,
  ReservationSheetRequest,
} from '../../models/seams/reservationSeams';
import { AppointmentLeftCountInfoJson } from '../../models/station/reservationRules';
import type { StationItemModel } from '../../models/station/stationItemModel';
import { StationServiceKey } from '../../services/station/stationApi';
import { UserVehicleApiKey } from '../../services/user/userVehicleApi';
import { fetchStationItem } from '../station/stationUtil';
import {
  buildReservableTerminals,
  evaluateReserveRule,
  fetchTerminalReservable,
  userLimitGateFails,
} from './rules';
import {
  CONFIRM_GUARD_MS,
  ReservationSheetUnit,
  SheetOpening,
  type SheetRun,
  sheetArgs,
  trackSheet,
} from './sheet';
import {
  eligibilityOf,
  holdMinutesOf,
  NO_BAY_TEXT,
  NO_COUNT_TEXT,
  NOT_NOW_TEXT,
  type ReservationSheetData,
  remainingCountOf,
  type SheetKind,
  withFirstChoices,
  withRuleVehicles,
} from './sheetData';

/** The host's scan for a reserved bay's beacon; it keeps the run's note that a scan is running. */
export interface BeaconScanStarter {
  startScanAfterReservation(beaconNo: string): Promise<void>;
}

/** What the sheets take of the run: the signed-in session, and a wait that outlives the sheet. */
export interface ReservationSheetHost {
  readonly session: Session;
  /** The run's toasts, for why a sheet does not open. */
  readonly toasts: Toasts;
  /** Waits, for the beacon scan start after a reservation (the sheet has gone by then). */
  later(ms: number, then: () => void): void;
  /** The phone's one position, which the station's "距离您" is measured from. */
  readonly position: Pick<UserPosition, 'lastUserLocation'>;
  /** The run's services: the sheets' requests go through them. */
  service<T>(key: ServiceKey<T>): T;
}

/** What the sheets need of the signed-in user; nothing when no sheet may open for them. */
function sheetUser(s: Session): { userId: string; verify: string; memberFlag?: number } | undefined {
  const user = s.user;
  if (!s.isLogin || !user || user.reserveBlackWhiteState === 1) return undefined;
  return { userId: s.userId ?? '', verify: s.verify ?? '', memberFlag: user.memberFlag };
}

/**
 * A station's terminals, counters and vehicles, and the rule over them, asked for together with the station
 * itself when that is still to come; 'noStation' without the station, 'noTerminal' without a terminal to offer.
 */
async function loadStation(
  host: ReservationSheetHost,
  kind: SheetKind,
  stationOrLoad: StationItemModel | Promise<StationItemModel | null>,
  stubGroupId: string,
  stubGroupType: number,
): Promise<ReservationSheetData | 'noTerminal' | 'noStation'> {
  const { session } = host;
  const user = sheetUser(session);
  if (!user) throw new Error('signed out');
  const stations = host.service(StationServiceKey);
  const [stubs, counts, vehicles, station] = await Promise.all([
    stations.fetchStubList(stubGroupId),
    stations.fetchAppointmentAndLockLeftCount(stubGroupId),
    host.service(UserVehicleApiKey).fetchUserVehicles(),
    stationOrLoad,
  ]);
  if (!station) return 'noStation';
  const info = counts ? AppointmentLeftCountInfoJson.fromJson(counts) : undefined;
  const configuredHold = host.service(SettingsKey).reservationHoldMinutes;
  const holdMinutes = holdMinutesOf(info, configuredHold);
  // A terminal's own hold time is the app's configured one; the counters' duration is the sheet's text.
  const terminals = buildReservableTerminals(stubGroupType, stubs, configuredHold, user.userId);
  if (terminals.length === 0 && kind === 'station') return 'noTerminal';
  const base: ReservationSheetData = withFirstChoices({
    kind,
    stations: [station],
    station,
    stubGroupId,
    stubGroupType,
    terminals,
    selectedStubId: '',
    selectedKind: 0,
    selectedBeacon: '',
    terminalReservable: false,
    rule: { ...(await evaluateReserveRule(host, session, stubGroupId, vehicles)) },
    allVehicles: vehicles,
    vehicles: [],
    remainingCount: remainingCountOf(info),
    minAmount: info?.appointmentAmountMin ?? '0',
    holdMinutes,
    ...(user.memberFlag === undefined ? {} : { memberFlag: user.memberFlag }),
    permissionPrompted: false,
  });
  const withVehicles = withRuleVehicles(base, base.rule, vehicles);
  return {
    ...withVehicles,
    terminalReservable: await fetchTerminalReservable(host, withVehicles.selectedStubId),
  };
}

/** Why the station's own sheet does not open, as its toast; undefined when it opens. */
function gateText(d: ReservationSheetData): string | undefined {
  if (d.remainingCount === 0) return NO_COUNT_TEXT;
  if (!d.rule.currentTimeIsSupport) return NOT_NOW_TEXT;
  if (userLimitGateFails(d.rule, eligibilityOf(d))) return NO_BAY_TEXT;
  return undefined;
}

/**
 * The run's reservation sheets: a station's own (from the station pages) and the home map's one-button
 * one. Both check the station's rule, the lock, the pay method and the permissions before they reserve.
 */
export function createReservationSheet(
  navigator: () => Navigator | undefined,
  beacons: BeaconScanStarter,
  host: ReservationSheetHost,
): ReservationSheet {
  const { session } = host;
  // One confirm stamp for every sheet of the run.
  const confirmStamp = new TapStamp(CONFIRM_GUARD_MS);

  function present(
    data: ReservationSheetData,
    nav: Navigator,
    onReserved: ReservationSheetRequest['onReserved'],
    onPaymentSign?: ReservationSheetRequest['onPaymentSign'],
  ) {
    const run: SheetRun = {
      navigator: nav,
      confirmStamp,
      later: (ms, then) => host.later(ms, then),
      startBeaconScan: (beaconNo) => void beacons.startScanAfterReservation(beaconNo),
      reload: async (station) => {
        const id = station.station?.id ?? '';
        const next = await loadStation(host, 'oneButton', station, id, station.station?.stubGroupType ?? 0);
        return next === 'noTerminal' || next === 'noStation' ? undefined : next;
      },
    };
    const opening = new SheetOpening(data, run, onReserved, onPaymentSign);
    trackSheet(data, '预约充电半屏曝光', '2', {
      refNumType: '1',
      refNum: String(data.terminals.length),
    });
    void nav.showBottomSheet<void>({
      name: 'reservation_sheet',
      label: '预约充电',
      barrierColor: AppColors.black70.css,
      barrierDismissible: false,
      backDismissible: false,
      builder: (close) => (
        <PageHost page={ReservationSheetUnit} args={dialogUnitArgs(() => close(), sheetArgs(opening))} />
      ),
    });
  }

  return {
    async show(request: ReservationSheetRequest): Promise<void> {
      const nav = navigator();
      if (!sheetUser(session) || !nav) return;
      try {
        const item = fetchStationItem(
          host.service(StationServiceKey),
          request.stubGroupId,
          host.position.lastUserLocation,
        );
        const data = await loadStation(
          host,
          'station',
          item,
          request.stubGroupId,
          request.stubGroupType ?? 0,
        );
        // The sheet belongs over the page that asked: over the page below it would reserve for no one there.
        if (request.isLive?.() === false || data === 'noStation') return;
        if (data === 'noTerminal') {
          host.toasts.attentionToast(NO_BAY_TEXT);
          return;
        }
        const refused = gateText(data);
        if (refused !== undefined) {
          host.toasts.errorToast(refused);
          return;
        }
        present(data, nav, request.onReserved, request.onPaymentSign);
      } catch (e) {
        debugLog(`预约半屏加载异常:${String(e)}`);
      }
    },

    async showOneButton(request: OneButtonReservationRequest): Promise<void> {
      const nav = navigator();
      const first = request.stations[0];
      if (!sheetUser(session) || !nav || !first) return;
      try {
        const id = first.station?.id ?? '';
        const data = await loadStation(host, 'oneButton', first, id, first.station?.stubGroupType ?? 0);
        if (request.isLive?.() === false || data === 'noStation') return;
        if (data === 'noTerminal' || data.terminals.length === 0) {
          host.toasts.attentionToast(NO_BAY_TEXT);
          return;
        }
        present({ ...data, stations: request.stations }, nav, request.onReserved);
      } catch (e) {
        debugLog(`一键预约加载异常:${String(e)}`);
      }
    },
  };
}
