/** A listener of a named in-app event: the value, and a reply callback that is always absent here. */
export type EventListener = (value: unknown, reply?: undefined) => void;

/** The last value posted under one name and that name's listeners. */
class Subject {
  last: unknown = null;
  listeners: EventListener[] = [];
  disposed = false;

  constructor(private readonly code: number) {}

  /** Its log form: the kind, a short identity code and the current value. */
  toString(): string {
    return `Subject#${this.code.toString(16).padStart(5, '0')}(${this.last})`;
  }
}

/** Names of the in-app events. */
export const EventNames = {
  removeCollectionStation: 'remove_collection_station',
  acquireNewGetVouchers: 'acquire_new_get_vouchers',
  membershipPurchaseNoPaySuccess: 'membership_purchase_no_pay_success',
} as const;

/** Subjects by event name; each keeps its last posted value until its last listener leaves. */
export class EventListenerRegistry {
  private static single: EventListenerRegistry | undefined;

  static get instance(): EventListenerRegistry {
    EventListenerRegistry.single ??= new EventListenerRegistry();
    return EventListenerRegistry.single;
  }

  /** A fresh registry (tests). */
  static resetForTest(): void {
    EventListenerRegistry.single = undefined;
  }

  readonly name = 'system';
  private readonly subjects = new Map<string, Subject>();
  private subjectsMade = 0;
  // Only the absent owner is ever used; it lets one unregister reach every event.
  private readonly index = new Map<string | null, EventListener[]>();

  private subject(name: string): Subject {
    if (name === '') throw new Error("The key can't be null or empty!");
    let s = this.subjects.get(name);
    if (!s) {
      s = new Subject(++this.subjectsMade & 0xfffff);
      this.subjects.set(name, s);
    }
    return s;
  }

  add(name: string, listener: EventListener): void {
    this.subject(name).listeners.push(listener);
    const owned = this.index.get(null) ?? [];
    if (!owned.includes(listener)) owned.push(listener);
    this.index.set(null, owned);
  }

  post(name: string, value?: unknown): void {
    const s = this.subject(name);
    if (value !== undefined && value !== null && value !== s.last) s.last = value;
    const last = s.last;
    for (const listener of [...s.listeners]) {
      if (!s.listeners.includes(listener)) continue;
      try {
        listener(last, undefined);
      } catch {
        // A listener's failure never reaches the poster or the other listeners.
      }
    }
  }

  remove(listener: EventListener): void {
    const emptied: string[] = [];
    for (const [name, s] of this.subjects) {
      const at = s.listeners.indexOf(listener);
      if (at >= 0) s.listeners.splice(at, 1);
      if (s.listeners.length === 0) emptied.push(name);
    }
    for (const name of emptied) this.removeEvent(name);
    this.dropFromIndex(listener);
  }

  removeEvent(name: string): void {
    const s = this.subjects.get(name);
    if (!s) return;
    this.subjects.delete(name);
    for (const l of s.listeners) this.dropFromIndex(l);
    s.disposed = true;
  }

  /** Names that currently have a subject (tests and diagnostics). */
  eventNames(): string[] {
    return [...this.subjects.keys()];
  }

  /** The log form of a name's subject, or undefined when the name has none. */
  subjectText(name: string): string | undefined {
    return this.subjects.get(name)?.toString();
  }

  private dropFromIndex(listener: EventListener): void {
    for (const [key, list] of this.index) {
      const at = list.indexOf(listener);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0) this.index.delete(key);
    }
  }
}

/** In-app events by name between parts of the app that do not know each other. */
export const EventCentre = {
  register(name: string, listener: EventListener): void {
    if (!name) return;
    EventListenerRegistry.instance.add(name, listener);
  },
  unregister(listener: EventListener): void {
    EventListenerRegistry.instance.remove(listener);
  },
  /** Posts a value (a station, or nothing) under the name. */
  sendStation(name: string, value?: unknown): void {
    if (!name) return;
    EventListenerRegistry.instance.post(name, value);
  },
};
