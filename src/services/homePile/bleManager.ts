import type { BluetoothStubRow } from '../../common/db/bluetoothStubDao';
import { debugLog, infoLog } from '../../common/net/debugLog';
import type {
  HomePileLink,
  PileConnectCallbacks,
  PileReply,
  PileSubscription,
} from '../../models/seams/homePileSeams';
import { BleError, BleErrorCode, type BluetoothCentral, type DeviceInfoService } from '../../platform';
import type { PairedPhoneInfo } from '../privateStubApi';
import {
  buildCommand,
  InstantChargeValue,
  macText,
  PILE_SERVICE_UUID,
  PileCommand,
  PileReplyType,
  parseReply,
  pickCharacteristics,
  toWireBytes,
} from './bleFrameCodec';
import { onNotifyFrame, type PileLinkPage } from './pileReplyHandler';

/** One phone read from a pile's list. */
export interface PilePhone {
  /** The phone's name (the pile's word for it). */
  readonly mobileNo: string;
  readonly mac: string;
}

/** What the manager needs of the world beside the radio. */
export interface BleManagerDeps {
  readonly central: BluetoothCentral;
  readonly deviceInfo: DeviceInfoService;
  /** The signed-in user's id, "" when nobody is signed in. */
  readonly userId: () => string;
  readonly rowsOfUser: (userId: string) => Promise<BluetoothStubRow[] | undefined>;
  readonly fetchPhonesToUnbind: (stubId: string) => Promise<PairedPhoneInfo[]>;
  readonly syncBluetoothPair: (stubId: string, stubListJson: string) => Promise<void>;
  readonly fetchPileModel: (stubId: string) => Promise<string>;
  readonly setTimer: (ms: number, run: () => void) => () => void;
}

interface Link {
  /** The watch of the link state, until the link drops or the watch is stopped. */
  watch?: () => void;
  write?: string;
  notify?: string;
  /** The newest reply subscription (the global handler's first, then a page's). */
  replies?: PileSubscription;
  /** Every value subscription, ended with the link. */
  readonly subscriptions: Set<() => void>;
  /** The page the app-wide reply handling tells and opens pages through. */
  page?: PileLinkPage | undefined;
}

/** The pile's sync document: the pile, its model and the phones it keeps. */
export function pairDocument(
  stubId: string,
  stubName: string,
  modelNo: string,
  phones: readonly Record<string, unknown>[],
): string {
  return JSON.stringify([{ stubId, stubName, modelNo, pin: '', deviceListJson: phones }]);
}

/** How long a pile may take to answer each command before the command counts as failed. */
export const ANSWER_LIMIT_MS = {
  phoneList: 5000,
  instantCharge: 2000,
  deletePhone: 3000,
  command: 5000,
} as const;

const MTU_NOTE = '蓝牙连接参数: MTU 512';

/** A command that was written but got no answer in time. */
export class PileTimeoutError extends Error {
  constructor(readonly command: number) {
    super(`pile did not answer command ${command}`);
    this.name = 'PileTimeoutError';
  }
}

/**
 * The phone's links to home piles, by remote id: connect (with the system pairing), notifications, writes,
 * replies, the pile's phone list and plug-and-charge state, the pairing sync with the server and the drop.
 * Each link also feeds the app-wide reply handler, with the page that connected it.
 */
export class BleManager implements HomePileLink {
  private readonly links = new Map<string, Link>();
  private unbindLoading: { dismiss(): void } | undefined;

  constructor(private readonly d: BleManagerDeps) {}

  readonly buildCommand = (command: number) => buildCommand(command);
  readonly parseReply = (frame: ArrayLike<number>): PileReply | undefined => parseReply(frame);

  isConnected(remoteId: string): boolean {
    return this.links.has(remoteId) && this.d.central.isConnected(remoteId);
  }

  /** Links the pile; the outcome comes through the callbacks. */
  connect(remoteId: string, callbacks: PileConnectCallbacks, page?: PileLinkPage): void {
    void this.link(remoteId, callbacks, page);
  }

