/** A decoded picture the codec can draw again at another size. */
export interface DecodedImage {
  width: number;
  height: number;
}

/** The platform's image utility: decoding and encoding (a canvas in the browser). */
export interface ImageCodec {
  decode(file: Blob): Promise<DecodedImage>;
  encode(image: DecodedImage, width: number, height: number, mime: string, quality: number): Promise<Blob>;
}
