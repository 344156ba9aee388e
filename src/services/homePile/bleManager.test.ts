/*
 * Drives the Bluetooth link manager through whole exchanges: commands go through a fake radio to a
 * simulated pile, and the pile's reply frames come back to the manager and its app-wide reply
 * handler. What the manager does outward is recorded in plain arrays (callback outcomes, toasts,
 * alerts, synced documents), which the tests compare. No rig is shared between tests, so links and
 * pile state do not carry over. Order matters within a test: a pile setting is scripted before
 * connecting, and authentication comes after the link.
 */
import { describe, expect, it } from 'vitest';
import { phoneMac, SimulatedPile } from '../../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../../devserver/routes/homePileStore';
import { BleError, BleErrorCode, FakeBluetoothCentral } from '../../platform';
import { FakeDeviceInfo } from '../../platform/fake/deviceInfo';
import { until } from '../../testing/waits.fixtures';
import { buildCommand } from './bleFrameCodec';
import { BleManager, PileTimeoutError, readRecords } from './bleManager';
import type { PileLinkPage } from './pileReplyHandler';

const PILE = DEMO_BLUETOOTH_PILE.remoteId;
const MAC = phoneMac('manager-test-phone');
/**
 * Waits in real time while the manager's limits are scaled down, so the default 20 ms stands for
 * 2000 ms of manager time.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** A manager over the fake radio and a simulated pile; time limits run a hundred times faster. */
function rig(options: { answers?: boolean } = {}) {
  const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  const central = new FakeBluetoothCentral();
  central.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
  central.addPeripheral({
    remoteId: PILE,
    name: DEMO_BLUETOOTH_PILE.name,
    connect: (code) => pile.connect(MAC, code),
    // With answers off the write still succeeds but brings no frames, so a command runs into its
    // time limit instead of failing at the write.
    write: (frame) => (options.answers === false ? [] : pile.write(MAC, frame)),
    disconnect: () => pile.disconnect(MAC),
  });
  const synced: { stubId: string; doc: unknown }[] = [];
  const shown: string[] = [];
  const alerts: Parameters<PileLinkPage['showAlert']>[0][] = [];
  let pairedPhonesClosed: () => void = () => {};
  const page: PileLinkPage = {
    toast: (t) => shown.push(t),
    attentionToast: (t) => shown.push(`!${t}`),
    // Alerts are recorded and not removed, so from the first one on a dialog counts as open for
    // the rest of the test.
    dialogShowing: () => alerts.length > 0,
    showAlert: (a) => alerts.push(a),
    openPairedPhones: (remoteId) => {
      shown.push(`open ${remoteId}`);
      return new Promise<void>((resolve) => {
        pairedPhonesClosed = resolve;
      });
    },
    phoneBrand: async () => 'Zelo',
    linkReleased: (remoteId) => shown.push(`released ${remoteId}`),
  };
  const manager = new BleManager({
    central,
    deviceInfo: new FakeDeviceInfo(),
    userId: () => '10001',
    // The row matches both the pile's remote id and its stub id. That match makes the manager
    // append this phone, with this bindTime, to the sync document.
    rowsOfUser: async () => [
      {
        userId: '10001',
        remoteId: PILE,
        stubId: DEMO_BLUETOOTH_PILE.stubId,
        stubName: 'ZELO WallBox 0002',
        bindTime: '2026.01.02 03:04:05',
      },
    ],
    fetchPhonesToUnbind: async () => [],
    syncBluetoothPair: async (stubId, doc) => {
      // Parsing lets the tests compare structure instead of the exact JSON text.
      synced.push({ stubId, doc: JSON.parse(doc) });
    },
    fetchPileModel: async () => 'ZL-AC7K-02',
    setTimer: (ms, run) => {
      // The 5000 ms command limit becomes 50 ms here, and the 500 ms pause before the notification
      // retry becomes 5 ms.
      const t = setTimeout(run, ms / 100);
      return () => clearTimeout(t);
    },
  });
  const outcomes: string[] = [];
  const connect = async (withPage = true) => {
    manager.connect(
      PILE,
      {
        onConnected: (was) => outcomes.push(`connected ${was}`),
        onFailed: (e) => outcomes.push(`failed ${(e as { code?: number }).code}`),
        onDropped: () => outcomes.push('dropped'),
      },
      withPage ? page : undefined,
    );
    // The manager's connect returns nothing to await, since its result comes through the
    // callbacks; this pause gives discovery and subscription time to finish.
    await settle();
  };
  const authenticate = async () => {
    await manager.writeFrame(buildCommand(2) ?? [], PILE);
    await settle(80);
  };
  return {
    pile,
    central,
    manager,
    synced,
    shown,
    alerts,
    outcomes,
    connect,
    authenticate,
    // The wrapper reads the variable when called. Returning the variable itself would hand out the
    // initial empty function, because the real resolver is assigned only when the page opens.
    closePairedPhones: () => pairedPhonesClosed(),
  };
}