  private async link(
    remoteId: string,
    cb: PileConnectCallbacks,
    page: PileLinkPage | undefined,
  ): Promise<void> {
    const central = this.d.central;
    const linked = this.links.get(remoteId);
    if (central.isConnected(remoteId) && linked !== undefined) {
      // A pile linked where no page was at hand (the personal centre's status read) would otherwise have its
      // replies told to nobody for as long as the link stands: the first page that links it again takes them.
      if (linked.page === undefined && page !== undefined) linked.page = page;
      cb.onConnected(true);
      return;
    }
    try {
      await central.connect(remoteId);
    } catch (e) {
      cb.onFailed(e);
      return;
    }
    let first = true;
    const link: Link = this.links.get(remoteId) ?? { subscriptions: new Set() };
    const watch = central.onConnectionChange(remoteId, (connected) => {
      if (connected && first) {
        first = false;
        void this.setUp(remoteId, link, cb, page);
      } else if (!connected) {
        debugLog(`🔌 蓝牙连接已断开: ${remoteId}`);
        watch();
        if (this.links.get(remoteId) === link) {
          this.forget(remoteId, link);
          debugLog(`✅ 蓝牙资源自动清理完成: ${remoteId}`);
        }
        cb.onDropped();
      }
    });
    link.watch = watch;
  }

  private async setUp(
    remoteId: string,
    link: Link,
    cb: PileConnectCallbacks,
    page: PileLinkPage | undefined,
  ): Promise<void> {
    const central = this.d.central;
    this.links.set(remoteId, link);
    try {
      debugLog(MTU_NOTE);
      const { notify, write } = pickCharacteristics(await central.discoverServices(remoteId));
      link.write = write?.uuid;
      link.notify = notify?.uuid;
      if (notify === undefined) throw new BleError(BleErrorCode.other, 'no notify characteristic');
      if (notify.notifying) debugLog(`⚠️ 蓝牙通知已订阅，跳过重复订阅: ${remoteId}`);
      else await this.notifyOn(remoteId, notify.uuid);
      link.page = page;
      const sub = this.subscribe(remoteId, link, (frame) => onNotifyFrame(this, remoteId, frame, link.page));
      link.replies = sub;
    } catch (e) {
      // Without discovery or notifications the link is of no use: it waits for its drop or a disconnect.
      debugLog(`蓝牙服务发现失败: ${remoteId} ${String(e)}`);
      return;
    }
    cb.onConnected(false);
  }

  private async notifyOn(remoteId: string, uuid: string): Promise<void> {
    const central = this.d.central;
    try {
      await central.setNotify(remoteId, PILE_SERVICE_UUID, uuid, true);
      debugLog(`✅ 蓝牙通知订阅成功: ${remoteId}`);
    } catch {
      debugLog(`❌ 蓝牙通知订阅失败，尝试重试: ${remoteId}`);
      await central.setNotify(remoteId, PILE_SERVICE_UUID, uuid, false).catch(() => {});
      await new Promise<void>((resolve) => this.d.setTimer(500, resolve));
      try {
        await central.setNotify(remoteId, PILE_SERVICE_UUID, uuid, true);
        debugLog(`✅ 蓝牙通知订阅重试成功: ${remoteId}`);
      } catch {
        // The link goes on: a pile that cannot answer is let go by the page's wait for its first answer.
        debugLog(`❌ 蓝牙通知订阅重试失败: ${remoteId}`);
      }
    }
  }

  private subscribe(
    remoteId: string,
    link: Link,
    handler: (frame: readonly number[]) => void,
  ): PileSubscription {
    const off = this.d.central.onValue(remoteId, link.notify ?? '', (value) => handler(Array.from(value)));
    const cancel = () => {
      off();
      link.subscriptions.delete(cancel);
    };
    link.subscriptions.add(cancel);
    return { cancel };
  }

  /** The pile's reply frames for a page; none when no notify characteristic is known. */
  listenReplies(remoteId: string, handler: (frame: readonly number[]) => void): PileSubscription | undefined {
    const link = this.links.get(remoteId);
    if (link?.notify === undefined) return undefined;
    const sub = this.subscribe(remoteId, link, handler);
    link.replies = sub;
    return sub;
  }

