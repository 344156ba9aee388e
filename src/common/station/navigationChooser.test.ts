/*
 * Checks which rows the chooser offers and the addresses it builds, without opening the sheet. A
 * stub answers for the platform's URL opener, and the address builders are pure functions fed with
 * one shared target that some tests spread and change.
 */
import { describe, expect, it } from 'vitest';
import { availableApps, baiduAddress, gaodeAddress, type NavigationTarget } from './navigationChooser';

const target: NavigationTarget = {
  name: '',
  start: { latitude: 39.9, longitude: 116 },
  destination: { latitude: 37.4, longitude: 116.4 },
};

describe('navigation chooser', () => {
  it('lists Gaode above Baidu, the install hint without either, and "取消" last', async () => {
    // Both route addresses begin with their scheme, so a prefix match plays an installed app and
    // an empty list makes both checks fail.
    const can = (installed: string[]) => async (url: string) => installed.some((s) => url.startsWith(s));
    expect(await availableApps(can(['amapuri', 'baidumap']))).toEqual(['gaode', 'baidu', 'cancel']);
    expect(await availableApps(can(['baidumap']))).toEqual(['baidu', 'cancel']);
    expect(await availableApps(can([]))).toEqual(['noInstallGaode', 'cancel']);
  });

  it('names an empty destination "终点", the origin "我的位置", whole numbers with a decimal', () => {
    const g = gaodeAddress(target);
    expect(g).toContain('&slat=39.9&slon=116.0&dlat=37.4&dlon=116.4');
    expect(g).toContain(`&sname=${encodeURIComponent('我的位置')}&dname=${encodeURIComponent('终点')}`);
    const b = baiduAddress(target);
    expect(b).toContain(`destination=${encodeURIComponent('name:终点|latlng:37.4,116.4')}`);
    // Without stops the parameter stays in the address with nothing after its equals sign.
    expect(b.endsWith('&viaPoints=')).toBe(true);
  });

  it('drives Gaode to the replacement, Baidu to the destination through the stops', () => {
    const t: NavigationTarget = {
      ...target,
      name: '德州东站',
      viaPoints: [{ address: '服务区', latitude: 38, longitude: 116.5 }],
      replacementDestination: { address: '服务区', latitude: 38, longitude: 116.5 },
    };
    expect(gaodeAddress(t)).toContain(`&dlat=38.0&dlon=116.5&t=12&sname=`);
    const b = decodeURIComponent(baiduAddress(t));
    expect(b).toContain('name:德州东站|latlng:37.4,116.4');
    // JSON.stringify writes 38 without a decimal; the replacement that follows it makes this 38.0,
    // while 116.5 has a fraction already and is left as it is.
    expect(b).toContain('&viaPoints={"viaPoints":[{"name":"服务区","lat":38.0,"lng":116.5}]}');
  });

  it('keeps outside names from adding parameters to an address', () => {
    const g = gaodeAddress({ ...target, name: 'A&dlat=0#x' });
    expect(new URL(g.replace('amapuri://', 'https://x/')).searchParams.get('dlat')).toBe('37.4');
    expect(g).toContain(`dname=${encodeURIComponent('A&dlat=0#x')}`);
  });
});
