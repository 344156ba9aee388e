/*
 * Checks that the browser and the fake report permissions in the same terms. Each subject pairs an
 * implementation with a `decide` routine that turns a user's decision into whatever that
 * implementation reads, so one table of cases serves both. The browser cases run on a made-up
 * navigator, and a second group covers answers that are particular to a browser, such as missing
 * interfaces and refused queries.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from './fake/permissions';
import type { PermissionKind, PermissionStatus, Permissions } from './permissions';
import { createWebPermissions } from './web/permissions';

interface Subject {
  permissions: Permissions;
  /** The user's answer for camera, location and notifications: granted, blocked, or not asked yet. */
  decide(kind: PermissionKind, decision: 'granted' | 'blocked' | 'unasked'): void;
}

function browser(): Subject {
  const states = new Map<string, PermissionState>();
  const nav = {
    geolocation: {},
    permissions: {
      // A name without a recorded decision answers `prompt`, as a browser does before the user has
      // been asked.
      query: async ({ name }: { name: string }) => ({ state: states.get(name) ?? 'prompt' }),
    },
  };
  // Browsers use their own permission names, so `location` has to be stored as `geolocation` or
  // the query would miss it.
  const names: Partial<Record<PermissionKind, string>> = {
    camera: 'camera',
    location: 'geolocation',
    notification: 'notifications',
  };
  const browserState: Record<string, PermissionState> = {
    granted: 'granted',
    blocked: 'denied',
    unasked: 'prompt',
  };
  return {
    permissions: createWebPermissions({ navigator: nav } as unknown as Window),
    // For example, location and blocked store `denied` under `geolocation`, which the contract
    // expects to read as `permanentlyDenied`.
    decide: (kind, decision) => states.set(names[kind] ?? kind, browserState[decision] ?? 'prompt'),
  };
}

function fake(): Subject {
  const permissions = new FakePermissions();
  // An unasked permission and a blocked one stay apart here: `denied` can still be asked for,
  // `permanentlyDenied` cannot.
  const statuses: Record<string, PermissionStatus> = {
    granted: 'granted',
    blocked: 'permanentlyDenied',
    unasked: 'denied',
  };
  return {
    permissions,
    decide: (kind, decision) => permissions.set(kind, statuses[decision] ?? 'denied'),
  };
}

describe.each([
  ['web', browser],
  ['fake', fake],
])('Permissions contract: %s', (_name, make) => {
  it.each<[PermissionKind, 'granted' | 'blocked' | 'unasked', PermissionStatus]>([
    ['camera', 'granted', 'granted'],
    ['location', 'blocked', 'permanentlyDenied'],
    ['notification', 'unasked', 'denied'],
  ])('%s %s reads as %s', async (kind, decision, expected) => {
    const { permissions, decide } = make();
    decide(kind, decision);
    expect(await permissions.status(kind)).toBe(expected);
  });

  it('a permission never decided reads as denied, so the app asks', async () => {
    expect(await make().permissions.status('camera')).toBe('denied');
  });

  it('answers whether the location service is on, and never fails opening the settings', async () => {
    const { permissions } = make();
    expect(await permissions.locationServiceEnabled()).toBe(true);
    // Only the type is compared, because whether a settings page opens depends on the platform;
    // the browser answers false.
    expect(typeof (await permissions.openAppSettings())).toBe('boolean');
    expect(typeof (await permissions.openLocationSourceSettings())).toBe('boolean');
  });
});

describe('Permissions in a browser', () => {
  it('cannot open settings pages, has storage, and reads denied where it cannot ask', async () => {
    // With neither `permissions` nor `geolocation` on the navigator, each read must still resolve
    // to a status instead of throwing.
    const bare = createWebPermissions({ navigator: {} } as Window);
    expect(await bare.openAppSettings()).toBe(false);
    expect(await bare.openLocationSourceSettings()).toBe(false);
    expect(await bare.status('storage')).toBe('granted');
    expect(await bare.status('camera')).toBe('denied');
    expect(await bare.status('bluetooth')).toBe('restricted');
    expect(await bare.locationServiceEnabled()).toBe(false);
  });

  it('a query the browser refuses reads as denied', async () => {
    // Browsers reject a query for a permission name they do not know, and `status` has to turn
    // that rejection into an answer.
    const refusing = createWebPermissions({
      navigator: { permissions: { query: () => Promise.reject(new TypeError('unknown name')) } },
    } as unknown as Window);
    expect(await refusing.status('notification')).toBe('denied');
  });
});
