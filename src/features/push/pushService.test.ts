/*
 * Tests the push service against a fake platform, from alias binding to notification routing. Each
 * case builds a new service through start and calls init at the point it needs, because alias and
 * permission calls before that answer null. What the service did is read back from the fake push
 * client and the joined log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { installPlatform, uninstallPlatform } from '../../platform/current';
import { PushAliasApiKey } from '../../services/user/userInfoApi';
import { createPushService } from './pushService';

let platform: FakePlatform;
function start(random?: string) {
  platform = createFakePlatform();
  installPlatform(platform);
  // With no stored text the service falls back to an empty one, so the alias is just the user id
  // and '1'.
  if (random !== undefined) platform.keyValue.set('random', random);
  return createPushService(platform, { userId: 'a-b', verify: 'v' }, PushAliasApiKey.create());
}
afterEach(() => uninstallPlatform());

describe('the push service', () => {
  it.each([
    ['a random text', 'aB3-e4', 'abaB3e41'],
    ['no random text', undefined, 'ab1'],
  ])('binds the alias without any dash, with %s', async (_name, random, alias) => {
    const push = start(random);
    push.init();
    // 'a-b', 'aB3-e4' and '1' join to 'a-baB3-e41'; taking out both dashes leaves 'abaB3e41'.
    expect(await push.setAlias('a-b')).toEqual({ alias });
    expect(platform.push.alias).toBe(alias);
  });

  it('does nothing before it is set up, and a client that fails to start leaves push off', async () => {
    const push = start('r');
    expect(await push.setAlias('a-b')).toBeNull();
    expect(await push.notificationsEnabled()).toBeNull();
    platform.push.setup = () => {
      throw new Error('no service');
    };
    // The throw comes before the initialised flag is set, so later calls stay guarded and answer
    // null.
    expect(() => push.init()).not.toThrow();
    expect(push.initialised).toBe(false);
    expect(platform.log.joined()).toContain('==初始化极光推送异常:Error: no service==');
    expect(await push.notificationsEnabled()).toBeNull();
  });

  it('logs each notification event before handing it to the routing', async () => {
    const push = start('r');
    const got: string[] = [];
    push.setHandler((message, from) => got.push(`${from}:${String(message.type)}`));
    push.init();
    await push.setAlias('a-b');
    platform.push.deliver({ type: '3', value: 'x' });
    platform.push.tap();
    // The handler set before init is kept, and the tap brings the same message with another
    // origin.
    expect(got).toEqual(['onReceiveNotification:3', 'onOpenNotification:3']);
    expect(platform.log.joined()).toContain('onReceiveNotification: {"type":"3","value":"x"}');
    expect(platform.log.joined()).toContain('onOpenNotification: {"type":"3","value":"x"}');
  });
});
