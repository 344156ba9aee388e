/**
 * Registers the offline worker of the production build (written by the build as sw.js at the base path).
 * The development server and the tests have none. A new version installs beside the running one and takes
 * over once every window of the app has closed, as the upgrade flow expects.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  const container = globalThis.navigator?.serviceWorker;
  // Missing outside secure origins and in some embedded views: the app then simply runs online.
  if (!container) return;
  const base = import.meta.env.BASE_URL;
  const register = () => {
    container.register(`${base}sw.js`, { scope: base }).catch(() => {});
  };
  // After the load, so the precache does not compete with the start's own requests.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
