/*
 * Answers permission queries from state the test sets; opening a settings page only adds to
 * `opened` and reports success, changing no status.
 */
import type { PermissionKind, PermissionStatus, Permissions } from '../permissions';

/** Statuses as the test sets them (denied by default); records the settings pages opened. */
export class FakePermissions implements Permissions {
  readonly statuses = new Map<PermissionKind, PermissionStatus>();
  /**
   * Independent of `statuses`: a granted location permission can be combined with a switched-off
   * location service.
   */
  locationService = true;
  readonly opened: ('app' | 'locationSource')[] = [];

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses.get(kind) ?? 'denied';
  }

  async openAppSettings(): Promise<boolean> {
    this.opened.push('app');
    return true;
  }

  async locationServiceEnabled(): Promise<boolean> {
    return this.locationService;
  }

  async openLocationSourceSettings(): Promise<boolean> {
    this.opened.push('locationSource');
    return true;
  }
}
