// Path helpers with no imports: the build reads them too, to write the launch screen into the document.

/** "assets/zelo_icons/" + name + ".svg" */
export function svgIconPath(name: string): string {
  return `assets/zelo_icons/${name}.svg`;
}

/** "assets/images/" + name + ".png" */
export function pngImagePath(name: string): string {
  return `assets/images/${name}.png`;
}

/** "assets/images/" + name + ".gif" */
export function gifImagePath(name: string): string {
  return `assets/images/${name}.gif`;
}

/** A URL the browser can load for an asset path, under the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
