/*
 * Runs the savePicToPhone handler of sharingEffect against a local server and checks both what the
 * page's bridge is answered and what lands in the album. Each case builds its own context and
 * answer list through page(), while the server kit and its album are shared by the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../../../devserver/context';
import { DevicePermissionsKey } from '../../../../common/context';
import type { DevicePermissions } from '../../../../common/utils/deviceUtil';
import { type AnyAction, provide, ServiceRegistry } from '../../../../framework';
import { effectContext } from '../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../testing/server.fixtures';
import { answeringWebPageMemory } from '../../../../testing/webPage.fixtures';
import type { JsBridgeMessage } from '../../bridgeMessage';
import { JsBridgeWebViewActionCreator as A } from '../action';
import { JsBridgeWebViewInit } from '../state';
import { sharingEffect } from './sharing';

const OWN = 'https://h5.zelo.example';
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const pictures: RouteModule = (app) => {
  app.get('/demo-pictures/poster.png', async (_req, reply) =>
    reply.type('image/png').send(Buffer.from(PICTURE)),
  );
  // A 404 makes the download itself fail, with the permission given and the server reachable.
  app.get('/demo-pictures/gone.png', async (_req, reply) => reply.code(404).send(''));
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [pictures] });
});
afterAll(() => kit.close());

/** The page, its storage permission answered with `granted`; the answers its bridge was given. */
function page(granted: boolean) {
  const { memory, answers } = answeringWebPageMemory();
  const ctx = effectContext({
    state: () => JsBridgeWebViewInit({}),
    memory,
    navigator: recordingNavigator(),
    services: new ServiceRegistry([
      provide(DevicePermissionsKey, {
        ensureStoragePermission: async () => granted,
      } as unknown as DevicePermissions),
    ]),
    dispatch: () => {},
    broadcast: () => {},
  });
  // Looks the handler up by action type and returns its promise, so awaiting run waits until the
  // picture is saved or refused.
  const run = async (action: AnyAction) =>
    (sharingEffect as unknown as Record<string, (a: AnyAction, c: unknown) => unknown>)[action.type]?.(
      action,
      ctx,
    );
  return { run, answers };
}

/**
 * Without an address the data is still an empty map: savePicture returns silently when data is
 * missing, and no failure would be answered.
 */
const save = (picUrl?: string): JsBridgeMessage => ({
  method: 'savePicToPhone',
  data: picUrl === undefined ? {} : { picUrl },
  success: 'onOk',
  error: 'onFail',
  origin: OWN,
  tapped: true,
});

describe('a picture the web page saves to the phone', () => {
  // The address is a function because the table is built before beforeAll has started the server,
  // when kit.baseUrl is not there yet.
  it.each<[string, boolean, (base: string) => string | undefined, [string, string], number]>([
    [
      'is downloaded and put into the album',
      true,
      (b) => `${b}/demo-pictures/poster.png`,
      ['onOk', '保存图片成功'],
      1,
    ],
    ['without an address', true, () => undefined, ['onFail', '保存图片失败'], 0],
    ['with an empty address', true, () => '', ['onFail', '保存图片失败'], 0],
    [
      'without the storage permission',
      false,
      (b) => `${b}/demo-pictures/poster.png`,
      ['onFail', '保存图片失败'],
      0,
    ],
    ['whose download fails', true, (b) => `${b}/demo-pictures/gone.png`, ['onFail', '保存图片失败'], 0],
  ])('%s', async (_case, granted, address, answer, saved) => {
    const album = kit.platform.imagePicker.saved;
    // Earlier cases leave their pictures in the shared album, so only the growth is compared.
    const before = album.length;
    const p = page(granted);
    await p.run(A.savePicToPhone(save(address(kit.baseUrl))));
    // The one-entry list also proves that no second answer follows the first.
    expect(p.answers).toEqual([answer]);
    expect(album.length - before).toBe(saved);
    if (saved > 0) expect(new Uint8Array(await (album.at(-1) as Blob).arrayBuffer())).toEqual(PICTURE);
  });

  it('a refusing album answers the failure', async () => {
    // The queued error fails the save after permission and download have succeeded, so the answer
    // comes from savePicture's catch.
    kit.platform.imagePicker.saves.push(new Error('album full'));
    const p = page(true);
    await p.run(A.savePicToPhone(save(`${kit.baseUrl}/demo-pictures/poster.png`)));
    expect(p.answers).toEqual([['onFail', '保存图片失败']]);
  });
});
