/*
 * Represents one entry of a navigator's stack: the settings and builder of its content, its pop
 * handlers and the promise that carries its result. Closing goes through the navigator, which
 * either pops the route or removes it from lower down. Only complete clears active and settles
 * completed, and nothing in the class calls it, so close by itself does not end the route.
 */
import type { ReactNode } from 'react';
import type { Unsubscribe } from '../store';
import type { ModalRouteOptions, Navigator, Route, RouteKind, RouteSettings, WillPopHandler } from './types';

/** How a dialog or bottom sheet is dismissed. */
export interface Modal {
  readonly options: ModalRouteOptions<unknown>;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
}

let nextRouteId = 1;

export class RouteRecord implements Route {
  readonly id = nextRouteId++;
  readonly completed: Promise<unknown>;
  active = true;
  private resolve!: (value: unknown) => void;
  private readonly willPop: WillPopHandler[] = [];

  constructor(
    readonly navigator: Navigator,
    readonly settings: RouteSettings,
    readonly kind: RouteKind,
    readonly opaque: boolean,
    readonly transitionMs: number,
    private readonly content: (route: RouteRecord) => ReactNode,
    readonly modal?: Modal,
  ) {
    this.completed = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get isActive(): boolean {
    return this.active;
  }

  get isCurrent(): boolean {
    return this.navigator.currentRoute === this;
  }

  addWillPopHandler(handler: WillPopHandler): Unsubscribe {
    // A fresh wrapper for each registration: the same handler added twice gets two entries, and
    // each unsubscriber removes its own. A second call finds index -1 and does nothing.
    const entry: WillPopHandler = () => handler();
    this.willPop.push(entry);
    return () => {
      const i = this.willPop.indexOf(entry);
      if (i >= 0) this.willPop.splice(i, 1);
    };
  }

  writeArgument(key: string, value: unknown): boolean {
    const args: unknown = this.settings.args;
    if (args === null || typeof args !== 'object' || Array.isArray(args) || !Object.isExtensible(args))
      return false;
    (args as Record<string, unknown>)[key] = value;
    return true;
  }

  /** Newest first. */
  willPopHandlers(): WillPopHandler[] {
    // reverse works in place, so it runs on a copy to keep the stored order.
    return this.willPop.slice().reverse();
  }

  build(): ReactNode {
    return this.content(this);
  }

  /** Pops this route if it is on top, else takes it out of the stack. */
  close = (result?: unknown): void => {
    if (!this.active) return;
    if (this.isCurrent) this.navigator.pop(result);
    else this.navigator.removeRoute(this, result);
  };

  complete(result: unknown): void {
    this.active = false;
    this.resolve(result);
  }
}
