/*
 * Turns camera frames, or a single picture, into QR texts. Starting opens the rear camera and
 * plays it in one video element kept for the scanner's life; a timer then copies the detection
 * window of the current frame to a canvas, decodes it and hands fresh texts to the listener. The
 * open stream is the shared state: the running flag, torch and zoom all depend on it, and stopping
 * clears it together with the timer. Attaching a preview only moves the video element, so it does
 * not depend on the camera being open.
 */
import {
  type CodeScanner,
  clampZoom,
  detectionWindow,
  SCAN_REPEAT_MS,
  type ScanListener,
} from '../codeScanner';

/** How often a frame of the preview is looked at. */
const FRAME_INTERVAL_MS = 150;

type Decode = typeof import('./qrDecode').decodeQrPixels;

/** Drops a code seen again within the repeat interval, as the phone's scanner does. */
export function repeatFilter(now: () => number = () => Date.now()): (text: string) => boolean {
  // Only the latest reported text is kept, so A, B, A in quick succession passes all three times.
  // A dropped repeat does not renew the time, so a code held in view is reported again once the
  // interval has run out since its last report.
  let last: { text: string; at: number } | undefined;
  return (text) => {
    const at = now();
    if (last && last.text === text && at - last.at < SCAN_REPEAT_MS) return false;
    last = { text, at };
    return true;
  };
}

/** What a camera track tells of its torch: only some phones' browsers offer one. */
type TorchCapabilities = { torch?: boolean };

/**
 * The browser's scanner: the rear camera through getUserMedia, frames decoded by jsQR inside the detection
 * window. The torch is the track's, where the browser offers one; elsewhere it reports none and never lit.
 */
export function createWebCodeScanner(doc: Document, media: MediaDevices | undefined): CodeScanner {
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let host: HTMLElement | null = null;
  let torchLit = false;
  const cameraTrack = () => stream?.getVideoTracks()[0];
  // Comparing with true makes a browser without getCapabilities, or a track that leaves torch out,
  // count as having none.
  const hasTorch = (track: MediaStreamTrack | undefined) =>
    (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
  const video = doc.createElement('video');
  // Mobile browsers let a muted inline video start without a tap; without the inline flag an
  // iPhone would play it full screen.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  const canvas = doc.createElement('canvas');

  const readFrame = (decode: Decode, onCodes: ScanListener, fresh: (t: string) => boolean) => {
    const w = video.videoWidth;
    const h = video.videoHeight;
    // The size is 0 until the stream's metadata has arrived; the frame is skipped and the next
    // tick tries again.
    if (w === 0 || h === 0) return;
    const win = detectionWindow(w, h);
    canvas.width = win.side;
    canvas.height = win.side;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    if (!g) return;
    // The window is copied one to one, so the decoder gets unscaled pixels and nothing outside the
    // window.
    g.drawImage(video, win.x, win.y, win.side, win.side, 0, 0, win.side, win.side);
    const pixels = g.getImageData(0, 0, win.side, win.side);
    const text = decode(pixels.data, win.side, win.side);
    if (text !== null && fresh(text)) onCodes([text]);
  };

  const scanner = {
    get running() {
      return stream !== undefined;
    },
    get torchAvailable() {
      return hasTorch(cameraTrack());
    },
    async start(onCodes: ScanListener) {
      // A second start while running changes nothing: the first listener stays in use.
      if (stream) return;
      if (!media?.getUserMedia) throw new Error('no camera');
      // The decoder comes with the first scan, not with the app's start.
      const [{ decodeQrPixels }, opened] = await Promise.all([
        import('./qrDecode'),
        media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      ]);
      stream = opened;
      video.srcObject = opened;
      await video.play().catch(() => undefined);
      // Each start gets its own filter, so a code read just before a stop can be reported at once
      // after the restart.
      const fresh = repeatFilter();
      timer = setInterval(() => readFrame(decodeQrPixels, onCodes, fresh), FRAME_INTERVAL_MS);
    },
    async stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      // Stopping the tracks is what releases the camera; dropping the reference alone could leave
      // it on.
      for (const track of stream?.getTracks() ?? []) track.stop();
      stream = undefined;
      torchLit = false;
      video.srcObject = null;
    },
    attachPreview(next: HTMLElement | null) {
      if (host === next) return;
      if (video.parentElement) video.remove();
      host = next;
      host?.appendChild(video);
    },
    async toggleTorch() {
      const track = cameraTrack();
      if (!track || !hasTorch(track)) return false;
      // The lit state changes only after the track accepted the constraint, so a refusal answers
      // with the state from before.
      const next = !torchLit;
      try {
        await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
        torchLit = next;
      } catch {
        // The light stays as it was.
      }
      return torchLit;
    },
    setZoom(factor: number) {
      const track = cameraTrack();
      const caps = track?.getCapabilities?.() as { zoom?: { min: number; max: number } } | undefined;
      if (!track || !caps?.zoom) return;
      const { min, max } = caps.zoom;
      // Spreads the clamped factor over the camera's own range: with min 1, max 5 and a clamped
      // factor of 0.5 the zoom is 1 + 4 × 0.5 = 3.
      const zoom = min + (max - min) * clampZoom(factor);
      track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] }).catch(() => undefined);
    },
    async decodePicture(picture: Blob) {
      const [{ decodeQrPixels }, bitmap] = await Promise.all([
        import('./qrDecode'),
        createImageBitmap(picture),
      ]);
      const c = doc.createElement('canvas');
      c.width = bitmap.width;
      c.height = bitmap.height;
      const g = c.getContext('2d');
      if (!g) return [];
      g.drawImage(bitmap, 0, 0);
      // Frees the decoded picture's memory, which must wait until it has been drawn.
      bitmap.close();
      const text = decodeQrPixels(g.getImageData(0, 0, c.width, c.height).data, c.width, c.height);
      return text === null ? [] : [text];
    },
  } satisfies CodeScanner;
  return scanner;
}
