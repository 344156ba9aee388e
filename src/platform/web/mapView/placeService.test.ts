/*
 * Runs the HTTP place service against a real demo server on the local machine, first directly and
 * then through the map view's method channel. One server is started before the tests and shared by
 * them. Its address is known only once it listens, so each test builds its service from `base`
 * inside its own body.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../../devserver/app';
import { ChannelRegistry } from '../../channelRegistry';
import { MapMethod } from '../../mapView/protocol';
import { WebMapViewHost } from './mapViewHost';
import { immediateFrames, MemorySurface } from './memorySurface.fixtures';
import { httpPlaceService } from './placeService';

let server: FastifyInstance;
let base: string;

beforeAll(async () => {
  server = buildServer();
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  // The address can also be a string or null, hence the check. The trailing slash exercises the
  // service's trimming of it.
  base = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}/` : '';
});
afterAll(async () => {
  await server.close();
});

describe('the browser host’s place service on the demo server', () => {
  it('reverse-geocodes, searches by name and around a point', async () => {
    const places = httpPlaceService(base);
    await expect(places.regeo({ lat: 39.9087, lng: 116.4605 })).resolves.toMatchObject({
      adcode: '110105',
      district: '朝阳区',
    });
    // A place the gazetteer does not know is an ordinary answer, not a failure.
    await expect(places.regeo({ lat: 22.54, lng: 114.06 })).resolves.toBeUndefined();
    const found = await places.search({ keyword: '外滩', city: '上海', page: 1, limit: 10 });
    expect(found.list[0]).toMatchObject({ name: '外滩', adcode: '310101' });
    const around = await places.around({
      near: { lat: 31.2397, lng: 121.4998 },
      radius: 800,
      types: '',
      keyword: '',
      city: '',
      page: 1,
      limit: 5,
    });
    // The limit of 5 is filled and more places remain, so both the page size and the flag are
    // checked.
    expect(around.list).toHaveLength(5);
    expect(around.hasMore).toBe(true);
  });

  it('fails on a refused question and on a cancelled one', async () => {
    const places = httpPlaceService(base);
    // The 51-character keyword is refused by the server; the pattern matches the status that the
    // service puts in its error message.
    await expect(places.search({ keyword: 'x'.repeat(51), city: '', page: 1, limit: 1 })).rejects.toThrow(
      /400/,
    );
    const abort = new AbortController();
    // Aborted before the call, so no abort event can follow; the service has to look at the
    // signal's state itself.
    abort.abort();
    await expect(places.regeo({ lat: 39.9, lng: 116.4 }, abort.signal)).rejects.toThrow();
  });

  it('lets the map view answer a reverse geocode from the gazetteer', async () => {
    const channels = new ChannelRegistry();
    const surface = new MemorySurface({ lat: 39.9, lng: 116.4 }, 14);
    const host = new WebMapViewHost(channels, 5, surface, {
      geolocator: { locate: () => Promise.reject(new Error('none')), watch: () => () => undefined },
      places: httpPlaceService(base),
      frames: immediateFrames,
    });
    const reply = await channels
      .methodChannel(host.channel)
      .invokeMethod<string>(
        MapMethod.geoCodeSearch,
        JSON.stringify({ position: { latitude: 31.195, longitude: 121.437, latLongType: 2 }, radius: 10 }),
      );
    // The channel's reply is JSON text, so it is parsed before its first entry is compared.
    expect(JSON.parse(reply).list[0]).toMatchObject({ district: '徐汇区', adcode: '310104', city: '上海市' });
    host.dispose();
  });
});
