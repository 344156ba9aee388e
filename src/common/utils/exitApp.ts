/** Closes the app. A browser tab the user opened cannot be closed by script, so it is emptied instead. */
export function exitApp(win: Window | undefined = globalThis.window): void {
  if (win === undefined) return;
  win.close();
  win.setTimeout(() => {
    if (!win.closed) win.location.replace('about:blank');
  }, 100);
}
