import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPEAL_REASONS, DEMO_OCCUPANCY } from '../../../../devserver/routes/placeholderStore';
import { compressImageForUpload } from '../../../common/net/imageCompress';
import { LoadState } from '../../../common/widget/load/loadState';
import { startPage } from '../../../framework';
import { PlaceholderOrderInfoAction } from '../../../messages/placeholderOrderInfo';
import type { PlaceholderAppealDetail } from '../../../models/order/placeholderOrder';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { applyReducer } from '../../../testing/reducer.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { PlaceholderOrderAppealActionCreator as A } from './action';
import { albumPicture, SUBMIT_FAILED_TEXT, UPLOAD_FAILED_TEXT } from './effect';
import { page } from './index';
import type { AppealInputControllers } from './memory';
import { placeholderOrderAppealReducer } from './reducer';
import {
  type AppealBar,
  appealBar,
  PlaceholderOrderAppealInit,
  type PlaceholderOrderAppealState,
  PlaceholderOrderAppealStatus as Status,
} from './state';

// The test process has no picture codec: a test that needs a photo made ready says what it became.
vi.mock('../../../common/net/imageCompress', async (original) => {
  const actual = await original<typeof import('../../../common/net/imageCompress')>();
  return { ...actual, compressImageForUpload: vi.fn(actual.compressImageForUpload) };
});

const reduce = (s: PlaceholderOrderAppealState, a: { type: string; payload?: unknown }) =>
  applyReducer(placeholderOrderAppealReducer, s, a);

describe('appeal state', () => {
  it.each<[number | undefined, Status | undefined]>([
    [0, Status.initial],
    [1, Status.appealing],
    [2, Status.completeSuccess],
    [3, Status.completeFailed],
    [9, undefined],
    [undefined, undefined],
  ])('an appeal of status %s shows %s; other codes leave the status', (code, status) => {
    const s = reduce(PlaceholderOrderAppealInit({ orderId: 'P1' }), A.detailLoaded({ status: code }));
    expect(s.status).toBe(status);
    expect(s.appealDetail).toEqual({ status: code });
    expect(s.loadState).toBe(LoadState.State_Success);
  });

  const withDetail = (status: Status, detail: PlaceholderAppealDetail): PlaceholderOrderAppealState => ({
    ...PlaceholderOrderAppealInit({}),
    status,
    appealDetail: detail,
  });
  it.each<[string, PlaceholderOrderAppealState, AppealBar]>([
    ['the form submits', withDetail(Status.initial, { orderSurplusNum: 3 }), { kind: 'submit', left: 3 }],
    ['under review offers nothing', withDetail(Status.appealing, { orderSurplusNum: 2 }), { kind: 'none' }],
    ['accepted offers nothing', withDetail(Status.completeSuccess, { orderSurplusNum: 2 }), { kind: 'none' }],
    [
      'rejected with appeals left',
      withDetail(Status.completeFailed, { orderSurplusNum: 2 }),
      { kind: 'resubmit', left: 2 },
    ],
    ['rejected without', withDetail(Status.completeFailed, { orderSurplusNum: 0 }), { kind: 'exhausted' }],
    ['rejected, count unknown', withDetail(Status.completeFailed, {}), { kind: 'empty' }],
  ])('bottom bar: %s', (_name, s, bar) => {
    expect(appealBar(s)).toEqual(bar);
  });
});

