/*
 * Holds the browser bridge and the fake to the same expectations. Each harness pairs a bridge with
 * a way to post data as a chosen window and origin, and setup connects a new frame for each test.
 * Calls from the page gather in calls, and messages to the page are read from frame.received.
 */
import { describe, expect, it } from 'vitest';
import { FakeFrameWindow, FakeWebBridge } from './fake/webBridge';
import { createWebWebBridge } from './web/webBridge';
import type { WebBridge, WebBridgeCall, WebBridgeWindow } from './webBridge';

interface Harness {
  bridge: WebBridge;
  /** A document of `origin` shown in `source` posts `data`. */
  post(source: WebBridgeWindow, origin: string, data: unknown): void;
}

function webHarness(): Harness {
  const host = new EventTarget();
  return {
    bridge: createWebWebBridge(host as unknown as Parameters<typeof createWebWebBridge>[0]),
    post(source, origin, data) {
      // dispatchEvent takes only real Event objects, so the message fields are defined on a plain
      // Event, which lets a FakeFrameWindow be the source.
      const e = new Event('message');
      Object.defineProperties(e, {
        data: { value: data },
        origin: { value: origin },
        source: { value: source },
      });
      host.dispatchEvent(e);
    },
  };
}

function fakeHarness(): Harness {
  const bridge = new FakeWebBridge();
  return { bridge, post: (source, origin, data) => bridge.post(source, origin, data) };
}

/**
 * extra is spread last, so it can add id and tapped or replace a field.
 */
const call = (method: string, args: unknown[] = [], extra: Record<string, unknown> = {}) => ({
  zeloBridge: 'call',
  method,
  args,
  ...extra,
});

describe.each([
  ['browser', webHarness],
  ['fake', fakeHarness],
])('web bridge (%s)', (_name, make) => {
  const OWN = 'https://h5.zelo.example';
  const setup = () => {
    const h = make();
    const frame = new FakeFrameWindow(OWN);
    const calls: WebBridgeCall[] = [];
    const connection = h.bridge.connect(
      () => frame,
      (c) => calls.push(c),
    );
    return { h, frame, calls, connection };
  };

  it('delivers the frame calls with the origin the browser gave, and ignores other frames and messages', () => {
    const { h, frame, calls } = setup();
    // Four arguments go in and three are expected, because readBridgeCall keeps the first three.
    h.post(frame, OWN, call('userLoginInfo', [{ a: 1 }, 'ok', 'fail', 'extra'], { id: 7, tapped: true }));
    // Same origin but another window: the source's identity decides, not the origin.
    h.post(new FakeFrameWindow(OWN), OWN, call('userLoginInfo'));
    // These three each miss one condition of a call: a non-empty method, an object as data, the
    // marker.
    h.post(frame, OWN, { zeloBridge: 'call', method: '' });
    h.post(frame, OWN, 'userLoginInfo');
    h.post(frame, OWN, { method: 'userLoginInfo' });
    expect(calls).toEqual([
      { origin: OWN, id: 7, method: 'userLoginInfo', args: [{ a: 1 }, 'ok', 'fail'], tapped: true },
    ]);
  });

  it('answers only the origin it names: a frame moved on to another origin hears nothing', () => {
    const { frame, connection } = setup();
    connection.answer(OWN, 'done', ["it's"]);
    connection.reply(OWN, 3, { appVersion: '1.0' });
    connection.fail(OWN, 4, 'argument error');
    // The later messages still name OWN as their target, so only the three posted before the move
    // are expected.
    frame.origin = 'https://evil.example';
    connection.answer(OWN, 'done', ['token']);
    connection.fail(OWN, 5, 'argument error');
    expect(frame.received).toEqual([
      { zeloBridge: 'answer', fn: 'done', args: ["it's"] },
      { zeloBridge: 'result', id: 3, value: { appVersion: '1.0' } },
      { zeloBridge: 'failure', id: 4, error: 'argument error' },
    ]);
  });

  it('never answers an opaque origin, and stops at dispose', () => {
    const { h, frame, calls, connection } = setup();
    // Sent while the connection is still open, so the origin check alone must stop it.
    connection.answer('null', 'done', ['x']);
    connection.dispose();
    connection.answer(OWN, 'done', ['x']);
    h.post(frame, OWN, call('pageClose'));
    expect(frame.received).toEqual([]);
    expect(calls).toEqual([]);
  });
});