describe('linking a pile', () => {
  it('links once; a second connect reports it was linked already', async () => {
    const r = rig();
    await r.connect();
    await r.connect();
    expect(r.outcomes).toEqual(['connected false', 'connected true']);
    expect(r.manager.isConnected(PILE)).toBe(true);
  });

  it('a failed bond goes to the failure callback with its code', async () => {
    const r = rig();
    // The radio now offers a code other than the pile's. The connect rejects before a link is
    // stored, so only the failure callback runs.
    r.central.pairingCode = '999999';
    await r.connect();
    expect(r.outcomes).toEqual([`failed ${BleErrorCode.bondFailed}`]);
  });

  it('a pile whose notifications stay off after the retry is still told linked, so its page can let it go', async () => {
    const r = rig();
    const switches: boolean[] = [];
    r.central.setNotify = async (_id, _s, _c, on) => {
      switches.push(on);
      throw new BleError(BleErrorCode.other, 'refused');
    };
    await r.connect();
    await until(() => r.outcomes.length > 0);
    // First try, switch off, second try. The refusal of the middle call is swallowed, so it does
    // not prevent the retry.
    expect(switches).toEqual([true, false, true]);
    expect(r.outcomes).toEqual(['connected false']);
    // Listening still works because the notify characteristic is stored on the link before
    // notifications are switched on.
    expect(r.manager.listenReplies(PILE, () => {})).toBeDefined();
  });

  it('a drop cleans up and is told once; after the watch stops, a drop is not told', async () => {
    const r = rig();
    await r.connect();
    // The fake reports the drop synchronously, so the outcomes can be checked without a wait.
    r.central.dropLink(PILE);
    expect(r.outcomes).toEqual(['connected false', 'dropped']);
    expect(r.manager.isConnected(PILE)).toBe(false);
    await r.connect();
    r.manager.detachConnectionWatch(PILE);
    r.central.dropLink(PILE);
    expect(r.outcomes).toEqual(['connected false', 'dropped', 'connected false']);
  });

  it('an explicit disconnect calls no callback; closing all links leaves none', async () => {
    const r = rig();
    await r.connect();
    // The manager ends its watch of the link before it drops the radio connection, so its own
    // disconnect does not come back as a drop.
    await r.manager.disconnect(PILE);
    expect(r.outcomes).toEqual(['connected false']);
    await r.connect();
    await r.manager.closeAll();
    expect(r.central.isConnected(PILE)).toBe(false);
    expect(r.manager.listenReplies(PILE, () => {})).toBeUndefined();
  });

  it('a write without a link fails to its caller and closes the unbind overlay it holds, once', async () => {
    const r = rig();
    let dismissed = 0;
    r.manager.holdUnbindLoading({ dismiss: () => void dismissed++ });
    await expect(r.manager.writeFrame(buildCommand(4, { start: true }) ?? [], PILE)).rejects.toMatchObject({
      code: BleErrorCode.notLinked,
    });
    expect(dismissed).toBe(1);
    // The overlay is cleared from the manager when it is first dismissed, so this second release
    // finds nothing to close.
    r.manager.releaseUnbindLoading();
    expect(dismissed).toBe(1);
  });
});

