/*
 * Pins down the Alipay channel from both ends: the method names and arguments sent to the native
 * side, the browser host that answers the same calls through the share sheet, and the reading of a
 * reply as a truth value. Scripted fake channels serve the first part, and a whole fake platform
 * the second.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { FakeChannels } from '../../platform/fake/channels';
import { installAlipayHost } from '../../platform/web/alipayHost';
import { ALIPAY_CHANNEL, alipayChannel, alipayShared } from './alipayChannel';

describe('the Alipay channel', () => {
  const share = {
    title: 't',
    desc: 'd',
    wepageUrl: 'https://a',
    imageUrl: 'https://i',
    sceneType: '1' as const,
  };
  it('calls the native side by its own method names and keys, and hands its reply on unchanged', async () => {
    const channels = new FakeChannels();
    channels.reply(ALIPAY_CHANNEL, 'isAPAppInstalled', true);
    // 'registerAp' is the name the channel is really called by, though the wrapper's own method is
    // registerApp; the native side answers to this spelling.
    for (const method of ['registerAp', 'shareWebUrl', 'shareImageUrl', 'shareText'])
      channels.reply(ALIPAY_CHANNEL, method, { result: true });
    const alipay = alipayChannel(channels);
    await alipay.registerApp('2021');
    expect(await alipay.isInstalled()).toBe(true);
    expect(await alipay.shareWebUrl(share)).toEqual({ result: true });
    await alipay.shareImageUrl('https://i');
    await alipay.shareText('hello');
    // Compares the calls in order. A call made without arguments is recorded with null, and the
    // web share goes over with all its keys unchanged.
    expect(channels.callsTo(ALIPAY_CHANNEL).map((c) => [c.method, c.args])).toEqual([
      ['registerAp', { appId: '2021' }],
      ['isAPAppInstalled', null],
      ['shareWebUrl', share],
      ['shareImageUrl', { imageUrl: 'https://i' }],
      ['shareText', { text: 'hello' }],
    ]);
  });

  it('in the browser hands what Alipay would take to the share sheet, and says when it only copied the link', async () => {
    const p = createFakePlatform();
    // Must come before the calls, since this is what answers the channel on the fake platform.
    installAlipayHost(p);
    const alipay = alipayChannel(p.channels);
    expect(await alipay.isInstalled()).toBe(true);
    expect(await alipay.shareWebUrl(share)).toEqual({ result: true, copied: false });
    p.shareSheet.outcome = 'copied';
    expect(await alipay.shareImageUrl('https://i')).toEqual({ result: true, copied: true });
    p.shareSheet.outcome = 'failed';
    expect(await alipay.shareText('hello')).toEqual({ result: false, copied: false });
    // Three shares were made but two are listed: the failed one of 'hello' leaves no entry. The
    // image share passes its address on as the url.
    expect(p.shareSheet.shared).toEqual([
      { title: 't', text: 'd', url: 'https://a' },
      { title: '', text: '', url: 'https://i' },
    ]);
  });

  it.each<[string, unknown, boolean | 'fails']>([
    ['a shared reply', { result: true }, true],
    ['a refused reply', { result: false }, false],
    ['a reply without a result', {}, 'fails'],
    ['a result that is not a truth value', { result: 'true' }, 'fails'],
    ['a reply that is no map', true, 'fails'],
  ])('reads %s', (_name, reply, shared) => {
    // The throwing call is wrapped in a function so that expect can catch it. The text 'true' is
    // refused, not converted.
    if (shared === 'fails') expect(() => alipayShared(reply)).toThrow(TypeError);
    else expect(alipayShared(reply)).toBe(shared);
  });
});
