import { type ServiceEntry, ServiceRegistry } from '../../framework';

/**
 * The run's one registry of shared services, made once when the app starts. A key not installed
 * here gets its default the first time a page asks for it, and keeps it for the whole run.
 */
export function createAppServices(entries: readonly ServiceEntry[] = []): ServiceRegistry {
  return new ServiceRegistry(entries);
}