  /**
   * Holds the overlay of an unbind in progress: a write that finds no link closes it, as the page would not
   * hear of the lost link otherwise.
   */
  holdUnbindLoading(loading: { dismiss(): void }): void {
    this.unbindLoading = loading;
  }

  /** Closes the held unbind overlay, if one is held. */
  releaseUnbindLoading(): void {
    const loading = this.unbindLoading;
    this.unbindLoading = undefined;
    loading?.dismiss();
  }

  /**
   * Writes one command frame. A pile that is not linked is cleaned up and the write fails to its caller, so
   * that no start, stop or unbind is taken for sent.
   */
  async writeFrame(frame: readonly number[], remoteId: string): Promise<void> {
    const link = this.links.get(remoteId);
    const central = this.d.central;
    if (link?.write === undefined || !central.isConnected(remoteId)) {
      await this.disconnect(remoteId);
      this.releaseUnbindLoading();
      throw new BleError(BleErrorCode.notLinked, 'pile not linked');
    }
    try {
      await central.write(remoteId, PILE_SERVICE_UUID, link.write, toWireBytes(frame));
    } catch (e) {
      await this.disconnect(remoteId);
      this.releaseUnbindLoading();
      throw e;
    }
  }

  /**
   * Writes a command and waits for its first reply of `replyType` that `accept` takes; fails when the write
   * fails or no such reply comes within the limit.
   */
  async request(
    remoteId: string,
    frame: readonly number[],
    replyType: number,
    limitMs: number = ANSWER_LIMIT_MS.command,
    accept: (reply: PileReply) => boolean = () => true,
  ): Promise<PileReply> {
    const link = this.links.get(remoteId);
    if (link?.notify === undefined) {
      await this.writeFrame(frame, remoteId);
      throw new BleError(BleErrorCode.notLinked, 'pile cannot answer');
    }
    return new Promise<PileReply>((resolve, reject) => {
      let done = false;
      const finish = (f: () => void) => {
        if (done) return;
        done = true;
        stop();
        sub.cancel();
        f();
      };
      const sub = this.subscribe(remoteId, link, (bytes) => {
        const reply = parseReply(bytes);
        if (reply?.type === replyType && accept(reply)) finish(() => resolve(reply));
      });
      const stop = this.d.setTimer(limitMs, () => finish(() => reject(new PileTimeoutError(frame[2] ?? 0))));
      this.writeFrame(frame, remoteId).catch((e: unknown) => finish(() => reject(e)));
    });
  }

  /** Stops following the link's state: a later drop no longer calls back nor cleans up; the link stays. */
  detachConnectionWatch(remoteId: string): void {
    const link = this.links.get(remoteId);
    link?.watch?.();
    if (link) delete link.watch;
  }

  /** Drops the link and forgets the pile; the connect callbacks are not called. */
  async disconnect(remoteId: string): Promise<void> {
    debugLog(`开始断开蓝牙连接: ${remoteId}`);
    const link = this.links.get(remoteId);
    const central = this.d.central;
    try {
      if (link?.notify !== undefined && central.isConnected(remoteId)) {
        await central
          .setNotify(remoteId, PILE_SERVICE_UUID, link.notify, false)
          .then(() => debugLog(`✅ 已取消蓝牙通知订阅: ${remoteId}`))
          .catch(() => debugLog(`⚠️ 取消通知订阅失败（继续清理）: ${remoteId}`));
      }
      if (link) this.forget(remoteId, link);
      if (central.isConnected(remoteId)) {
        await central.disconnect(remoteId);
        debugLog(`✅ 蓝牙连接已断开: ${remoteId}`);
      }
      debugLog(`✅ 蓝牙资源清理完成: ${remoteId}`);
    } catch (e) {
      debugLog(`❌ 断开蓝牙连接异常: ${String(e)}`);
    }
  }

  /** After an unbind: the same as a disconnect, for a pile that is known. */
  async clearBinding(remoteId: string): Promise<void> {
    debugLog(`开始清理蓝牙绑定: ${remoteId}`);
    this.detachConnectionWatch(remoteId);
    if (!this.links.has(remoteId)) return;
    await this.disconnect(remoteId);
    debugLog(`✅ 蓝牙绑定清理完成: ${remoteId}`);
  }