describe('the app-wide reply handling', () => {
  it('an accepted authentication names the phone and syncs the pile with this phone in its list', async () => {
    const r = rig();
    await r.connect();
    await r.authenticate();
    // The sync document needs further round trips to the pile, first the phone list and then the
    // plug-and-charge state, hence the longer wait.
    await settle(120);
    expect(r.pile.phones).toEqual([{ mac: MAC, name: 'Zelo' }]);
    expect(r.synced).toHaveLength(1);
    expect(r.synced[0]?.stubId).toBe(DEMO_BLUETOOTH_PILE.stubId);
    // Only the listed fields are compared, but the arrays must match in length: one entry read
    // from the pile, then one appended for this phone with an empty MAC.
    expect(r.synced[0]?.doc).toMatchObject([
      {
        stubId: DEMO_BLUETOOTH_PILE.stubId,
        modelNo: 'ZL-AC7K-02',
        pin: '',
        deviceListJson: [
          { mobileNo: 'Zelo', mac: MAC },
          { mac: '', instantChargeStatus: 2, bindTime: '2026.01.02 03:04:05', userId: '10001' },
        ],
      },
    ]);
  });

  it('an unbind syncs the phones the pile keeps, in the same document, without this phone', async () => {
    const r = rig();
    const others = [{ mobileNo: 'Other', mac: 'AA:BB' }];
    // No link is needed: the phone list is handed in, and only the model lookup and the server
    // sync are called.
    await r.manager.syncPhonesAfterUnbind(DEMO_BLUETOOTH_PILE.stubId, '蓝牙家桩', others);
    expect(r.synced).toEqual([
      {
        stubId: DEMO_BLUETOOTH_PILE.stubId,
        doc: [
          {
            stubId: DEMO_BLUETOOTH_PILE.stubId,
            stubName: '蓝牙家桩',
            modelNo: 'ZL-AC7K-02',
            pin: '',
            deviceListJson: others,
          },
        ],
      },
    ]);
  });

  it('an unknown answer to the word is a refusal: no sync, the failure is told', async () => {
    const r = rig();
    r.pile.script.authByte = 9;
    await r.connect();
    await r.authenticate();
    expect(r.shown).toEqual(['!认证失败，请重新配对']);
    expect(r.synced).toEqual([]);
  });

  it('a full pile offers "去删除", and the pile is let go only when that page has closed', async () => {
    const r = rig();
    r.pile.fillPhones();
    await r.connect();
    await r.authenticate();
    expect(r.alerts.map((a) => a.title)).toEqual(['绑定设备已满']);
    r.alerts[0]?.onConfirm?.();
    await settle();
    expect(r.shown).toEqual([`open ${PILE}`]);
    // The promise of the opened page is still pending here, and the link must outlive it so that
    // the page can send its delete commands.
    expect(r.manager.isConnected(PILE)).toBe(true);
    r.closePairedPhones();
    await settle();
    expect(r.manager.isConnected(PILE)).toBe(false);
    expect(r.shown).toEqual([`open ${PILE}`, `released ${PILE}`]);
  });

  // Frames are 0xff, 0x11, reply type, payload length, payload. So [0xff, 0x11, 7, 1, 0] is a type
  // 7 reply with one payload byte, 0.
  it.each([
    ['charge started', [0xff, 0x11, 4, 1, 1], '开始充电'],
    ['charge stopped', [0xff, 0x11, 4, 1, 2], '充电已停止'],
    ['phone deleted', [0xff, 0x11, 7, 1, 1], '设备已删除'],
    ['phone not deleted', [0xff, 0x11, 7, 1, 0], '设备删除失败'],
  ])('tells "%s"', async (_name, frame, text) => {
    const r = rig();
    await r.connect();
    r.central.notify(PILE, frame);
    await settle();
    expect(r.shown).toEqual([text]);
  });

  it('a failed start shows one alert, not a second while it is open', async () => {
    const r = rig();
    await r.connect();
    r.central.notify(PILE, [0xff, 0x11, 0xfe, 1, 6]);
    r.central.notify(PILE, [0xff, 0x11, 0xfe, 1, 6]);
    await settle();
    expect(r.alerts.map((a) => a.message)).toEqual(['启动充电失败，请稍候重试']);
  });
});

