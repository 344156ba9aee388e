export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.e2eServers ?? []).map((app) => app.close()));
  globalThis.e2eServers = undefined;
}