describe('the appeal page', () => {
  let kit: ServerKit;
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
    signInDemoUser(kit);
  });
  afterEach(async () => {
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  const open = async (orderId: string) => {
    const p = startPage(page, { orderId }, { navigator: recordingNavigator() });
    opened.push(p);
    await until(() => p.state.loadState !== LoadState.State_Loading);
    return p;
  };
  const memory = (p: { memory: unknown }) => p.memory as AppealInputControllers;
  /** A reason, a description and one album photo that the upload can make ready. */
  const readyWithPhoto = (p: Awaited<ReturnType<typeof open>>) => {
    p.dispatch(A.changeAppealReason(APPEAL_REASONS[0]));
    memory(p).descriptionController.text = '车已开走';
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' });
    vi.mocked(compressImageForUpload).mockResolvedValueOnce(file);
    p.dispatch(A.changeSelectedImages([{ kind: 1, file, preview: 'blob:x' }]));
  };
  const toasts = () => [...kit.toasts, ...kit.platform.toast.texts()];
  const serverAppeals = (orderId: string) =>
    kit.app.serverContext.db
      .prepare('select status, images from occupancy_appeal where order_id = ? order by create_ms')
      .all(orderId) as { status: number; images: string }[];

  it('shows the form for an order not appealed yet, with the reasons to choose from', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    expect(p.state).toMatchObject({ loadState: LoadState.State_Success, status: Status.initial });
    expect(p.state.appealDetail?.appealReasons).toEqual(APPEAL_REASONS);
  });

  it('a failed load shows the failure view', async () => {
    kit.fault({ path: '/api/placeholder/order/appeal/get', httpStatus: 500 });
    const p = await open(DEMO_OCCUPANCY.running);
    expect(p.state.loadState).toBe(LoadState.State_Error);
  });

  it.each<[string, (p: Awaited<ReturnType<typeof open>>) => void, string]>([
    ['no reason', (p) => (memory(p).descriptionController.text = '车已开走'), '请选择申诉原因'],
    ['no description', (p) => p.dispatch(A.changeAppealReason(APPEAL_REASONS[0])), '请填写证明文字'],
    [
      'no photo',
      (p) => {
        p.dispatch(A.changeAppealReason(APPEAL_REASONS[0]));
        memory(p).descriptionController.text = '车已开走';
      },
      '请至少选择一张图片',
    ],
  ])('stops a submission with %s', async (_name, fill, toast) => {
    const p = await open(DEMO_OCCUPANCY.running);
    fill(p);
    p.dispatch(A.upload());
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual([toast]);
    expect(serverAppeals(DEMO_OCCUPANCY.running)).toEqual([]);
  });

  it('a picked photo that cannot be made ready sends nothing', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    p.dispatch(A.changeAppealReason(APPEAL_REASONS[0]));
    memory(p).descriptionController.text = '车已开走';
    const file = new File([new Uint8Array([1, 2, 3])], '../../etc/passwd.jpg', { type: 'image/jpeg' });
    p.dispatch(A.changeSelectedImages([{ kind: 1, file, preview: 'blob:x' }]));
    p.dispatch(A.upload());
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(['图片不支持上传']);
    expect(serverAppeals(DEMO_OCCUPANCY.running)).toEqual([]);
  });

  it('an album photo is taken at quality 50 under a generated name, never the album name', async () => {
    const qualities: (number | undefined)[] = [];
    const file = await albumPicture({
      id: 'a1',
      name: '../../secret.png',
      width: 1,
      height: 1,
      bytes: async (q) => {
        qualities.push(q);
        return new Blob([new Uint8Array([1])], { type: 'image/jpeg' });
      },
    });
    expect(qualities).toEqual([50]);
    expect(file.name).not.toContain('secret');
    expect(file.name).toMatch(/^\d+_\d+_[a-z0-9]{6}\.jpg$/);
  });

  it('re-edits a rejected appeal with its text and photos, and sends the kept photos again', async () => {
    const db = kit.app.serverContext.db;
    db.prepare(
      "update occupancy_appeal set images = 'appeal/kept_1.png', description = ? where order_id = ?",
    ).run('x'.repeat(230), DEMO_OCCUPANCY.appealed);
    const p = await open(DEMO_OCCUPANCY.appealed);
    expect(p.state.status).toBe(Status.completeFailed);
    p.dispatch(A.reEdit());
    expect(p.state.status).toBe(Status.initial);
    expect(p.state.appealReason).toBe(APPEAL_REASONS[2]);
    expect(memory(p).descriptionController.text).toHaveLength(200);
    expect(p.state.selectedImages).toEqual([
      expect.objectContaining({ kind: 0, url: expect.stringMatching(/\/appeal\/kept_1\.png$/) }),
    ]);
    p.dispatch(A.upload());
    await until(() => p.state.status === Status.appealing);
    expect(serverAppeals(DEMO_OCCUPANCY.appealed).map((a) => [a.status, a.images])).toEqual([
      [3, 'appeal/kept_1.png'],
      [1, 'appeal/kept_1.png'],
    ]);
  });

  it.each<[string, () => void, boolean, string]>([
    [
      'a photo upload fails',
      () => kit.fault({ path: '/file/image/upload', httpStatus: 500 }),
      true,
      UPLOAD_FAILED_TEXT,
    ],
    [
      'a photo upload answers without a stored picture',
      () => kit.fault({ path: '/file/image/upload', replyData: null }),
      true,
      UPLOAD_FAILED_TEXT,
    ],
    [
      'the submission fails without a server text',
      () => kit.fault({ path: '/api/placeholder/order/appeal/add', malformed: true }),
      false,
      SUBMIT_FAILED_TEXT,
    ],
  ])('says so when %s, and keeps the form', async (_name, fault, newPhoto, text) => {
    const p = await open(DEMO_OCCUPANCY.running);
    p.dispatch(A.changeAppealReason(APPEAL_REASONS[0]));
    memory(p).descriptionController.text = '车已开走';
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg', { type: 'image/jpeg' });
    vi.mocked(compressImageForUpload).mockResolvedValueOnce(file);
    p.dispatch(
      A.changeSelectedImages([
        newPhoto
          ? { kind: 1, file, preview: 'blob:x' }
          : { kind: 0, url: 'https://oss.zelo.example/appeal/a.png', preview: '' },
      ]),
    );
    fault();
    p.dispatch(A.upload());
    await until(() => toasts().includes(text));
    expect(text).toMatch(/^(上传|提交)失败， 请稍候重试$/);
    expect(serverAppeals(DEMO_OCCUPANCY.running)).toEqual([]);
    expect(p.state.selectedImages).toHaveLength(1);
  });

  it('a photo upload answered with a sign-out is told by the sign-out alone', async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    readyWithPhoto(p);
    kit.fault({ path: '/file/image/upload', replyCode: '402', replyText: '登录已失效，请重新登录' });
    p.dispatch(A.upload());
    await until(() => toasts().includes('登录已失效，请重新登录'));
    await requestsDone();
    expect(toasts()).toEqual(['登录已失效，请重新登录']);
    expect(serverAppeals(DEMO_OCCUPANCY.running)).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['a sent appeal', false, 1],
    ['a refused appeal', true, 0],
  ])(
    'left while it was on its way, %s reaches the order page below as often as the server holds it',
    async (_n, refused, times) => {
      const peers = recordActions(PlaceholderOrderInfoAction.requestOrderDetail);
      try {
        const p = await open(DEMO_OCCUPANCY.running);
        readyWithPhoto(p);
        if (refused) kit.fault({ path: '/api/placeholder/order/appeal/add', replyCode: '1001' });
        p.dispatch(A.upload());
        p.dispose();
        await requestsDone();
        expect(serverAppeals(DEMO_OCCUPANCY.running)).toHaveLength(times);
        expect(peers.heard).toHaveLength(times);
      } finally {
        peers.dispose();
      }
    },
  );

  it("shows the server's refusal and keeps the form", async () => {
    const p = await open(DEMO_OCCUPANCY.running);
    p.dispatch(A.changeAppealReason(APPEAL_REASONS[0]));
    memory(p).descriptionController.text = '车已开走';
    p.dispatch(A.changeSelectedImages([{ kind: 0, url: 'https://evil.example/a.png', preview: '' }]));
    p.dispatch(A.upload());
    p.dispatch(A.upload());
    await until(() => toasts().length >= 2);
    await requestsDone();
    // Once by the reply rules and once by the page; the second tap sent nothing.
    expect(toasts()).toEqual(['申诉图片无效，请重新上传', '申诉图片无效，请重新上传']);
    expect(p.state.status).toBe(Status.initial);
    expect(p.state.selectedImages).toHaveLength(1);
  });
});
