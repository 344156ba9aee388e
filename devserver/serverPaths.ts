/** What the app asks of its servers, as one list for the devserver and for the `npm start` proxy. */

/** Prefixes of the operator's API, uploads, analytics and resource folders. */
export const API_PREFIXES = ['/api/', '/webApi/', '/file/', '/public/', '/resources/'] as const;

/** Resource documents the resource server keeps at its root (`/appVersionJson.json`, `/protocol.html`, …). */
export const ROOT_DOCUMENT = /^\/[A-Za-z0-9_-]+\.(json|html)$/;

/** The proxy's form of `ROOT_DOCUMENT`: the app's own pages (index.html, the kit page) stay with the app's server. */
export const ROOT_DOCUMENT_PROXY_KEY = '^/(?!(index|kit)\\.html$)[A-Za-z0-9_-]+\\.(json|html)$';
