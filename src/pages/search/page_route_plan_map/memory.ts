import { defaultCreationParams } from '../../../common/mapView/creationParams';
import { MapViewController } from '../../../common/mapView/mapViewController';
import type { MapViewListener } from '../../../common/mapView/mapViewListener';
import { type Dispatch, InFlight, LatestLoads, TapStamp } from '../../../framework';
import { RoutePlanMapClickActionCreator as C } from './action';

/** The planning run: a newer one (another strategy) supersedes the one still under way. */
export const PLAN_LOAD = 'plan';
/** The drawing of a run's routes. */
export const DRAW_LOAD = 'draw';
/** The charging plan of the selected route: only the newest is applied. */
export const CHARGE_LOAD = 'charge';

/**
 * The map view's reports as the page's actions, once the page has joined: its creation (after `created`),
 * a marker's tap and the end of a move; the rest is of no use on this page.
 */
function RoutePlanMapEventHandler(
  created: () => void,
  dispatch: () => Dispatch | undefined,
): MapViewListener {
  return {
    onMapViewCreated: () => {
      created();
      dispatch()?.(C.mapViewCreated());
    },
    onMarkerClick: (id) => dispatch()?.(C.mapMarkerClick(id)),
    onMapStatusChangeFinish: (status) => dispatch()?.(C.mapCentreChanged(status.target)),
    onReGeocode: () => {},
    onUserLocationUpdate: () => {},
    onMapDraggedByUserFinish: () => {},
    onMapDidTap: () => {},
    onMapWillDraggedByUser: () => {},
  };
}

/**
 * What the map page keeps: its own map view, whose reports reach the page as actions once joined, the
 * planning loads, and whether the view can be asked yet.
 */
export class RoutePlanMapMemory {
  private dispatch: Dispatch | undefined;
  readonly loads = new LatestLoads();
  /** "更换场站": a second tap within a second is ignored; the page's own stamp. */
  readonly changeStopTap = new TapStamp(1000);
  /** A save under way: a second tap of "保存行程" waits for it. */
  readonly saving = new InFlight();
  /** A stop's station being asked for: a second tap meanwhile opens no second detail page. */
  readonly openingStation = new InFlight();
  private ready = false;
  private waiting: (() => void)[] = [];
  readonly map = new MapViewController(
    defaultCreationParams(),
    RoutePlanMapEventHandler(
      () => {
        this.ready = true;
        for (const go of this.waiting.splice(0)) go();
      },
      () => this.dispatch,
    ),
  );

  join(dispatch: Dispatch): void {
    this.dispatch = dispatch;
  }

  /** Resolves once the view answers; at once when it already does. */
  mapReady(): Promise<void> {
    return this.ready ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  dispose(): void {
    this.dispatch = undefined;
    this.loads.dispose();
  }
}
