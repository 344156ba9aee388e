/*
 * Runs one contract over the web channels and the fake, so that code tested against the fake meets
 * the same routing, errors and stream endings in the browser. Each contract case starts with a new
 * instance, as registrations would otherwise carry over by name. The later groups cover what the
 * fake alone offers, scripted replies and pushed events, and the channel classes that find their
 * platform when they are used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Channels, isMissingPlugin, MissingPluginException, PlatformException } from './channels';
import { uninstallPlatform } from './current';
import { FakeChannels } from './fake/channels';
import { createFakePlatform, installPlatform } from './index';
import { EventChannel, MethodChannel } from './methodChannel';
import { createWebChannels } from './web/channels';

const implementations: Array<[string, () => Channels]> = [
  ['web', createWebChannels],
  ['fake', () => new FakeChannels()],
];

describe.each(implementations)('Channels contract: %s', (_name, make) => {
  let channels: Channels;
  beforeEach(() => {
    channels = make();
  });

  it('fails a call to a channel without host with a recognisable missing-plugin error', async () => {
    // The catch turns the rejection into a value, so that the type guard, the fields and the text
    // can be checked on one error. Had the call resolved, its result would fail the guard.
    const error = await channels
      .methodChannel('sm_fraud')
      .invokeMethod('getDeviceId')
      .catch((e: unknown) => e);
    expect(isMissingPlugin(error)).toBe(true);
    expect(error).toMatchObject({ channel: 'sm_fraud', method: 'getDeviceId' });
    expect(String(error)).toContain('sm_fraud');
  });

  it('routes calls to the registered host, with null for absent arguments', async () => {
    const seen: unknown[] = [];
    // The host records the call before it decides how to answer, so the list shows exactly what
    // reached it, including the null put in for absent arguments.
    channels.registerChannelHost('android_permission_self', {
      onMethodCall: (call) => {
        seen.push(call);
        if (call.method === 'deny') throw new PlatformException('DENIED', 'no camera');
        return { granted: true };
      },
    });
    const channel = channels.methodChannel('android_permission_self');
    await expect(channel.invokeMethod('requestCamera', { message: 'x' })).resolves.toEqual({ granted: true });
    await channel.invokeMethod('status');
    expect(seen).toEqual([
      { method: 'requestCamera', args: { message: 'x' } },
      { method: 'status', args: null },
    ]);
    // An exception thrown synchronously in the host must arrive as a rejected promise with its
    // code and message intact.
    await expect(channel.invokeMethod('deny')).rejects.toMatchObject({
      code: 'DENIED',
      message: 'no camera',
    });
    expect(channels.hasHost('android_permission_self')).toBe(true);
  });

  it('lets the newest host answer, and a stale registration cannot remove it', async () => {
    const first = channels.registerChannelHost('torch_control', { onMethodCall: () => 'first' });
    channels.registerChannelHost('torch_control', { onMethodCall: () => 'second' });
    // Unregistering the first host after the second took its name must leave the second in place,
    // otherwise the call below would find no host.
    first.unregister();
    await expect(channels.methodChannel('torch_control').invokeMethod('on')).resolves.toBe('second');
  });

  it('carries host -> app calls to the app handler and fails them when there is none', async () => {
    // An empty host is enough to get a line to the app: invokeApp depends on the app's handler,
    // not on what the host implements.
    const host = channels.registerChannelHost('noninductive_droplock', {});
    // No handler is set yet, so this call has to fail. The same method succeeds further down once
    // the app has one.
    const failed = await host.invokeApp('onLocationUpdate').catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(MissingPluginException);

    const app = channels.methodChannel('noninductive_droplock');
    app.setMethodCallHandler((call) => {
      if (call.method === 'onBluetoothParkingLock')
        return { handled: (call.args as { beaconNo: string }).beaconNo };
      if (call.method === 'onLocationUpdate') return null;
      throw new PlatformException('error', 'Unrecognized Event');
    });
    await expect(host.invokeApp('onBluetoothParkingLock', { beaconNo: 'B1' })).resolves.toEqual({
      handled: 'B1',
    });
    // A null answer counts as handled, which sets it apart from the missing-handler failure above.
    await expect(host.invokeApp('onLocationUpdate')).resolves.toBeNull();
    await expect(host.invokeApp('other')).rejects.toMatchObject({ message: 'Unrecognized Event' });

    // Null removes the handler, so the channel goes back to the failure it showed before one was
    // set.
    app.setMethodCallHandler(null);
    await expect(host.invokeApp('onLocationUpdate')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('streams host events until the listener cancels', () => {
    // Kept outside the host so that the test can send events after listen has returned, as a real
    // source would.
    let sink:
      | { success(e: unknown): void; error(c: string, m?: string): void; endOfStream(): void }
      | undefined;
    const cancelled = vi.fn();
    channels.registerChannelHost('chargingindexplugin/events', {
      onListen: (_args, s) => {
        sink = s;
        return cancelled;
      },
    });
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const cancel = channels
      .eventChannel('chargingindexplugin/events')
      .listen({ onEvent: (e) => events.push(e), onError: (e) => errors.push(e) });
    sink?.success(1);
    // An error does not end the stream: the event 2 sent after it still arrives.
    sink?.error('E', 'bad');
    sink?.success(2);
    cancel();
    // Sent after the cancel, so 3 must not show up in the events.
    sink?.success(3);
    // The second cancel must not reach the host again, hence the single call expected of its
    // routine.
    cancel();
    expect(events).toEqual([1, 2]);
    expect(errors).toEqual([expect.objectContaining({ code: 'E', message: 'bad' })]);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('ends a stream once and reports a stream without host as missing', async () => {
    const done = vi.fn();
    channels.registerChannelHost('ends', {
      onListen: (_a, sink) => {
        // The stream ends while onListen is still running, before listen has returned a cancel
        // routine. The event sent next must be dropped even so.
        sink.endOfStream();
        sink.success('late');
        return undefined;
      },
    });
    const events: unknown[] = [];
    channels.eventChannel('ends').listen({ onEvent: (e) => events.push(e), onDone: done });
    expect(events).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);

    const onError = vi.fn();
    channels.eventChannel('nobody').listen({ onEvent: () => {}, onError });
    // The missing-host error is queued as a microtask during listen, ahead of the continuation of
    // this await, so one turn is enough to see it.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(expect.any(MissingPluginException));
  });
});

describe('FakeChannels scripting', () => {
  it('answers scripted replies before hosts, records calls, and scripts failures', async () => {
    const channels = new FakeChannels();
    channels.registerChannelHost('pay_sign', { onMethodCall: () => 'host' });
    // A function given as reply is called with the arguments, while a plain value, as on the next
    // line, is the answer itself.
    channels.reply('pay_sign', 'sign', (args) => ({ echoed: args }));
    channels.reply('sm_fraud', 'getDeviceId', 'BxYz');
    channels.fail('pay_sign', 'cancel', 'CANCELLED', 'user cancelled');

    await expect(channels.methodChannel('pay_sign').invokeMethod('sign', { a: 1 })).resolves.toEqual({
      echoed: { a: 1 },
    });
    // This method has no script, so the call falls through to the registered host on the same
    // channel.
    await expect(channels.methodChannel('pay_sign').invokeMethod('other')).resolves.toBe('host');
    await expect(channels.methodChannel('sm_fraud').invokeMethod('getDeviceId')).resolves.toBe('BxYz');
    await expect(channels.methodChannel('pay_sign').invokeMethod('cancel')).rejects.toMatchObject({
      code: 'CANCELLED',
    });
    // The list is in call order and includes calls answered by a script, by the host and by a
    // scripted failure.
    expect(channels.callsTo('pay_sign').map((c) => c.method)).toEqual(['sign', 'other', 'cancel']);
  });

  it('pushes events to listeners of an event source', () => {
    const channels = new FakeChannels();
    channels.eventSource('scan/events');
    const got: unknown[] = [];
    const cancel = channels.eventChannel('scan/events').listen({ onEvent: (e) => got.push(e) });
    channels.emit('scan/events', { code: 'X' });
    // The count is read on both sides of the cancel to show that the subscription itself is
    // removed, beyond its events being ignored.
    expect(channels.listenerCount('scan/events')).toBe(1);
    cancel();
    channels.emit('scan/events', { code: 'Y' });
    expect(got).toEqual([{ code: 'X' }]);
    expect(channels.listenerCount('scan/events')).toBe(0);
  });
});

describe('MethodChannel by name', () => {
  // The installed platform is module state, so it has to be dropped or it would leak into the next
  // case.
  afterEach(uninstallPlatform);

  it('fails clearly without an installed platform and binds to the one installed at call time', async () => {
    const channel = new MethodChannel('sm_fraud');
    // The call is wrapped in a function because the error is thrown at once and not delivered as a
    // rejected promise.
    expect(() => channel.invokeMethod('getDeviceId')).toThrow(/installPlatform/);
    const p = createFakePlatform();
    installPlatform(p);
    p.channels.reply('sm_fraud', 'getDeviceId', 'id-1');
    // The channel was made before the platform was installed, so this answer proves that the
    // lookup happens per call.
    await expect(channel.invokeMethod('getDeviceId')).resolves.toBe('id-1');

    p.channels.eventSource('events');
    const got: unknown[] = [];
    new EventChannel('events').listen({ onEvent: (e) => got.push(e) });
    p.channels.emit('events', 5);
    expect(got).toEqual([5]);
  });
});
