import { CommonUtil } from '../utils/commonUtil';
import { canvasImageCodec } from './canvasImageCodec';
import { debugLog, infoLog } from './debugLog';
import { describeError } from './errors';
import type { ImageCodec } from './imageCodec';

export type ImageFormat = 'jpeg' | 'png' | 'webp' | 'heic';

const heicFamily = new Set(['heic', 'heix', 'hevc', 'mif1', 'msf1', 'hevx']);

/** The format told from the file name's extension (the bytes are not read). */
export function detectImageFormat(fileName: string): ImageFormat | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot < fileName.lastIndexOf('/')) return undefined;
  const ext = fileName.slice(dot + 1).toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  if (ext === 'png' || ext === 'webp') return ext;
  return heicFamily.has(ext) ? 'heic' : undefined;
}

export interface CompressTarget {
  mime: string;
  ext: string;
  quality: number;
  minWidth: number;
  minHeight: number;
}

/**
 * How a picture of this format is compressed: PNG stays PNG (screen size as the minimum), HEIC and the
 * others at 80 and 90. Browsers cannot write HEIC, so it becomes a JPEG.
 */
export function compressTarget(
  format: ImageFormat,
  screen: { width: number; height: number },
): CompressTarget {
  switch (format) {
    case 'png':
      return {
        mime: 'image/png',
        ext: '.png',
        quality: 0.9,
        minWidth: screen.width,
        minHeight: screen.height,
      };
    case 'webp':
      return { mime: 'image/webp', ext: '.webp', quality: 0.9, minWidth: 1920, minHeight: 1080 };
    case 'heic':
      return { mime: 'image/jpeg', ext: '.jpg', quality: 0.8, minWidth: 1920, minHeight: 1080 };
    case 'jpeg':
      return { mime: 'image/jpeg', ext: '.jpg', quality: 0.9, minWidth: 1920, minHeight: 1080 };
  }
}

/** Scales down, never up, so that the result still covers the minimum width or height. */
export function scaledSize(
  w: number,
  h: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (w <= 0 || h <= 0) return { width: w, height: h };
  const scale = Math.min(1, Math.max(minWidth / w, minHeight / h));
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** Fits into the box without scaling up (the first JPEG copy of a picture of unknown kind). */
export function fittedSize(
  w: number,
  h: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (w <= 0 || h <= 0) return { width: w, height: h };
  const scale = Math.min(1, maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** A generated local name; nothing of the picked file's name is used. */
function localName(ext: string): string {
  return `${Date.now()}${CommonUtil.randomLetters(8)}${ext}`;
}

/** The extensions of what a canvas can write. */
const writtenExtensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
};

export interface CompressOptions {
  codec: ImageCodec;
  /** Screen size in logical pixels. */
  screen: { width: number; height: number };
}

/**
 * A compressed copy of a picture for upload, or undefined when it cannot be handled (never throws). A
 * picture of unknown kind is first copied as a JPEG at full quality.
 */
export async function compressImageForUpload(
  file: File,
  options: Partial<CompressOptions> = {},
): Promise<File | undefined> {
  try {
    const codec = options.codec ?? canvasImageCodec;
    const screen = options.screen ?? {
      width: globalThis.innerWidth ?? 375,
      height: globalThis.innerHeight ?? 667,
    };
    const sw = Math.trunc(screen.width);
    const sh = Math.trunc(screen.height);
    let source: File = file;
    let format = detectImageFormat(file.name);
    if (format === undefined) {
      const decoded = await codec.decode(file);
      const size = fittedSize(decoded.width, decoded.height, sw, sh);
      const blob = await codec.encode(decoded, size.width, size.height, 'image/jpeg', 1);
      source = new File([blob], localName('.jpg'), { type: 'image/jpeg' });
      format = detectImageFormat(source.name);
      if (format === undefined) return undefined;
    }
    debugLog(`压缩前图片地址:${source.name}\n压缩前图片大小:${source.size}`);
    const target = compressTarget(format, { width: sw, height: sh });
    const decoded = await codec.decode(source);
    const size = scaledSize(decoded.width, decoded.height, target.minWidth, target.minHeight);
    const blob = await codec.encode(decoded, size.width, size.height, target.mime, target.quality);
    if (blob.size === 0) return undefined;
    // A browser without the format's encoder writes PNG instead: name the copy by what it holds.
    const made = writtenExtensions[blob.type] !== undefined ? blob.type : target.mime;
    const out = new File([blob], localName(writtenExtensions[made] ?? target.ext), { type: made });
    debugLog(`压缩后图片地址:${out.name}\n压缩后图片大小:${out.size}`);
    return out;
  } catch (e) {
    infoLog(`压缩图片异常:${describeError(e)}`);
    return undefined;
  }
}
