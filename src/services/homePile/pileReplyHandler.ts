import { debugLog } from '../../common/net/debugLog';
import type { PileReply } from '../../models/seams/homePileSeams';
import { buildCommand, PileCommand, PileReplyType, parseReply } from './bleFrameCodec';

/** What the app-wide reply handler shows and opens for the page that connected a pile. */
export interface PileLinkPage {
  toast(text: string): void;
  attentionToast(text: string): void;
  /** True while one of the shared dialogs is open. */
  dialogShowing(): boolean;
  showAlert(options: {
    title: string;
    message: string;
    cancelText?: string;
    confirmText: string;
    onCancel?: () => void;
    onConfirm?: () => void;
  }): void;
  /** Opens the pile's paired phones (no pile number known yet); resolves when that page closes. */
  openPairedPhones(remoteId: string): Promise<unknown>;
  /** This phone's brand, as the pile should call it. */
  phoneBrand(): Promise<string>;
  /** The handler let the pile go (the page that connected it shows it unlinked). */
  linkReleased(remoteId: string): void;
}

/** What the handler needs of the link manager. */
export interface PileReplyLinks {
  writeFrame(frame: readonly number[], remoteId: string): Promise<void>;
  syncPairInfo(stubId: string, remoteId: string): Promise<void>;
  disconnect(remoteId: string): Promise<void>;
}

/**
 * The app-wide handling of every reply frame of every linked pile, whatever page is open: an accepted
 * authentication names this phone and starts the pairing sync; a full pile offers to delete a phone; the
 * outcome of charge control, of a failed start and of a phone deletion is told.
 */
export async function onNotifyFrame(
  links: PileReplyLinks,
  remoteId: string,
  frame: readonly number[],
  page: PileLinkPage | undefined,
): Promise<void> {
  const reply = parseReply(frame);
  if (reply === undefined || page === undefined) return;
  try {
    await handle(links, remoteId, reply, page);
  } catch (e) {
    debugLog(`蓝牙回复处理异常: ${String(e)}`);
  }
}

async function handle(
  links: PileReplyLinks,
  remoteId: string,
  reply: PileReply,
  page: PileLinkPage,
): Promise<void> {
  switch (reply.type) {
    case PileReplyType.auth:
      if (reply.error === '') return accepted(links, remoteId, reply, page);
      if (reply.error === '4' && !page.dialogShowing()) return full(links, remoteId, page);
      page.attentionToast('认证失败，请重新配对');
      return;
    case PileReplyType.charge:
      if (reply.msg === '1') page.toast('开始充电');
      else if (reply.msg === '2') page.toast('充电已停止');
      return;
    case PileReplyType.error:
      if (reply.msg === 6 && !page.dialogShowing()) {
        page.showAlert({ title: '提示', message: '启动充电失败，请稍候重试', confirmText: '我知道了' });
      }
      return;
    case PileReplyType.deletePhone:
      page.toast(reply.msg === '1' ? '设备已删除' : '设备删除失败');
      return;
    default:
      return;
  }
}

async function accepted(
  links: PileReplyLinks,
  remoteId: string,
  reply: PileReply,
  page: PileLinkPage,
): Promise<void> {
  const name = buildCommand(PileCommand.phoneName, { phoneName: await page.phoneBrand() });
  if (name !== undefined) {
    try {
      await links.writeFrame(name, remoteId);
    } catch {
      // The link is gone: there is nothing to sync over.
      return;
    }
  }
  if (typeof reply.msg === 'string' && reply.msg !== '') void links.syncPairInfo(reply.msg, remoteId);
}

function full(links: PileReplyLinks, remoteId: string, page: PileLinkPage): void {
  page.showAlert({
    title: '绑定设备已满',
    message: '当前充电桩已绑定3个手机设备，需先删除其他手机设备才可配对成功',
    cancelText: '取消',
    confirmText: '去删除',
    onCancel: () => void links.disconnect(remoteId).then(() => page.linkReleased(remoteId)),
    onConfirm: () => {
      void page
        .openPairedPhones(remoteId)
        .catch(() => {})
        .then(() => links.disconnect(remoteId))
        .then(() => page.linkReleased(remoteId));
    },
  });
}
