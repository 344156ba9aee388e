/*
 * Drives the browser scanner's torch against a made-up camera, so no hardware or permission is
 * needed. The cases build a camera with a given torch capability, start a scanner on it and
 * compare what toggleTorch answers with what the camera can do. The shared hook stops the scanner
 * after each case, so its frame timer does not outlive the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebCodeScanner } from './codeScanner';

/** A camera whose one track offers a torch or not, and records what it was asked to apply. */
function camera(torch: boolean | undefined, refuse = false) {
  const applied: unknown[] = [];
  const track = {
    stop: () => {},
    // Undefined leaves the key out altogether, as a browser without torch support does, while
    // false is an explicit no; the scanner has to treat both as no torch.
    getCapabilities: () => (torch === undefined ? {} : { torch }),
    applyConstraints: async (c: unknown) => {
      // Throwing before the push keeps a refused constraint out of `applied`.
      if (refuse) throw new Error('OverconstrainedError');
      applied.push(c);
    },
  };
  // The preview takes only a real stream; its tracks are the camera's.
  const stream = Object.assign(new MediaStream(), {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  });
  const media = { getUserMedia: async () => stream } as unknown as MediaDevices;
  return { media, applied };
}

let stopScanner: (() => Promise<void>) | undefined;
afterEach(async () => {
  await stopScanner?.();
  stopScanner = undefined;
});

async function started(media: MediaDevices) {
  const scanner = createWebCodeScanner(document, media);
  stopScanner = () => scanner.stop();
  await scanner.start(() => {});
  return scanner;
}

describe('the browser scanner’s torch', () => {
  it('lights and puts out the camera’s torch, answering whether it is lit', async () => {
    const { media, applied } = camera(true);
    const scanner = await started(media);
    expect(scanner.torchAvailable).toBe(true);
    expect(await scanner.toggleTorch()).toBe(true);
    expect(await scanner.toggleTorch()).toBe(false);
    expect(applied).toEqual([{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a camera without one', undefined, false],
    ['a camera that says it has none', false, false],
    ['a camera that refuses to light it', true, true],
  ])('answers not lit for %s', async (_name, torch, refuse) => {
    const { media } = camera(torch, refuse);
    const scanner = await started(media);
    expect(await scanner.toggleTorch()).toBe(false);
  });

  it('has none while the camera is off, and starts dark again', async () => {
    const { media } = camera(true);
    const scanner = createWebCodeScanner(document, media);
    // Before start there is no stream and so no track to ask: both answers are false, without an
    // error.
    expect([scanner.torchAvailable, await scanner.toggleTorch()]).toEqual([false, false]);
    await scanner.start(() => {});
    expect(await scanner.toggleTorch()).toBe(true);
    await scanner.stop();
    await scanner.start(() => {});
    stopScanner = () => scanner.stop();
    // True here proves that stop reset the lit state; had it survived, this toggle would ask for
    // dark and answer false.
    expect(await scanner.toggleTorch()).toBe(true);
  });
});
