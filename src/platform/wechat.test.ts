/*
 * Tests the WeChat bridges in three groups: a contract run against both the web bridge and the
 * fake, the browser's fixed answers, and the fake's delivery of responses. The contract compares
 * results with the bridge's own available flag, so the same cases suit a bridge with WeChat and
 * one without.
 */
import { describe, expect, it } from 'vitest';
import { FakeWeChat } from './fake/wechat';
import { createWebWeChat } from './web/wechat';
import type { WeChatBridge, WeChatResponse } from './wechat';

const registration = {
  appId: 'wx0000000000000000',
  universalLink: 'https://app.example/wx/',
  doOnAndroid: true,
  doOnIOS: true,
};

// The table holds factories, not bridges, so each test starts without state left by another.
describe.each<[string, () => WeChatBridge]>([
  ['web', createWebWeChat],
  ['fake', () => new FakeWeChat()],
])('WeChatBridge contract: %s', (_name, make) => {
  it('registration and the installed check agree with availability', async () => {
    const bridge = make();
    expect(await bridge.registerApp(registration)).toBe(bridge.available);
    expect(await bridge.isInstalled()).toBe(bridge.available);
  });

  it('shares a mini program card only where WeChat is there', async () => {
    const bridge = make();
    // `as const` keeps programType the literal 'release'; widened to string, it would not fit
    // WeChatMiniProgramCard.
    const card = {
      userName: 'gh_000000000000',
      path: 'pages/station-detail/station-detail?id=1',
      title: '站',
      description: '路1号',
      imageUrl: '',
      programType: 'release',
    } as const;
    expect(await bridge.shareMiniProgram(card)).toBe(bridge.available);
  });

  it('shares a web page and a picture, and opens a mini program, only where WeChat is there', async () => {
    const bridge = make();
    const page = {
      url: 'https://a',
      title: 't',
      description: 'd',
      thumbnailUrl: '',
      scene: 'timeline',
    } as const;
    expect(await bridge.shareWebPage(page)).toBe(bridge.available);
    expect(
      await bridge.shareImage({ imageUrl: 'https://i', thumbnailUrl: 'https://t', scene: 'session' }),
    ).toBe(bridge.available);
    expect(await bridge.openMiniProgram({ userName: 'gh_1', path: 'pages/a', programType: 'release' })).toBe(
      bridge.available,
    );
  });
});

describe('WeChatBridge in a browser', () => {
  it('is unavailable: nothing registers, WeChat reads as not installed', async () => {
    const bridge = createWebWeChat();
    // The contract would also pass if available and every result were true, so the browser's false
    // is pinned here.
    expect(bridge.available).toBe(false);
    await expect(bridge.registerApp(registration)).resolves.toBe(false);
    await expect(bridge.isInstalled()).resolves.toBe(false);
  });
});

describe('WeChatBridge fake', () => {
  it('hands each response to every listener still registered; removing twice is harmless', () => {
    const bridge = new FakeWeChat();
    const a: WeChatResponse[] = [];
    const b: WeChatResponse[] = [];
    bridge.addResponseListener((r) => a.push(r));
    const removeB = bridge.addResponseListener((r) => b.push(r));
    // Both listeners are registered for this response, but only the first for the next one, so a
    // ends with two entries and b with one.
    bridge.emit({ kind: 'launchFromWX', extMsg: 'station=1' });
    removeB();
    // The second removal must neither throw nor drop the other listener, which the 'pay' response
    // reaching a confirms.
    removeB();
    bridge.emit({ kind: 'pay', errCode: -2 });
    expect(a).toEqual([
      { kind: 'launchFromWX', extMsg: 'station=1' },
      { kind: 'pay', errCode: -2 },
    ]);
    expect(b).toEqual([{ kind: 'launchFromWX', extMsg: 'station=1' }]);
  });
});
