/*
 * Holds two Bluetooth centrals to one contract: the in-memory fake, and the demo host that reaches
 * a simulated pile through a socket to a real local server. A subject hides the difference by
 * offering the central plus ways to set the pairing code and cut the link. One server is shared by
 * the tests, so the pile on it is reset before use and each demo central gets its own phone name.
 * The last group covers only the demo host and how the session decides what it may link.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { buildServer } from '../../devserver/app';
import { PILE_RADIO_PATH } from '../../devserver/bluetooth/pileRadio';
import { PILE_AUTH_WORD, phoneMac, SimulatedPile } from '../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../devserver/routes/homePileStore';
import { homePileRoutes } from '../../devserver/routes/homePiles';
import { BleError, BleErrorCode, type BluetoothCentral, HOME_PILE_GATT } from './bluetooth';
import { FakeBluetoothCentral } from './fake/bluetooth';
import { createDemoBluetoothCentral, type RadioSocket } from './web/demoBluetooth';

interface Subject {
  central: BluetoothCentral;
  /** What the user types into the next pairing prompt. */
  typeCode(code: string): void;
  /** The pile goes out of range. */
  drop(): Promise<void>;
}

const PILE = DEMO_BLUETOOTH_PILE.remoteId;
const word = Array.from(PILE_AUTH_WORD, (c) => c.charCodeAt(0));
/**
 * Builds the frame as four leading bytes, the auth word, and a last byte holding the low eight
 * bits of the sum of all bytes before it. The leading bytes add up to 277, which is 21 in eight
 * bits; the character codes of the word are added to that.
 */
const authFrame = () => {
  const f = [0xff, 0x10, 2, 4, ...word];
  return Uint8Array.from([...f, f.reduce((s, v) => s + v, 0) & 0xff]);
};

function fakeSubject(): Subject {
  const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  const mac = phoneMac('fake-phone-0001');
  const central = new FakeBluetoothCentral();
  // The fake central holds no pile logic: connects, writes and disconnects are forwarded to the
  // simulated pile under one fixed phone address.
  central.addPeripheral({
    remoteId: pile.remoteId,
    name: pile.name,
    connect: (code) => pile.connect(mac, code),
    write: (frame) => pile.write(mac, frame),
    disconnect: () => pile.disconnect(mac),
  });
  return {
    central,
    typeCode: (code) => {
      central.pairingCode = code;
    },
    drop: async () => central.dropLink(pile.remoteId),
  };
}

let server: FastifyInstance;
let base = '';
beforeAll(async () => {
  server = buildServer({ routes: [homePileRoutes] });
  // Stores the token that `DEMO_SESSION` presents; without a matching one the radio would read as
  // unavailable.
  server.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  // Port 0 lets the system choose a free port, so the address is known only once `listen` has
  // resolved.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.close();
});

const DEMO_SESSION = { userId: '10001', verify: 'tok' };
/**
 * Counted across the whole run, so that no two demo centrals share a phone name on the server.
 */
