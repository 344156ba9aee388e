import { parseLocalDateTime } from '../../lib/formatDate';
import { randomIndex } from '../../lib/formatText';
import { readInt } from '../../lib/json';
import { installedPlatform, type WeChatResponse } from '../../platform';
import { PlainHttpClient } from '../net/clients';

const letters = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM';

/** Extensions we copy into upload names: a point and a few letters or digits, nothing else. */
const safeExtension = /^\.[A-Za-z0-9]{1,8}$/;

export type WeChatResponseHandler = (response: WeChatResponse) => void;

/** The utility singleton: the WeChat SDK handle and a few small helpers. */
export class CommonUtil {
  private static single: CommonUtil | undefined;

  /** Handlers of the WeChat SDK's responses, in the order they were added. */
  readonly weChatResponseHandlers: WeChatResponseHandler[] = [];

  private constructor() {
    installedPlatform()?.wechat.addResponseListener((response) => {
      for (const handler of [...this.weChatResponseHandlers]) handler(response);
    });
  }

  static get instance(): CommonUtil {
    CommonUtil.single ??= new CommonUtil();
    return CommonUtil.single;
  }

  /** Drops the singleton (tests). */
  static resetForTest(): void {
    CommonUtil.single = undefined;
  }

  /** The WeChat SDK bridge of the platform. */
  get weChat() {
    return installedPlatform()?.wechat;
  }

  /** Whole seconds from start to end when the end is later, else null. "." reads as "-". Throws on unreadable texts. */
  static secondsBetween(start: string | null | undefined, end: string | null | undefined): number | null {
    if (start == null || end == null) return null;
    const a = parseLocalDateTime(start.replaceAll('.', '-'));
    const b = parseLocalDateTime(end.replaceAll('.', '-'));
    return b > a ? Math.trunc((b - a) / 1000) : null;
  }

  /** "mm:ss" of a positive count (minutes not capped), else null. */
  static formatMinutesSeconds(seconds: number | null | undefined): string | null {
    if (seconds == null || seconds <= 0) return null;
    const s = Math.trunc(seconds);
    return `${CommonUtil.twoDigits(Math.trunc(s / 60))}:${CommonUtil.twoDigits(s % 60)}`;
  }

  static twoDigits(n: number): string {
    return n >= 0 && n <= 9 ? `0${n}` : String(n);
  }

  /** A new random (version 4) UUID. */
  static uuid(): string {
    const b = new Uint8Array(16);
    globalThis.crypto.getRandomValues(b);
    b[6] = (b[6]! & 0x0f) | 0x40;
    b[8] = (b[8]! & 0x3f) | 0x80;
    const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  /** `count` letters drawn uniformly from the 52 Latin letters. */
  static randomLetters(count: number): string {
    let out = '';
    for (let i = 0; i < count; i++) out += letters.charAt(randomIndex(letters.length));
    return out;
  }

  /**
   * The upload name of a picture: milliseconds, "_", six letters and the file's extension. The name is
   * ours: only a plain extension of the last path segment is kept, anything else is dropped.
   */
  static randomFileName(path: string, now: number = Date.now()): string {
    const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
    const point = segment.lastIndexOf('.');
    const ext = point >= 0 ? segment.slice(point) : '';
    return `${Math.floor(now)}_${CommonUtil.randomLetters(6)}${safeExtension.test(ext) ? ext : ''}`;
  }

  /** The picture at an address, as its bytes and type; nothing when the download fails or is not 200. */
  static async downloadPicture(url: string): Promise<Blob | undefined> {
    try {
      const response = await PlainHttpClient.instance.fetch('GET', url, { responseType: 'bytes' });
      if (response.status !== 200 || !(response.data instanceof Uint8Array)) return undefined;
      const type = response.headers['content-type']?.split(';')[0]?.trim() ?? '';
      return new Blob([response.data as BlobPart], type.startsWith('image/') ? { type } : {});
    } catch {
      return undefined;
    }
  }

  /** The share thumbnail JPEG of a picture address; nothing when the download fails or is not 200. */
  static async downloadShareThumbnail(url: string): Promise<Uint8Array | undefined> {
    let bytes: Uint8Array;
    try {
      const response = await PlainHttpClient.instance.fetch('GET', url, { responseType: 'bytes' });
      if (response.status !== 200 || !(response.data instanceof Uint8Array)) return undefined;
      bytes = response.data;
    } catch {
      return undefined;
    }
    return CommonUtil.compressThumbnail(bytes);
  }

  /** JPEG at quality 80, scaled down (aspect kept) until its shorter side reaches 300 px. */
  static async compressThumbnail(bytes: Uint8Array): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    const ratio = Math.min(bitmap.width / 300, bitmap.height / 300);
    const scale = ratio > 1 ? 1 / ratio : 1;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/**
 * Whether a share channel (1 to 4) may be offered, given the share-type list of the app-wide data; an
 * empty or missing list allows all.
 */
export function isShareTypeEnabled(type: number, list: readonly unknown[] | undefined): boolean {
  if (![1, 2, 3, 4].includes(type)) return false;
  if (!list || list.length === 0) return true;
  const entry = list.find((item) => readInt(item, 'shareType') === type);
  return entry === undefined || readInt(entry, 'enable') === 1;
}
