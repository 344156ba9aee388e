/*
 * Drives the picker sheet through its visible labels against a fake platform. A test queues what a
 * picker will return, taps an entry, and then checks the callbacks, the recorded picker calls and
 * the current route. The fake is rebuilt and installed before each test, so queues, permissions
 * and calls do not carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { fakeAsset, fakePicture } from '../../../platform/fake/imagePicker';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { setRefusalPrompt } from '../../utils/deviceUtil';
import {
  buildEntries,
  ChooseType,
  groupEntries,
  ImagePickerSheet,
  type ImagePickerSheetOptions,
} from './imagePickerSheet';

let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  // Both permissions start granted, so a test that is not about refusal reaches the picker.
  p.permissions.set('camera', 'granted');
  p.permissions.set('storage', 'granted');
  installPlatform(p);
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

const texts = { cameraPermissionText: '相机', storagePermissionText: '存储' };

describe('entries', () => {
  // An inner array is one card of the sheet, listed from top to bottom.
  it.each<[string, Partial<ImagePickerSheetOptions>, ChooseType[][]]>([
    [
      'adding photos: one card and 取消',
      { showDelete: false },
      [[ChooseType.camera, ChooseType.photo], [ChooseType.cancel]],
    ],
    [
      'a held photo: 删除照片 and 取消 as two cards',
      { showDelete: true, showCamera: false, showGallery: false },
      [[ChooseType.delete], [ChooseType.cancel]],
    ],
    ['nothing but 取消', { showDelete: false, showCamera: false, showGallery: false }, [[ChooseType.cancel]]],
  ])('%s', (_name, o, groups) => {
    // The first row leaves out showCamera and showGallery and still expects both entries, so they
    // count as on unless switched off.
    expect(groupEntries(buildEntries({ showDelete: false, ...o }))).toEqual(groups);
  });
});

describe('ImagePickerSheet', () => {
  // Opens the sheet and collects what its callbacks report. The promise from show is not awaited,
  // because the test has to act while the sheet is still open. The overrides are spread last and
  // so win over the defaults here.
  async function open(o: Partial<ImagePickerSheetOptions> = {}) {
    const { navigator } = renderWithNavigator();
    const picked = { files: [] as unknown[], assets: [] as unknown[], deleted: 0 };
    act(() => {
      void ImagePickerSheet.show({
        navigator,
        ...texts,
        showDelete: false,
        onFilePicked: (f) => picked.files.push(f),
        onAssetsPicked: (a) => picked.assets.push(a),
        onDelete: () => picked.deleted++,
        ...o,
      });
    });
    return { navigator, picked };
  }
  // Awaiting this lets the asynchronous steps behind a tap run before the expectations are
  // checked.
  const choose = async (label: string) => {
    fireEvent.click(screen.getByText(label));
    await settle();
    await settle();
  };

  it('拍照 closes the sheet and hands on the camera picture at quality 50, 800 × 1080', async () => {
    const { navigator, picked } = await open();
    const shot = fakePicture();
    // Queued before the tap, so that the picture is there when the sheet asks the camera for it.
    p.imagePicker.camera.push(shot);
    await choose('拍照');
    expect(picked.files).toEqual([shot]);
    expect(p.imagePicker.calls).toEqual([
      { kind: 'camera', options: { quality: 50, maxWidth: 800, maxHeight: 1080 } },
    ]);
    // Being back on the home route shows that the sheet was closed.
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it('a hint before the picker: the camera opens only when the hint says so', async () => {
    const held: Array<[ChooseType, () => void]> = [];
    // The hint receives the chosen type and a function that goes on with the pick. Holding that
    // function without calling it stands for a hint still on screen.
    const { picked } = await open({ beforePick: (type, pick) => held.push([type, pick]) });
    const shot = fakePicture();
    p.imagePicker.camera.push(shot);
    await choose('拍照');
    expect(held.map(([type]) => type)).toEqual([ChooseType.camera]);
    expect(p.imagePicker.calls).toEqual([]);
    // The picker runs once the held function is called, not at the tap.
    held[0]?.[1]();
    await settle();
    expect(picked.files).toEqual([shot]);
  });

  it('the album allows maxCount pictures; more are cut with the limit text', async () => {
    const { picked } = await open({ maxCount: 1 });
    // The fake hands back two pictures despite the limit of 1, so the cut has to come from the
    // sheet itself.
    p.imagePicker.assets.push([fakeAsset('a'), fakeAsset('b')]);
    await choose('从手机相册选择');
    expect(p.imagePicker.calls).toEqual([{ kind: 'assets', options: { maxCount: 1 } }]);
    // The list holds one entry per callback, so index 0 is the whole selection of the first call.
    expect((picked.assets[0] as unknown[]).length).toBe(1);
    expect(p.toast.texts()).toEqual(['您已经选择了1张图片']);
  });

  it('a single-picture field takes one album picture at quality 50, 800 × 1080, as a file', async () => {
    const { picked } = await open({ singleAlbumPicture: true });
    const one = fakePicture();
    p.imagePicker.album.push(one);
    await choose('从手机相册选择');
    // The picture arrives through the file callback and not through the assets one, although it
    // came from the album.
    expect(picked).toEqual({ files: [one], assets: [], deleted: 0 });
    expect(p.imagePicker.calls).toEqual([
      { kind: 'album', options: { quality: 50, maxWidth: 800, maxHeight: 1080 } },
    ]);
  });

  it('backing out of the album calls nothing and opens no second picker', async () => {
    const { picked } = await open();
    await choose('从手机相册选择');
    expect(picked).toEqual({ files: [], assets: [], deleted: 0 });
    // With nothing queued the fake acts as a user who backs out. A single recorded call proves
    // that an empty result is not treated as a failure, which would have opened the fallback.
    expect(p.imagePicker.calls.map((c) => c.kind)).toEqual(['assets']);
  });

  it('a failing album picker falls back to the single picker', async () => {
    const { picked } = await open();
    const one = fakePicture();
    // A queued Error makes the multi-picture picker fail; the picture queued next is for the
    // single picker that takes over.
    p.imagePicker.assets.push(new Error('picker broke'));
    p.imagePicker.album.push(one);
    await choose('从手机相册选择');
    expect(picked.files).toEqual([one]);
    expect(p.log.joined()).toContain('选择图片异常:');
  });

  it.each<[string, 'camera' | 'storage']>([
    ['拍照', 'camera'],
    ['从手机相册选择', 'storage'],
  ])('%s with the %s permission refused keeps the sheet open and shows the refusal', async (label, kind) => {
    const prompts: string[] = [];
    // Replaces the refusal dialog with a collector, so the number of prompts can be counted.
    setRefusalPrompt((_title, message) => prompts.push(message));
    p.permissions.set(kind, 'denied');
    // The request itself must fail too, not just the stored status. The method name follows the
    // permission under test: camera for 拍照, storage for the album.
    p.channels.fail(
      'android_permission_self',
      kind === 'camera' ? 'requestCameraPermission' : 'requestStoragePermission',
      '0',
    );
    const { navigator, picked } = await open();
    await choose(label);
    // The sheet stays the current route after a refusal, so the user can choose something else.
    expect(navigator.currentRoute?.settings.name).toBe('image_picker_sheet');
    expect(p.imagePicker.calls).toEqual([]);
    expect(picked.files).toEqual([]);
    expect(prompts).toHaveLength(1);
  });

  it('删除照片 closes and reports; 取消 only closes', async () => {
    const first = await open({ showDelete: true, showCamera: false, showGallery: false });
    await choose('删除照片');
    expect(first.picked.deleted).toBe(1);
    // Removes the first tree, since getByText throws when a label is found twice. The fake
    // platform is kept, so the final check on picker calls covers both halves.
    cleanup();
    const second = await open();
    await choose('取消');
    expect(second.navigator.currentRoute?.settings.name).toBe('home');
    expect(second.picked).toEqual({ files: [], assets: [], deleted: 0 });
    expect(p.imagePicker.calls).toEqual([]);
  });
});
