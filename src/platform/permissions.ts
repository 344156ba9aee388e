/** Permission status reads and the system settings pages; requests go over the permission channel. */

export type PermissionKind =
  'camera' | 'storage' | 'location' | 'locationAlways' | 'notification' | 'bluetooth';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false when it could not. */
  openAppSettings(): Promise<boolean>;
  /** Whether the device's location service is switched on. */
  locationServiceEnabled(): Promise<boolean>;
  /** Opens the system's location-source settings; false when it could not. */
  openLocationSourceSettings(): Promise<boolean>;
}
