import { isMissingPlugin, PlatformException } from '../../platform/channels';
import { platform } from '../../platform/current';
import { MethodChannel } from '../../platform/methodChannel';
import { debugLog } from '../net/debugLog';

export const PERMISSION_CHANNEL = 'android_permission_self';

export const DEFAULT_STORAGE_TEXT = '澜驰源将获取您存储权限，帮您上传下载文件。';
export const DEFAULT_CAMERA_TEXT = '澜驰源将获取你的相机权限，为您提供扫码降锁、充电服务。';
export const DEFAULT_LOCATION_TEXT = '开启定位权限后，可以准确的为您推荐合适的充电场站。';
const BLUETOOTH_TEXT = '澜驰源将获取你的蓝牙权限，为您提供充电服务。';

/** A refusal dialog: not dismissible, "取消" / "确定"; the confirm button runs `onConfirm`. */
export type RefusalPrompt = (title: string, message: string, onConfirm: () => void) => void;

// The dialog kit installs the real prompt at start-up, so this unit never reaches the widgets.
let prompt: RefusalPrompt = () => {};

/** Sets the refusal dialog (the dialog kit at start-up; tests record it). */
export function setRefusalPrompt(next: RefusalPrompt): void {
  prompt = next;
}

const channel = new MethodChannel(PERMISSION_CHANNEL);

/** A normal answer grants; so does the host's error code "1". Anything else is a refusal. */
async function ask(method: string, permissionMessage: string, codeOneGrants = true): Promise<boolean> {
  try {
    await channel.invokeMethod(method, { permissionMessage });
    return true;
  } catch (e) {
    if (codeOneGrants && e instanceof PlatformException && e.code === '1') return true;
    if (isMissingPlugin(e)) debugLog(`权限通道不可用:${method}`);
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  const opened = await platform()
    .permissions.openAppSettings()
    .catch(() => false);
  debugLog(`App Settings opened: ${opened ? 'true' : 'false'}`);
  return opened;
}

/** The confirm action of the location dialog: the app's settings, or the location source when it is off. */
export async function openLocationSettingsForLocation(): Promise<void> {
  const p = platform().permissions;
  if (await p.locationServiceEnabled().catch(() => false)) await openAppSettings();
  else await p.openLocationSourceSettings().catch(() => false);
}

export async function requestStoragePermissionWithNotice(
  text: string = DEFAULT_STORAGE_TEXT,
): Promise<boolean> {
  const granted = await ask('requestStoragePermission', text);
  if (!granted) prompt('提示', '未授权，无法使用存储功能', () => void openAppSettings());
  return granted;
}

export async function ensureStoragePermission(text: string = DEFAULT_STORAGE_TEXT): Promise<boolean> {
  if ((await platform().permissions.status('storage')) === 'granted') return true;
  return requestStoragePermissionWithNotice(text);
}

export async function requestCameraPermissionWithNotice(
  text: string = DEFAULT_CAMERA_TEXT,
): Promise<boolean> {
  const granted = await ask('requestCameraPermission', text);
  if (!granted) prompt('提示', '未授权，无法使用摄像头功能', () => void openAppSettings());
  return granted;
}

export async function ensureCameraPermission(text: string = DEFAULT_CAMERA_TEXT): Promise<boolean> {
  if ((await platform().permissions.status('camera')) === 'granted') return true;
  return requestCameraPermissionWithNotice(text);
}

function showLocationDialog(): void {
  prompt('定位服务已关闭', '请在“设置”里打开定位服务。', () => void openLocationSettingsForLocation());
}

export async function requestLocationPermissionWithNotice(
  text: string = DEFAULT_LOCATION_TEXT,
  showNotice = true,
): Promise<boolean> {
  const granted = await ask('requestLocationPermission', text);
  if (!granted && showNotice) showLocationDialog();
  return granted;
}

export async function ensureLocationPermission(
  text: string = DEFAULT_LOCATION_TEXT,
  showNotice = true,
  request = true,
): Promise<boolean> {
  const status = await platform().permissions.status('location');
  if (status === 'granted') return true;
  if (!request) return false;
  if (status !== 'permanentlyDenied') return requestLocationPermissionWithNotice(text, showNotice);
  if (showNotice) showLocationDialog();
  return false;
}

export async function ensureBackgroundLocationPermission(request: boolean): Promise<boolean> {
  const status = await platform().permissions.status('locationAlways');
  if (status === 'granted') return true;
  if (!request || status === 'permanentlyDenied') return false;
  return ask('requestBackgroundLocationPermission', DEFAULT_LOCATION_TEXT);
}

export async function ensureBluetoothPermission(request: boolean): Promise<boolean> {
  try {
    await channel.invokeMethod('checkBluetoothPermission');
    return true;
  } catch {
    if (!request) return false;
    return ask('requestBluetoothPermission', BLUETOOTH_TEXT, false);
  }
}

/** The permission questions a page asks, as one service its effects reach through their context. */
export interface DevicePermissions {
  ensureLocationPermission: typeof ensureLocationPermission;
  ensureCameraPermission: typeof ensureCameraPermission;
  ensureStoragePermission: typeof ensureStoragePermission;
  ensureBluetoothPermission: typeof ensureBluetoothPermission;
  ensureBackgroundLocationPermission: typeof ensureBackgroundLocationPermission;
}

/** The questions as the installed platform and the permission channel answer them. */
export const devicePermissions: DevicePermissions = Object.freeze({
  ensureLocationPermission,
  ensureCameraPermission,
  ensureStoragePermission,
  ensureBluetoothPermission,
  ensureBackgroundLocationPermission,
});
