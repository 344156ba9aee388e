/*
 * Holds the app's lifecycle state and walks it along `lifecyclePath`, telling the listeners about
 * each step.
 */
import { type AppLifecycle, type AppLifecycleState, lifecyclePath } from './appLifecycle';

/** The current state and its listeners; a move passes each state in between. */
export class LifecycleModel implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveTo(target: AppLifecycleState): void {
    for (const state of lifecyclePath(this.current, target)) {
      // Stored before the listeners run, so `state()` agrees with what they are told.
      this.current = state;
      // The copy lets a listener unsubscribe during delivery.
      for (const listener of [...this.listeners]) listener(state);
    }
  }
}