  /** Closes every link (at sign-out): the next user starts with none. */
  async closeAll(): Promise<void> {
    for (const remoteId of [...this.links.keys()]) {
      this.detachConnectionWatch(remoteId);
      await this.disconnect(remoteId);
    }
  }

  private forget(remoteId: string, link: Link): void {
    link.watch?.();
    for (const cancel of [...link.subscriptions]) cancel();
    this.links.delete(remoteId);
  }

  /** The pile's paired phones; what arrived so far when the pile stops answering within 5 s. */
  queryDeviceList(remoteId: string): Promise<PilePhone[]> {
    const link = this.links.get(remoteId);
    const frame = buildCommand(PileCommand.phoneList) ?? [];
    debugLog(`[BLE] 发送查询设备指令: ${remoteId}`);
    return new Promise<PilePhone[]>((resolve) => {
      let buffer: number[] = [];
      let packets = 0;
      let done = false;
      let cancelTimer: () => void = () => {};
      let sub: PileSubscription | undefined;
      const finish = (list: PilePhone[]) => {
        if (done) return;
        done = true;
        cancelTimer();
        sub?.cancel();
        resolve(list);
      };
      // Listening starts before the write, so that an answer on the heels of the write is not missed.
      if (link !== undefined) {
        sub = this.subscribe(remoteId, link, (p) => {
          if (p.length >= 3 && p[0] === 0xff && p[1] === 0x11) {
            if (p[2] !== PileReplyType.phoneList) {
              debugLog(`[BLE] ⏭️ 跳过非设备列表响应，消息类型: ${p[2]}`);
              return;
            }
            buffer = [...buffer, ...p];
            packets++;
          } else if (p[0] !== 0xff && packets > 0) buffer = [...buffer, ...p];
          const length = buffer[3] ?? 0;
          if (packets >= 1 && buffer.length >= 4 && length > 0 && buffer.length >= length + 4) {
            finish(readRecords(buffer.slice(4, length + 4)));
          }
        });
      }
      this.writeFrame(frame, remoteId)
        .then(() => {
          if (!done) {
            cancelTimer = this.d.setTimer(ANSWER_LIMIT_MS.phoneList, () =>
              finish(readRecords(buffer.slice(4))),
            );
          }
        })
        .catch((e: unknown) => {
          debugLog(`[BLE] 蓝牙查询设备列表异常: ${String(e)}`);
          finish([]);
        });
    });
  }

  /**
   * The pile's plug-and-charge state: 1 on, another number off; undefined when the pile did not tell
   * (no answer in 2 s, a failed write): an unknown state is never read as on.
   */
  async queryInstantChargeStatus(remoteId: string): Promise<number | undefined> {
    const frame = buildCommand(PileCommand.instantCharge, { instantCharge: InstantChargeValue.query }) ?? [];
    try {
      const reply = await this.request(
        remoteId,
        frame,
        PileReplyType.instantCharge,
        ANSWER_LIMIT_MS.instantCharge,
      );
      const n = Number(reply.msg);
      return typeof reply.msg === 'string' && Number.isInteger(n) ? n : undefined;
    } catch (e) {
      infoLog(`查询即插即充状态异常: ${String(e)}`);
      return undefined;
    }
  }

  /** This phone's name: brand and model. */
  async phoneDeviceName(): Promise<string> {
    try {
      const info = await this.d.deviceInfo.get();
      return `${info.brand} ${info.model}`.trim();
    } catch (e) {
      infoLog(`[BLE] 获取设备名称失败: ${String(e)}`);
      return 'Android';
    }
  }

  /** Removes the phones the server names as stale, then reports the pile's phones and this one. */
  async syncPairInfo(stubId: string, remoteId: string): Promise<void> {
    await this.unbindStalePhones(stubId, remoteId);
    void this.collectPairInfo(stubId, remoteId).then(async (doc) => {
      if (doc === undefined) return;
      debugLog('[BLE] 准备同步设备信息');
      try {
        await this.d.syncBluetoothPair(stubId, doc);
      } catch (e) {
        debugLog(`[BLE] 同步蓝牙配对信息失败: ${String(e)}`);
      }
    });
  }

