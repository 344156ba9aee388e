import type { DecodedImage, ImageCodec } from './imageCodec';

interface CanvasImage extends DecodedImage {
  bitmap: ImageBitmap;
}

/** The browser's image utility: decoding with createImageBitmap, encoding through a canvas. */
export const canvasImageCodec: ImageCodec = {
  async decode(file) {
    // Honours the EXIF orientation, so the copy is upright and carries no EXIF data.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { width: bitmap.width, height: bitmap.height, bitmap } as CanvasImage;
  },
  async encode(image, width, height, mime, quality) {
    const { bitmap } = image as CanvasImage;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(bitmap, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, quality));
    if (!blob) throw new Error(`cannot encode ${mime}`);
    // A browser without the encoder falls back to PNG; keep what it made.
    return blob;
  },
};
