import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformKey, UiKey } from '../../common/context';
import { PreferenceKeys, readStored } from '../../common/storage/keys';
import type { PushService } from '../../features/push/pushService';
import { PushServiceKey } from '../../features/push/pushService';
import { provide, ServiceRegistry } from '../../framework';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { promptEnableNotifications } from './mainPagePush';

let h: DialogHarness;
let opened = 0;

function host(enabled: boolean | null) {
  const push = {
    notificationsEnabled: async () => enabled,
    openNotificationSettings: () => {
      opened++;
    },
  } as unknown as PushService;
  const services = new ServiceRegistry([
    provide(PlatformKey, h.platform),
    provide(PushServiceKey, push),
    provide(UiKey, { bind: () => h.ui }),
  ]);
  return { navigator: h.nav, service: services.get.bind(services) };
}

beforeEach(async () => {
  h = mountDialogHarness();
  await h.platform.keyValue.load();
  opened = 0;
});

describe('the notification prompt', () => {
  it.each([
    ['off', false],
    ['unknown (no push client)', null],
  ])('with notifications %s, shows once per installation; "前往" opens the settings', async (_c, enabled) => {
    await act(() => promptEnableNotifications(host(enabled)));
    await h.settle();
    expect(screen.getByText('前往设置，打开通知')).toBeTruthy();
    expect(readStored(h.platform.keyValue, PreferenceKeys.isNotificationEnabledChecked)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '前往' }));
    await h.settle();
    expect(opened).toBe(1);
    await act(() => promptEnableNotifications(host(enabled)));
    await h.settle();
    expect(screen.queryByText('前往设置，打开通知')).toBeNull();
  });

  it('with notifications on, shows nothing and stores nothing, so it asks again at the next start', async () => {
    await act(() => promptEnableNotifications(host(true)));
    await h.settle();
    expect(screen.queryByText('前往设置，打开通知')).toBeNull();
    expect(readStored(h.platform.keyValue, PreferenceKeys.isNotificationEnabledChecked)).toBeUndefined();
  });
});
