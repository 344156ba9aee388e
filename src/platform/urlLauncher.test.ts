/*
 * Checks how addresses are sorted into kinds, then what the browser launcher and the fake do with
 * each kind. The browser launcher gets a stub window whose `open` and `location.assign` only
 * record calls, so a test sees which of the two routes an address took. Refusals show as a `false`
 * answer, not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from './fake/urlLauncher';
import { classifyUrl, type UrlKind } from './urlLauncher';
import { createWebUrlLauncher } from './web/urlLauncher';

describe('classifyUrl', () => {
  const table: Array<[string, UrlKind]> = [
    ['https://www.example.com/help?id=1', 'web'],
    ['http://127.0.0.1:8787/x', 'web'],
    ['tel:4008000000', 'dial'],
    ['tel:+86-400-800-0000', 'dial'],
    ['tel:400;javascript:alert(1)', 'refused'],
    ['tel:', 'refused'],
    ['mailto:service@example.com', 'dial'],
    ['weixin://dl/business', 'app'],
    ['baidumap://map/direction?destination=1,2', 'app'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['not a url', 'refused'],
    ['https://', 'refused'],
  ];
  it.each(table)('%s -> %s', (url, kind) => {
    expect(classifyUrl(url)).toBe(kind);
  });
});

describe('web url launcher', () => {
  const stubWindow = () => ({ open: vi.fn(), location: { assign: vi.fn() } });

  it('opens web pages in a new tab without opener, dials through the system, refuses the rest', async () => {
    const win = stubWindow();
    const launcher = createWebUrlLauncher(win as unknown as Window);
    // The spaces around the address must be gone by the time `open` receives it.
    expect(await launcher.launch(' https://example.com/a ')).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(await launcher.launch('tel:4008000000')).toBe(true);
    expect(win.location.assign).toHaveBeenCalledWith('tel:4008000000');
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('weixin://dl/business')).toBe(false);
    expect(await launcher.canLaunch('weixin://dl/business')).toBe(false);
    expect(await launcher.canLaunch('tel:10086')).toBe(true);
    // One call each, for the web page and the number: the refused launches and the `canLaunch`
    // questions opened nothing.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(win.location.assign).toHaveBeenCalledTimes(1);
  });

  it('hands the map apps to their stand-in page when one is given, and only those', async () => {
    const win = stubWindow();
    const launcher = createWebUrlLauncher(win as unknown as Window, '/public/demo/mapApp');
    expect(await launcher.canLaunch('amapuri://route/plan')).toBe(true);
    expect(await launcher.canLaunch('baidumap://map/direction')).toBe(true);
    expect(await launcher.canLaunch('weixin://dl/business')).toBe(false);
    expect(await launcher.launch('baidumap://map/direction?origin=a&b')).toBe(true);
    // The whole app address travels as one query value. Unencoded, its own `&b` would end that
    // value and start another parameter.
    expect(win.open).toHaveBeenCalledWith(
      `/public/demo/mapApp?address=${encodeURIComponent('baidumap://map/direction?origin=a&b')}`,
      '_blank',
      'noopener,noreferrer',
    );
    expect(await createWebUrlLauncher(win as unknown as Window).canLaunch('amapuri://route/plan')).toBe(
      false,
    );
  });

  it('answers false when the browser blocks the launch', async () => {
    const win = stubWindow();
    // A throwing `open` must come back as `false`, so callers need no catch for it.
    win.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await createWebUrlLauncher(win as unknown as Window).launch('https://example.com')).toBe(false);
  });
});

describe('fake url launcher', () => {
  it('records launches and knows app schemes only when told they are installed', async () => {
    const launcher = new FakeUrlLauncher();
    expect(await launcher.launch('iosamap://path')).toBe(false);
    // Schemes are entered with their colon, in the form `URL.protocol` gives. Only the launch made
    // after this line is recorded; the two refused ones are not.
    launcher.installedSchemes.add('iosamap:');
    expect(await launcher.launch('iosamap://path', { mode: 'externalApplication' })).toBe(true);
    expect(await launcher.launch('javascript:void(0)')).toBe(false);
    expect(launcher.launched).toEqual([{ url: 'iosamap://path', mode: 'externalApplication' }]);
  });
});