let phones = 0;
async function demoSubject(): Promise<Subject> {
  // The pile lives in the shared server and would otherwise keep what an earlier test did to it.
  await fetch(`${base}/__control/pile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  let code = '';
  const phone = `contract-phone-${++phones}`;
  const central = createDemoBluetoothCentral({
    url: `${base.replace('http', 'ws')}${PILE_RADIO_PATH}?phone=${phone}`,
    session: () => DEMO_SESSION,
    openSocket: (url) => new WebSocket(url) as unknown as RadioSocket,
    // The code is read when the prompt comes, so a test can type a wrong one, fail, and then type
    // the right one on the same central.
    askPairingCode: async () => code,
  });
  return {
    central,
    typeCode: (c) => {
      code = c;
    },
    drop: async () => {
      await fetch(`${base}/__control/pile`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ drop: true }),
      });
      // The radio tells the phone of the drop.
      await vi.waitFor(() => expect(central.isConnected(PILE)).toBe(false));
    },
  };
}

/**
 * Brings a subject to a working link and returns the list that later notifications land in. The
 * order matters: the code must be set before connecting, the pile is awaited by name before the
 * connect, and notifications are switched on only over an existing link.
 */
async function linked(s: Subject): Promise<number[][]> {
  s.typeCode(DEMO_BLUETOOTH_PILE.pairingCode);
  await s.central.startScan({ nameKeyword: 'ZELO WallBox', timeoutMs: 50 });
  // Over the socket a sighting arrives some time after `startScan`, so the name is polled for
  // rather than read once.
  await vi.waitFor(() => expect(s.central.lastSeenName(PILE)).toBe(DEMO_BLUETOOTH_PILE.name));
  await s.central.connect(PILE);
  await s.central.setNotify(PILE, HOME_PILE_GATT.service, HOME_PILE_GATT.notify, true);
  const heard: number[][] = [];
  // Each value is copied into a plain array, which can be compared directly with number lists.
  s.central.onValue(PILE, HOME_PILE_GATT.notify, (v) => heard.push(Array.from(v)));
  return heard;
}

describe.each([
  ['fake', async () => fakeSubject()],
  ['demo host over the devserver radio', demoSubject],
])('BluetoothCentral contract: %s', (_name, make) => {
  it('reads the adapter on and finds the pile by its name until the scan ends', async () => {
    const s = await make();
    expect(await s.central.adapterState()).toBe('on');
    const found: string[] = [];
    const scanning: boolean[] = [];
    // Listeners are attached before the scan starts, or the first `true` and early sightings could
    // be missed.
    s.central.onScanResult((r) => found.push(r.device.name));
    s.central.onScanningChange((on) => scanning.push(on));
    await s.central.startScan({ nameKeyword: 'ZELO WallBox', timeoutMs: 50 });
    // The scan ends by its own time.
    await vi.waitFor(() => expect(scanning).toEqual([true, false]));
    expect(found).toContain(DEMO_BLUETOOTH_PILE.name);
    expect(s.central.lastSeenName(PILE)).toBe(DEMO_BLUETOOTH_PILE.name);
    expect(scanning).toEqual([true, false]);
  });

  it('a wrong pairing code fails the bond with code 4; the right one links', async () => {
    const s = await make();
    await s.central.startScan({ nameKeyword: 'ZELO WallBox', timeoutMs: 50 });
    await vi.waitFor(() => expect(s.central.lastSeenName(PILE)).toBe(DEMO_BLUETOOTH_PILE.name));
    s.typeCode('000000');
    // The refused bond must leave no link behind, and a second connect with the right code must
    // work without another scan.
    await expect(s.central.connect(PILE)).rejects.toMatchObject({ code: BleErrorCode.bondFailed });
    expect(s.central.isConnected(PILE)).toBe(false);
    s.typeCode(DEMO_BLUETOOTH_PILE.pairingCode);
    const states: boolean[] = [];
    await s.central.connect(PILE);
    // The listener is added after the link is up and still hears `true` at once: subscribing
    // reports the current state.
    s.central.onConnectionChange(PILE, (c) => states.push(c));
    expect(states).toEqual([true]);
    const services = await s.central.discoverServices(PILE);
    expect(services[0]?.uuid).toBe(HOME_PILE_GATT.service);
  });

  it('notifies the answer to a written frame', async () => {
    const s = await make();
    const heard = await linked(s);
    await s.central.write(PILE, HOME_PILE_GATT.service, HOME_PILE_GATT.write, authFrame());
    // Only the first five bytes of the answer are compared; the rest is left open.
    await vi.waitFor(() => expect(heard[0]?.slice(0, 5)).toEqual([0xff, 0x11, 2, 11, 1]));
  });

  // The pile has been neither scanned for nor connected, so the write must reject with the
  // Bluetooth error type.
  it('a write without a link fails', async () => {
    const s = await make();
    await expect(
      s.central.write(PILE, HOME_PILE_GATT.service, HOME_PILE_GATT.write, authFrame()),
    ).rejects.toBeInstanceOf(BleError);
  });

  it('reports the link down on a disconnect and on a drop', async () => {
    const s = await make();
    await linked(s);
    const states: boolean[] = [];
    s.central.onConnectionChange(PILE, (c) => states.push(c));
    await s.drop();
    expect(s.central.isConnected(PILE)).toBe(false);
    await s.central.connect(PILE);
    expect(s.central.isConnected(PILE)).toBe(true);
    await s.central.disconnect(PILE);
    // In order: the current state on subscribing, the drop, the new connect, the disconnect. The
    // same listener hears them all, so it has to outlive the lost link.
    expect(states).toEqual([true, false, true, false]);
  });
});

describe('the demo host presents the session', () => {
  const FRIEND_SESSION = { userId: '10003', verify: 'tok3' };
  // Takes the session as a function so that a test can change the user under a living central.
  const hostOf = (session: () => { userId: string | undefined; verify: string | undefined }) =>
    createDemoBluetoothCentral({
      url: `${base.replace('http', 'ws')}${PILE_RADIO_PATH}?phone=session-phone-${++phones}`,
      session,
      openSocket: (url) => new WebSocket(url) as unknown as RadioSocket,
      // The prompt answers with the right code each time, so a refused bond in this group comes
      // from the session and not from pairing.
      askPairingCode: async () => DEMO_BLUETOOTH_PILE.pairingCode,
    });

  it.each([
    ['signed out', { userId: undefined, verify: undefined }],
    ['a token the server does not hold', { userId: '10001', verify: 'old' }],
  ])('%s, the radio is unavailable and links nothing', async (_name, session) => {
    // An unusable session shows in two places: the adapter reads as unavailable, and connecting
    // rejects.
    const central = hostOf(() => session);
    expect(await central.adapterState()).toBe('unavailable');
    await expect(central.connect(PILE)).rejects.toBeInstanceOf(BleError);
  });

  it('reopens the radio for the user signed in now, who links only a pile of theirs', async () => {
    // Gives the second user a token the server holds, so the refusal below is about the pile not
    // being theirs and not about a stale token.
    server.serverContext.db.prepare("update app_user set verify = 'tok3' where user_id = '10003'").run();
    await fetch(`${base}/__control/pile`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    let session: { userId: string | undefined; verify: string | undefined } = FRIEND_SESSION;
    const central = hostOf(() => session);
    await central.startScan({ nameKeyword: 'ZELO WallBox', timeoutMs: 50 });
    await expect(central.connect(PILE)).rejects.toMatchObject({ code: BleErrorCode.bondFailed });
    // Nothing is told to the central about the change; it must notice the new session on the next
    // connect.
    session = DEMO_SESSION;
    await central.connect(PILE);
    expect(central.isConnected(PILE)).toBe(true);
    session = FRIEND_SESSION;
    await expect(central.connect(PILE)).rejects.toMatchObject({ code: BleErrorCode.bondFailed });
    // Although the pile was linked a moment ago, changing back to the other user must not leave
    // that link usable.
    expect(central.isConnected(PILE)).toBe(false);
  });
});
