/*
 * Drives the component through a small host page against a started test server and a fake
 * platform, and calls the submit checks and the reducer directly where no page is needed. The host
 * keeps the component's state through a slot connector and records every submit broadcast with the
 * keys its state holds at that moment. Server, toasts and records are shared by the whole file, so
 * they are reset before each test, while each component test mounts its own host.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadRoutes } from '../../../../../devserver/routes/upload';
import { createAction, definePage, PageHost, slot } from '../../../../framework';
import { FaultRepairAction } from '../../../../messages/faultRepair';
import { OrderInformationAction } from '../../../../messages/orderInformation';
import { fakeAsset, fakePicture } from '../../../../platform/fake/imagePicker';
import { renderWithNavigator, settle } from '../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../testing/server.fixtures';
import { requestsDone } from '../../../../testing/waits.fixtures';
import { GlobalStoreHelper } from '../../../session/globalStoreHelper';
import { UserSession } from '../../../session/userSession';
import { resetDialogStateForTest } from '../../dialog/dialogState';
import { type FeedbackInput, UploadPhotoAction, type UploadPhotoState, uploadPhotoComponent } from '.';
import { firstFailedCheck } from './effect';
import { uploadPhotoReducer } from './reducer';

let kit: ServerKit;
const submits: Array<{ kind: string; keys: string[] }> = [];

/**
 * An empty comment input; `over` is spread last, so a test's own values win.
 */
function input(over: Partial<FeedbackInput> = {}): FeedbackInput {
  return {
    text: '',
    photos: [],
    remainingHint: '还可以输入200字',
    maxLength: 200,
    maxPhotos: 3,
    imageUrls: [],
    placeholder: '充电站使用过程、环境、服务如何？跟小伙伴分享一下吧！',
    ...over,
  };
}

/**
 * All scores are above 0, so the rating checks pass until a case sets one of them to 0.
 */
const rated = { scoreFacility: 5, scoreCharge: 4, scoreEnv: 3 };

type Host = { upload: UploadPhotoState };
/**
 * Written on each render of the host's view, so it is undefined until a first mount.
 */
let latest: Host | undefined;
/** The component's input as the host page holds it now. */
const held = () => latest!.upload.input;

function mount(state: UploadPhotoState) {
  // The keys are read when the broadcast arrives: one sent before the keys reached the state would
  // be recorded with too few. The kind tells which of the two broadcasts came.
  const record = (kind: string) => (_a: unknown, ctx: { state: Host }) =>
    void submits.push({ kind, keys: [...ctx.state.upload.input.imageUrls] });
  const host = definePage<Host>({
    initState: () => ({ upload: state }),
    effect: {
      [OrderInformationAction.submitOperation]: record('comment'),
      [FaultRepairAction.submitOperation]: record('fault'),
    },
    dependencies: {
      slots: {
        'upload-photo': slot(uploadPhotoComponent, {
          read: (h: Host | undefined) => h?.upload,
          // Every change of the component comes back through here, which is how `held` and the
          // submit record get to see it.
          write: (h: Host, c: UploadPhotoState) => {
            h.upload = c;
          },
        }),
      },
    },
    view: (s, _d, vs) => {
      latest = s;
      return vs.buildComponent('upload-photo');
    },
  });
  return renderWithNavigator(<PageHost page={host} />);
}

/**
 * Joins two sources, so a test need not know which one a toast goes through. The platform's come
 * first whatever their time.
 */
