import { haversineMetres, type LatLng, wgs84ToGcj02 } from '../../geo/gcj02';
import type { Geolocator } from './geolocator';

/** A fix this close to the last one reported is not worth a callback. */
const REPORT_MOVE_M = 10;

export interface UserFix {
  gcj: LatLng;
  wgs: LatLng;
}

/**
 * The user's position as the view knows it: found on request, then followed (as the native view's location
 * layer does) while the page is shown. Every fix is drawn; moves of 10 m or more are reported.
 */
export class UserTracker {
  current: UserFix | undefined;
  private readonly geo: Geolocator;
  private readonly onFix: (fix: UserFix) => void;
  private readonly report: (gcj: LatLng) => void;
  private reported: LatLng | undefined;
  private wanted = false;
  private stopWatch: (() => void) | undefined;

  constructor(geo: Geolocator, onFix: (fix: UserFix) => void, report: (gcj: LatLng) => void) {
    this.geo = geo;
    this.onFix = onFix;
    this.report = report;
  }

  /** One fix, reported; following starts with it. */
  async locate(): Promise<UserFix> {
    const fix = this.take(await this.geo.locate());
    this.tell(fix.gcj);
    this.wanted = true;
    this.follow();
    return fix;
  }

  /** The known position, else one fix without reporting it; undefined without a fix. */
  async position(): Promise<LatLng | undefined> {
    if (this.current) return this.current.gcj;
    try {
      return this.take(await this.geo.locate()).gcj;
    } catch {
      return undefined;
    }
  }

  pause(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  resume(): void {
    if (this.wanted) this.follow();
  }

  stop(): void {
    this.pause();
    this.wanted = false;
  }

  private follow(): void {
    if (this.stopWatch) return;
    this.stopWatch = this.geo.watch((wgs) => {
      const fix = this.take(wgs);
      if (!this.reported || haversineMetres(this.reported, fix.gcj) >= REPORT_MOVE_M) this.tell(fix.gcj);
    });
  }

  private take(wgs: LatLng): UserFix {
    const fix = { gcj: wgs84ToGcj02(wgs), wgs };
    this.current = fix;
    this.onFix(fix);
    return fix;
  }

  private tell(gcj: LatLng): void {
    this.reported = gcj;
    this.report(gcj);
  }
}
