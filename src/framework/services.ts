/**
 * What a run shares between pages (the map's last position, the current sort, the ports to other
 * areas) is a service: declared once by a key with its default, handed to effects as
 * `ctx.service(key)`. The app installs one registry at start; a test gives its own, so nothing is
 * ever patched at module level.
 */
export interface ServiceKey<T> {
  readonly name: string;
  /** Makes the value a registry holds when nobody installed one. */
  readonly create: () => T;
}

export function serviceKey<T>(name: string, create: () => T): ServiceKey<T> {
  return Object.freeze({ name, create });
}

/**
 * An area's requests as a service: the request object itself by default, so a run (and a test against
 * the server kit) calls the real requests, while a test that wants answers of its own provides a
 * partial fake (`provideRequests`) and no effect calls a request object directly.
 */
export function requestsKey<T extends object>(name: string, api: T): ServiceKey<T> {
  return serviceKey<T>(name, () => api);
}

/** One installed value, for `new ServiceRegistry([provide(Key, value)])`. */
export interface ServiceEntry<T = unknown> {
  readonly key: ServiceKey<T>;
  readonly value: T;
}

export function provide<T>(key: ServiceKey<T>, value: T): ServiceEntry<T> {
  return { key, value };
}

/** A fake of some of an area's requests; a request it leaves out fails the test that reaches it. */
export function provideRequests<T extends object>(key: ServiceKey<T>, fake: Partial<T>): ServiceEntry<T> {
  return { key, value: fake as T };
}

export class ServiceRegistry {
  private readonly values = new Map<ServiceKey<unknown>, unknown>();

  constructor(entries: readonly ServiceEntry[] = []) {
    for (const entry of entries) this.values.set(entry.key, entry.value);
  }

  /** The installed value, else the key's default made once for this registry. */
  get<T>(key: ServiceKey<T>): T {
    if (!this.values.has(key as ServiceKey<unknown>))
      this.values.set(key as ServiceKey<unknown>, key.create());
    return this.values.get(key as ServiceKey<unknown>) as T;
  }

  /** Replaces a value; units read it afresh on each `ctx.service` call. */
  install<T>(key: ServiceKey<T>, value: T): void {
    this.values.set(key as ServiceKey<unknown>, value);
  }
}