  /** The sync document: the pile's phones, with this phone when the user bound the pile here. */
  async collectPairInfo(stubId: string, remoteId: string): Promise<string | undefined> {
    try {
      const list: Record<string, unknown>[] = (await this.queryDeviceList(remoteId)).map((p) => ({ ...p }));
      debugLog(`[BLE] 从桩上查询到 ${list.length} 个设备`);
      const userId = this.d.userId();
      const rows = ((await this.d.rowsOfUser(userId)) ?? []).filter(
        (r) => r.remoteId === remoteId && r.stubId === stubId,
      );
      const row = rows[0];
      if (row !== undefined) {
        const status = await this.queryInstantChargeStatus(remoteId);
        list.push({
          mobileNo: await this.phoneDeviceName(),
          mac: '',
          ...(status === undefined ? {} : { instantChargeStatus: status }),
          bindTime: row.bindTime ?? '',
          userId,
          stubId,
        });
      }
      const modelNo = await this.d.fetchPileModel(stubId);
      const doc = pairDocument(stubId, row?.stubName ?? '', modelNo, list);
      debugLog(`[BLE] 构造的stubListJson(包含${list.length}个设备)`);
      return doc;
    } catch (e) {
      debugLog(`[BLE] 获取蓝牙设备列表失败: ${String(e)}`);
      return undefined;
    }
  }

  /**
   * Tells the server the phones a pile keeps once this phone has left it (the list read from the pile
   * before the unbind); fails when the server refuses it.
   */
  async syncPhonesAfterUnbind(
    stubId: string,
    stubName: string,
    phones: readonly Record<string, unknown>[],
  ): Promise<void> {
    const modelNo = await this.d.fetchPileModel(stubId);
    await this.d.syncBluetoothPair(stubId, pairDocument(stubId, stubName, modelNo, phones));
  }

  async unbindStalePhones(stubId: string, remoteId: string): Promise<void> {
    try {
      for (const phone of await this.d.fetchPhonesToUnbind(stubId)) await this.unbindPhone(phone, remoteId);
    } catch (e) {
      debugLog(`[BLE] 检查需要解绑的设备失败: ${String(e)}`);
    }
  }

  /** Deletes one phone from the pile; true when the pile confirmed it. */
  async unbindPhone(phone: { mac?: string }, remoteId: string): Promise<boolean> {
    const mac = phone.mac ?? '';
    if (mac === '') {
      debugLog(`[BLE] ❌ 设备 MAC 地址为空，跳过解绑: ${JSON.stringify(phone)}`);
      return false;
    }
    if (remoteId === '') return false;
    const frame = buildCommand(PileCommand.deletePhone, { mac });
    if (frame === undefined) return false;
    try {
      const reply = await this.request(
        remoteId,
        frame,
        PileReplyType.deletePhone,
        ANSWER_LIMIT_MS.deletePhone,
        (r) => {
          if (r.msg === '1' || r.msg === '2') return true;
          debugLog(`[BLE] ⚠️ 未知响应消息: ${String(r.msg)}`);
          return false;
        },
      );
      return reply.msg === '1';
    } catch (e) {
      debugLog(`[BLE] ⏱️ 解绑指令超时: ${String(e)}`);
      return false;
    }
  }
}

/** Records of the phone list: MAC (6), name length (1), name; a short or broken tail ends the list. */
export function readRecords(data: readonly number[]): PilePhone[] {
  const out: PilePhone[] = [];
  let at = 0;
  while (data.length - at >= 7) {
    const mac = macText(data.slice(at, at + 6));
    const n = data[at + 6] as number;
    if (at + 7 + n > data.length) {
      debugLog(`[BLE] 第 ${out.length + 1} 个设备解析失败: 名称长度 ${n} 超出剩余数据`);
      return out;
    }
    out.push({ mobileNo: String.fromCharCode(...data.slice(at + 7, at + 7 + n)), mac });
    at += 7 + n;
  }
  debugLog(`[BLE] 第 ${out.length + 1} 次递归：数据不足，停止解析`);
  return out;
}
