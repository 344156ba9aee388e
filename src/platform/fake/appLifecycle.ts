import type { AppLifecycle, AppLifecycleState } from '../appLifecycle';
import { LifecycleModel } from '../lifecycleModel';

/** Starts resumed; `moveTo` walks to a state as the browser would (each state in between). */
export class FakeAppLifecycle extends LifecycleModel implements AppLifecycle {
  constructor(initial: AppLifecycleState = 'resumed') {
    super(initial);
  }
}