describe('the reply handling of a pile linked without a page', () => {
  it('tells nothing until a page links the pile again, then tells that page', async () => {
    const r = rig();
    await r.connect(false);
    r.central.notify(PILE, [0xff, 0x11, 0x04, 1, 1]);
    await settle();
    expect(r.shown).toEqual([]);
    // This connect adds no subscription. It only sets the page on the existing link, which the
    // handler reads anew for each frame; the earlier frame is not replayed.
    await r.connect();
    r.central.notify(PILE, [0xff, 0x11, 0x04, 1, 2]);
    await settle();
    expect(r.outcomes).toEqual(['connected false', 'connected true']);
    expect(r.shown).toEqual(['充电已停止']);
  });
});

describe('queries', () => {
  it('gathers a phone list split over several packets, once', async () => {
    const r = rig();
    r.pile.phones = [
      { mac: 'aa:bb:cc:dd:ee:01', name: 'A phone with a long name' },
      { mac: 'aa:bb:cc:dd:ee:02', name: 'B' },
    ];
    await r.connect();
    await r.authenticate();
    // Authentication added this phone to the pile's list; taking it out leaves the two records
    // whose split is tested. They take 31 and 8 bytes, so with the 4 header bytes the manager must
    // gather 43 before it parses.
    r.pile.phones = r.pile.phones.filter((p) => p.mac !== MAC);
    expect(await r.manager.queryDeviceList(PILE)).toEqual([
      { mobileNo: 'A phone with a long name', mac: 'aa:bb:cc:dd:ee:01' },
      { mobileNo: 'B', mac: 'aa:bb:cc:dd:ee:02' },
    ]);
  });

  it('a pile that does not answer gives an empty list and an unknown plug-and-charge state', async () => {
    const r = rig({ answers: false });
    await r.connect();
    // The write succeeds, so the list query waits out its limit and then parses an empty buffer,
    // which yields no records.
    expect(await r.manager.queryDeviceList(PILE)).toEqual([]);
    expect(await r.manager.queryInstantChargeStatus(PILE)).toBeUndefined();
  });

  it('a command without an answer in time fails', async () => {
    const r = rig({ answers: false });
    await r.connect();
    await expect(r.manager.request(PILE, buildCommand(3) ?? [], 3)).rejects.toBeInstanceOf(PileTimeoutError);
  });

  it('deletes a phone only for a phone that passed the pairing and the word', async () => {
    const r = rig();
    r.pile.fillPhones();
    const other = r.pile.phones[0]?.mac ?? '';
    await r.connect();
    // Linked but not yet authenticated, so the pile does not confirm the deletion; only a
    // confirming reply "1" gives true.
    expect(await r.manager.unbindPhone({ mac: other }, PILE)).toBe(false);
    await r.authenticate();
    expect(await r.manager.unbindPhone({ mac: other }, PILE)).toBe(true);
    // An empty MAC is turned down before a frame is built, even on an authenticated link.
    expect(await r.manager.unbindPhone({ mac: '' }, PILE)).toBe(false);
  });

  it('reads records until the data run out', () => {
    // The first record uses 9 bytes: 6 of MAC, the length 2, then "AB". The second claims a 9-byte
    // name with 1 byte left (9 + 7 + 9 = 25 of 17), so it is dropped and the first is kept.
    expect(readRecords([0xaa, 1, 2, 3, 4, 5, 2, 0x41, 0x42, 0xbb, 1, 2, 3, 4, 5, 9, 0x41])).toEqual([
      { mobileNo: 'AB', mac: 'aa:01:02:03:04:05' },
    ]);
  });
});