const toasts = () => [...kit.platform.toast.texts(), ...kit.toasts];
const submit = () => fireEvent.click(screen.getByTestId('upload-photo-submit'));
/**
 * Replaces the whole text instead of adding to it, with the caret at the end.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('upload-photo-text'), {
    target: { value: text, selectionStart: text.length },
  });

beforeAll(async () => {
  kit = await startServerKit({ routes: [uploadRoutes] });
  // Gives the simulated page the server's own address, so relative requests resolve to it.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  submits.length = 0;
  kit.toasts.length = 0;
  kit.platform.toast.shown.length = 0;
  // Without a grant the sheet would stay open and no picker would be called.
  kit.platform.permissions.set('camera', 'granted');
  kit.platform.permissions.set('storage', 'granted');
  kit.app.serverContext.faults.clear();
  UserSession.resetForTest();
  // The same user and verify value go into the server's database and the client's session, and are
  // set anew in case a test changed them.
  kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
  // The browser's picture decoding and canvas, which the compression draws through.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 400, height: 300, close() {} }));
  // Nothing is really drawn: `toBlob` below gives the same bytes whatever the canvas holds.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {} } as never);
  // The server keeps only what its first bytes show to be a picture: a JPEG's start will do.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb, mime) =>
    cb(
      new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, ...new Uint8Array(12))], {
        type: mime ?? 'image/jpeg',
      }),
    ),
  );
});
afterEach(() => {
  // Unmounts first, while the stubs and the dialog state are still in place.
  cleanup();
  resetDialogStateForTest();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('checks before a submit', () => {
  // Passes every check as it stands, so a case shows the toast of the one thing it changes.
  const comment = (over: Partial<UploadPhotoState> = {}): UploadPhotoState => ({
    input: input({ text: '很好用' }),
    scores: rated,
    isComment: true,
    ...over,
  });
  // An empty comment is also shorter than two characters, so its case shows that the check for
  // empty text comes first.
  it.each<[string, UploadPhotoState, string | undefined]>([
    ['no surroundings score', comment({ scores: { ...rated, scoreEnv: 0 } }), '请为地理环境评分'],
    ['no efficiency score', comment({ scores: { ...rated, scoreCharge: 0 } }), '请为充电效率评分'],
    ['no facilities score', comment({ scores: { ...rated, scoreFacility: 0 } }), '请为电站设施评分'],
    ['an empty comment', comment({ input: input({ text: '   ' }) }), '请填写评价内容'],
    ['a one-character comment', comment({ input: input({ text: ' 好 ' }) }), '评价内容必须填写2字以上'],
    ['a rated comment', comment(), undefined],
    [
      'no fault type',
      { input: input({ text: 'x' }), isComment: false, faultType: '请选择故障类型' },
      '请选择故障类型',
    ],
    ['a missing fault type', { input: input({ text: 'x' }), isComment: false }, '请选择故障类型'],
    ['an empty fault text', { input: input(), isComment: false, faultType: '桩故障' }, '请填写纠错内容'],
    ['a fault report', { input: input({ text: 'x' }), isComment: false, faultType: '桩故障' }, undefined],
  ])('%s', (_name, state, toast) => {
    expect(firstFailedCheck(state)).toBe(toast);
  });
});

describe('UploadPhotoComponent', () => {
  it('counts characters: a comment needs two, then counts down from its limit', () => {
    mount({ input: input(), scores: rated, isComment: true });
    const counter = () => screen.getByTestId('upload-photo-counter').textContent;
    type('好');
    expect(counter()).toBe('加油，还差1个字');
    type('');
    expect(counter()).toBe('加油，还差2个字');
    // From two characters on the counter switches to what is left: 200 − 2 = 198.
    type('好用');
    expect(counter()).toBe('还可输入198字');
    // A text with an emoji is not taken: the field keeps the two characters and the counter stays
    // at 198.
    type('好用😀');
    expect(counter()).toBe('还可输入198字');
    expect((screen.getByTestId('upload-photo-text') as HTMLTextAreaElement).value).toBe('好用');
  });

  it('a fault report of 300 characters shows 0 left and takes no more', () => {
    mount({ input: input({ maxLength: 300 }), isComment: false, faultType: '桩故障' });
    type('字'.repeat(300));
    expect(screen.getByTestId('upload-photo-counter').textContent).toBe('还可输入0字');
    // The browser applies `maxLength` to typing, not to a value set by script as here, so the
    // attribute itself is checked.
    expect((screen.getByTestId('upload-photo-text') as HTMLTextAreaElement).maxLength).toBe(300);
  });

  it('without photos submits at once; a failed check submits nothing', async () => {
    mount({ input: input(), scores: rated, isComment: true });
    submit();
    await settle();
    expect(toasts()).toEqual(['请填写评价内容']);
    type('很好用');
    submit();
    await settle();
    // Two clicks but one record: the first stopped at the empty text. The key list is empty
    // because nothing was uploaded.
    expect(submits).toEqual([{ kind: 'comment', keys: [] }]);
  });

  it('uploads the photos and submits with their keys in photo order', async () => {
    const state = {
      input: input({ text: '坏了', photos: [fakePicture(), fakePicture('png')] }),
      isComment: false,
      faultType: '桩故障',
    };
    mount(state);
    submit();
    // The upload is a real request to the test server, so the test waits for its outcome.
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(submits[0]?.kind).toBe('fault');
    expect(submits[0]?.keys).toHaveLength(2);
    // The prefix goes with the `repair` kind that the effect passes for a fault report.
    expect(submits[0]?.keys.every((k) => k.startsWith('repair/'))).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('a failed upload toasts and submits nothing; the next submit does not repeat keys', async () => {
    const state = {
      input: input({ text: '坏了', photos: [fakePicture(), fakePicture()] }),
      isComment: false,
      faultType: '桩故障',
    };
    mount(state);
    // Fails a single upload request, so the second submit finds the server working again.
    kit.fault({ path: '/file/image/upload', replyCode: '1003', replyText: '图片不能超过10M', times: 1 });
    submit();
    // The toast is the component's general one, not the reply text set in the fault.
    await waitFor(() => expect(toasts()).toContain('图片上传失败'));
    expect(submits).toEqual([]);
    submit();
    await waitFor(() => expect(submits).toHaveLength(1));
    // Two and not more: a run adds its keys only once all its photos are uploaded, and clears
    // earlier ones when it starts.
    expect(submits[0]?.keys).toHaveLength(2);
  });

  it('a second tap while uploading is ignored', async () => {
    const state = {
      input: input({ text: '坏了', photos: [fakePicture()] }),
      isComment: false,
      faultType: '桩故障',
    };
    mount(state);
    // Holds the first upload open for 100 ms, so the second click falls inside it.
    kit.fault({ path: '/file/image/upload', latencyMs: 100, times: 1 });
    submit();
    submit();
    await waitFor(() => expect(submits).toHaveLength(1));
    // The held upload is answered, and a second submit would have been sent by now.
    await requestsDone();
    expect(submits).toHaveLength(1);
    expect(submits[0]?.keys).toHaveLength(1);
  });

  it('an answer without a key is a failed upload: toast, no keys, nothing submitted', async () => {
    const state = {
      input: input({ text: '坏了', photos: [fakePicture(), fakePicture()] }),
      isComment: false,
      faultType: '桩故障',
    };
    mount(state);
    // The reply code is 200, so only the missing key can make this upload fail.
    kit.fault({ path: '/file/image/upload', replyCode: '200', times: 1 });
    submit();
    await waitFor(() => expect(toasts()).toContain('图片上传失败'));
    // Leaves time for a stray key or submit to show before their absence is checked.
    await settle();
    expect(submits).toEqual([]);
    expect(held().imageUrls).toEqual([]);
  });

  it('a photo that cannot be compressed ends the chain with a toast', async () => {
    // Replaces the decoder stub set before each test; the next test gets the working one back.
    vi.stubGlobal('createImageBitmap', async () => {
      throw new Error('cannot decode');
    });
    const state = {
      input: input({ text: '坏了', photos: [fakePicture()] }),
      isComment: false,
      faultType: '桩故障',
    };
    mount(state);
    submit();
    // An exact match: the general upload failure toast must not follow this one.
    await waitFor(() => expect(toasts()).toEqual(['图片不支持上传']));
    expect(submits).toEqual([]);
  });

  it('adds album pictures under generated names and limits the album to the free slots', async () => {
    const state = { input: input({ photos: [fakePicture()] }), scores: rated, isComment: true };
    mount(state);
    // One pick returns two assets with the same name, so names taken from the album would clash.
    kit.platform.imagePicker.assets.push([fakeAsset('IMG_1.jpg'), fakeAsset('IMG_1.jpg')]);
    fireEvent.click(screen.getByTestId('upload-photo-add'));
    await settle();
    fireEvent.click(screen.getByText('从手机相册选择'));
    await waitFor(() => expect(held().photos).toHaveLength(3));
    // One photo is held, so the album is asked for 3 − 1 = 2.
    expect(kit.platform.imagePicker.calls.at(-1)).toEqual({ kind: 'assets', options: { maxCount: 2 } });
    const [, a, b] = held().photos;
    expect(a?.name).not.toBe(b?.name);
    expect(a?.name).not.toContain('IMG');
    // All three slots are full now, so the tap gives the toast at once and opens no sheet; no wait
    // is needed.
    fireEvent.click(screen.getByTestId('upload-photo-add'));
    expect(toasts()).toEqual(['最多选择3张图片']);
  });

  it('a tap on a held photo offers only 删除照片 and 取消; 删除照片 removes it', async () => {
    const first = fakePicture();
    const state = { input: input({ photos: [first, fakePicture()] }), scores: rated, isComment: true };
    const { navigator } = mount(state);
    fireEvent.click(screen.getAllByTestId('upload-photo-slot')[0]!);
    await settle();
    const sheet = screen.getByTestId('image-picker-sheet');
    // Comparing the whole text also proves that the camera and album entries are absent.
    expect(sheet.textContent).toBe('删除照片取消');
    fireEvent.click(screen.getByText('删除照片'));
    await settle();
    expect(held().photos).toHaveLength(1);
    // The count alone would not tell which photo went; the one left must not be the tapped one.
    expect(held().photos[0]).not.toBe(first);
    // The sheet closes before its delete callback runs, so the host is the current route again.
    expect(navigator.currentRoute?.settings.name).toBe('home');
  });

  it.each<[string, string, (n: number) => unknown]>([
    [
      'album pictures',
      UploadPhotoAction.selectionCompleteReducer,
      (n) => Array.from({ length: n }, () => fakePicture()),
    ],
    ['a camera picture', UploadPhotoAction.camera, () => fakePicture()],
  ])('%s arriving late never push past three photos', (_name, type, payload) => {
    // Calls the reducer directly, since the late arrival is hard to time through the sheet.
    const reduce = uploadPhotoReducer[type]!;
    const two = { input: input({ photos: [fakePicture(), fakePicture()] }), isComment: true };
    // Album: 2 held + 2 new = 4, cut to 3. The camera payload ignores the count and gives one
    // picture, so it makes 3 exactly.
    expect(reduce(two, createAction(type, payload(2))).input.photos).toHaveLength(3);
    const three = reduce(two, createAction(type, payload(1)));
    // With three held, the newcomer is dropped and the earlier photos stay.
    expect(reduce(three, createAction(type, payload(1))).input.photos).toEqual(three.input.photos);
  });

  it('a camera picture is added', async () => {
    const state = { input: input(), scores: rated, isComment: true };
    mount(state);
    const shot = fakePicture();
    // Queued before the tap, so the fake camera has a picture to give once the sheet asks for it.
    kit.platform.imagePicker.camera.push(shot);
    fireEvent.click(screen.getByTestId('upload-photo-add'));
    await settle();
    act(() => fireEvent.click(screen.getByText('拍照')));
    // A camera picture is a file already and goes straight to the reducer, without the conversion
    // album assets need.
    await waitFor(() => expect(held().photos).toEqual([shot]));
    expect(screen.getAllByTestId('upload-photo-slot')[0]?.dataset.filled).toBe('true');
  });
});
