/*
 * Feeds hand-built notify frames to onNotifyFrame and checks what reaches the user, the pile and
 * the pairing sync. A rig plays both the page and the link and records calls in arrays: toasts,
 * page openings, disconnects and releases share one, so their order can be asserted, while alerts,
 * written frames and syncs have their own. Tests press an alert's button by calling its recorded
 * callback, then wait for idle, because the handler starts that work without awaiting it.
 */
import { describe, expect, it } from 'vitest';
import { idle } from '../../testing/waits.fixtures';
import { onNotifyFrame, type PileLinkPage, type PileReplyLinks } from './pileReplyHandler';

const PILE = 'AA:BB:CC:DD:EE:FF';
/**
 * The length byte is counted from the data, so frame(2, 4) gives ff 11 02 01 04.
 */
const frame = (type: number, ...data: number[]) => [0xff, 0x11, type, data.length, ...data];
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * Derived from showAlert's own parameter, so the recorded alerts follow changes to the page
 * interface.
 */
type Alert = Parameters<PileLinkPage['showAlert']>[0];

/** A linked pile's page and link, recording what the handler shows, writes and lets go. */
function rig(options: { dialogOpen?: boolean; writeFails?: boolean } = {}) {
  const shown: string[] = [];
  const alerts: Alert[] = [];
  const written: (readonly number[])[] = [];
  const synced: string[] = [];
  // Does nothing until openPairedPhones swaps in the resolver of its pending promise.
  let closePhones: () => void = () => {};
  const links: PileReplyLinks = {
    writeFrame: async (f) => {
      // Throws before recording, so a failed write leaves no frame in written.
      if (options.writeFails) throw new Error('write failed');
      written.push(f);
    },
    syncPairInfo: async (stubId) => void synced.push(stubId),
    disconnect: async (id) => void shown.push(`disconnect ${id}`),
  };
  const page: PileLinkPage = {
    toast: (t) => void shown.push(t),
    // The '!' tells an attention toast from a plain one in the shared array.
    attentionToast: (t) => void shown.push(`!${t}`),
    dialogShowing: () => options.dialogOpen === true,
    showAlert: (a) => void alerts.push(a),
    openPairedPhones: (id) => {
      shown.push(`open ${id}`);
      return new Promise((done) => {
        closePhones = () => done(undefined);
      });
    },
    phoneBrand: async () => 'Zelo',
    linkReleased: (id) => void shown.push(`released ${id}`),
  };
  const receive = async (f: readonly number[]) => {
    await onNotifyFrame(links, PILE, f, page);
    // The handler does not await syncPairInfo, so pending work gets time to settle before a test
    // looks.
    await idle();
  };
  // The arrow reads closePhones when called; returning the variable itself would hand out the
  // initial empty function.
  return { shown, alerts, written, synced, receive, closePhones: () => closePhones() };
}

describe('the app-wide handling of a pile reply', () => {
  it('an accepted phone is named to the pile, then the pairing is synced under the pile number', async () => {
    const r = rig();
    await r.receive(frame(2, 1, ...ascii('HP01')));
    expect(r.written).toHaveLength(1);
    // Index 2 is the type byte, and 6 marks the command that carries the phone's name.
    expect(r.written[0]?.[2]).toBe(6);
    expect(r.synced).toEqual(['HP01']);
    expect(r.shown).toEqual([]);
  });

  it('a name that cannot be written starts no pairing sync', async () => {
    const r = rig({ writeFails: true });
    await r.receive(frame(2, 1, ...ascii('HP01')));
    expect(r.synced).toEqual([]);
  });

  // A case holds its title, the frame, whether a dialog is already open, and the expected entries.
  // An open dialog turns the full pile's alert into the refusal toast and silences the failed
  // start.
  type Case = readonly [string, readonly number[], boolean, readonly string[]];
  it.each<Case>([
    ['a wrong word', frame(2, 2), false, ['!认证失败，请重新配对']],
    ['a refused phone', frame(2, 3), false, ['!认证失败，请重新配对']],
    ['a full pile while another dialog is open', frame(2, 4), true, ['!认证失败，请重新配对']],
    ['a started charge', frame(4, 1), false, ['开始充电']],
    ['a stopped charge', frame(4, 2), false, ['充电已停止']],
    ['another charge answer', frame(4, 3), false, []],
    ['a deleted phone', frame(7, 1), false, ['设备已删除']],
    ['a phone not deleted', frame(7, 0), false, ['设备删除失败']],
    ['another error report', frame(0xfe, 5), false, []],
    ['a failed start while a dialog is open', frame(0xfe, 6), true, []],
    ['an empty frame', [], false, []],
    ...[3, 5, 6, 8, 9, 12, 13, 14].map(
      (type): Case => [`a reply of type ${type}`, frame(type, 1), false, []],
    ),
  ])('%s shows what it should', async (_case, f, dialogOpen, shown) => {
    const r = rig({ dialogOpen });
    await r.receive(f);
    expect(r.shown).toEqual(shown);
    expect(r.alerts).toEqual([]);
    expect(r.synced).toEqual([]);
  });

  it('a failed start is told in one alert with one button', async () => {
    const r = rig();
    await r.receive(frame(0xfe, 6));
    expect(r.alerts).toEqual([
      { title: '提示', message: '启动充电失败，请稍候重试', confirmText: '我知道了' },
    ]);
  });

  it('a full pile offers to delete a phone; "取消" lets the pile go at once', async () => {
    const r = rig();
    await r.receive(frame(2, 4));
    expect(r.alerts.map((a) => [a.title, a.message, a.cancelText, a.confirmText])).toEqual([
      ['绑定设备已满', '当前充电桩已绑定3个手机设备，需先删除其他手机设备才可配对成功', '取消', '去删除'],
    ]);
    r.alerts[0]?.onCancel?.();
    await idle();
    expect(r.shown).toEqual([`disconnect ${PILE}`, `released ${PILE}`]);
  });

  it('"去删除" lets the pile go only once the paired phones page has closed', async () => {
    const r = rig();
    await r.receive(frame(2, 4));
    r.alerts[0]?.onConfirm?.();
    await idle();
    // The phones page is still open here, so its promise is pending and neither the disconnect nor
    // the release has run.
    expect(r.shown).toEqual([`open ${PILE}`]);
    r.closePhones();
    await idle();
    expect(r.shown).toEqual([`open ${PILE}`, `disconnect ${PILE}`, `released ${PILE}`]);
  });
});
