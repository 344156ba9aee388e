import { register } from 'node:module';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * The charging page against the devserver's session simulator, in Node: the page's effect, reducer and
 * requests as the app runs them, the view left out. The session's clock is the devserver's, moved on one
 * second per tick, and the page's one-second ticks are driven by the bench, far faster than replies come
 * back (each poll answered 40 ms late), so overlapping polls would show.
 *
 * Figures: over a 10-minute session, the most requests of the page in flight at once (target: one);
 * the page's CPU time per minute of charging against the same page idle before a start (no CPU throttle
 * in Node: the ratio is the figure to read); polls that reach the server within 1 s of hiding the page
 * (target: none).
 *
 * Options: --quick  one simulated minute, nothing judged.
 */

// The view's style modules mean nothing in Node.
register(
  `data:text/javascript,${encodeURIComponent(
    "export async function load(url, context, next) { if (url.endsWith('.css')) return { format: 'module', source: 'export default new Proxy({}, { get: (_t, k) => String(k) });', shortCircuit: true }; return next(url, context); }",
  )}`,
);

const LIST = '/api/charge/appChargeList';

export default async function run(options: readonly string[]): Promise<void> {
  const quick = options.includes('--quick');
  const minutes = quick ? 1 : 10;
  const { chargingRoutes } = await import('../devserver/routes/charging');
  const { paymentRoutes } = await import('../devserver/routes/payment');
  const { userRoutes } = await import('../devserver/routes/user');
  const { vehicleRoutes } = await import('../devserver/routes/vehicles');
  const { voucherRoutes } = await import('../devserver/routes/vouchers');
  const { startServerKit, signInDemoUser } = await import('../src/testing/server.fixtures');
  const { startPage, Lifecycle } = await import('../src/framework');
  const { recordingNavigator } = await import('../src/testing/navigator.fixtures');
  const { page } = await import('../src/pages/charging/prepaid_and_charging');
  const { PrePaidAndChargingInfoActionCreator: C } = await import(
    '../src/pages/charging/prepaid_and_charging/action'
  );

  const missing = new Set<string>();
  let inFlight = 0;
  let maxInFlight = 0;
  let pollsInFlight = 0;
  let maxPollsInFlight = 0;
  let polls = 0;
  const counter = (app: import('fastify').FastifyInstance) => {
    app.addHook('onRequest', async (req) => {
      if (!req.url.startsWith('/api/')) return;
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      if (!req.url.startsWith(LIST)) return;
      polls += 1;
      pollsInFlight += 1;
      maxPollsInFlight = Math.max(maxPollsInFlight, pollsInFlight);
    });
    app.addHook('onResponse', async (req, rep) => {
      if (req.url.startsWith('/api/') && rep.statusCode === 404)
        missing.add(req.url.split('?')[0] ?? req.url);
      if (req.url.startsWith('/api/')) inFlight -= 1;
      if (req.url.startsWith(LIST)) pollsInFlight -= 1;
    });
  };
  const kit = await startServerKit({
    routes: [counter, chargingRoutes, paymentRoutes, userRoutes, vehicleRoutes, voucherRoutes],
  });
  signInDemoUser(kit, { amount: '128.50' });
  // The start goes straight to the server: no insurance offer, no plate confirmation.
  kit.app.serverContext.db
    .prepare(
      'insert into insurance_setting (user_id, no_more_reminder, no_more_default_check) values (?, 1, 1)',
    )
    .run('10001');
  kit.platform.keyValue.set('start_charge_vehicle_confirm_never', true);
  const stubId = (
    kit.app.serverContext.db
      .prepare("select id from stub where status = '00' and kw > 50 order by id limit 1")
      .get() as {
      id: string;
    }
  ).id;
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 400 && !check(); i++) await sleep(10);
    // A load the bench's server cannot answer is the usual cause: name it.
    if (!check())
      throw new Error(
        `the page did not get there${missing.size > 0 ? `; no route for ${[...missing].join(', ')}` : ''}`,
      );
  };
  const advance = (ms: number) =>
    kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: ms } });

  try {
    const p = startPage(page, { stubId }, { navigator: recordingNavigator() });
    const state = () => p.state as { loadState: string; pageStatus: number; userPayType?: unknown };
    const memory = () => p.ctx.memory as { chargingTimer?: { cancel(): void; startPeriodic(): void } };
    await until(() => state().loadState === 'LoadState.State_Success' && state().userPayType !== undefined);
    await sleep(200);

    // The same page idle before a start, for as many ticks as a minute of charging has.
    // The bench's own clock steps cost alike in both, so the difference is the page's.
    const idleStart = process.cpuUsage();
    for (let t = 1; t <= 60; t++) {
      await advance(1000);
      await sleep(1);
    }
    const idle = process.cpuUsage(idleStart);

    p.dispatch(C.startCharging());
    await until(() => state().pageStatus === 20);
    // The configuration reload a start asks for comes a second later; the session's ticks start after it.
    await sleep(1500);
    memory().chargingTimer?.cancel();
    await until(() => inFlight === 0);
    maxInFlight = 0;
    maxPollsInFlight = 0;
    kit.fault({ path: LIST, latencyMs: 40 });
    const chargingStart = process.cpuUsage();
    for (let t = 1; t <= minutes * 60; t++) {
      await advance(1000);
      p.dispatch(C.chargingTimerAdd());
      if (t % 10 === 0) p.dispatch(C.apiReqChargingInfoData());
      // Ticks come faster than the late replies: a second poll could only overlap here.
      if (t % 10 === 5) p.dispatch(C.apiReqChargingInfoData());
      await sleep(1);
    }
    await sleep(100);
    const charging = process.cpuUsage(chargingStart);
    const perMinute = (u: NodeJS.CpuUsage, n: number) => (u.user + u.system) / 1000 / n;

    // Hidden: the page's own timer runs again, and the page goes out of sight.
    memory().chargingTimer?.startPeriodic();
    await sleep(50);
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'hidden' });
    await until(() => inFlight === 0);
    const before = polls;
    await sleep(1000);
    const hiddenPolls = polls - before;

    const chargingMs = perMinute(charging, minutes);
    const idleMs = perMinute(idle, 1);
    console.log(`session simulated: ${minutes} min`);
    console.log(
      `session reads in flight at most: ${maxPollsInFlight} (target 1); any request of the page: ${maxInFlight}`,
    );
    console.log(
      `CPU per minute: charging ${chargingMs.toFixed(1)} ms, idle ${idleMs.toFixed(1)} ms, ratio ${(chargingMs / Math.max(idleMs, 0.1)).toFixed(1)} (Node, no throttle)`,
    );
    console.log(`polls within 1 s of hiding: ${hiddenPolls} (target 0)`);
    p.dispose?.();
  } finally {
    await kit.close();
  }
}
