// The app's bridge for pages in its web view: calls go to the app by postMessage; the app's answers
// name a page function, which is called with the texts given (names and texts are data, never script).
// A call the app refuses (arguments missing or of the wrong kind) ends with a rejected promise.
(() => {
  let seq = 0;
  const pending = new Map();
  const post = (method, args) => {
    seq += 1;
    const id = seq;
    const tapped = !!navigator.userActivation?.isActive;
    window.parent.postMessage({ zeloBridge: 'call', id, method, args, tapped }, '*');
    return new Promise((resolve, reject) => pending.set(id, { resolve, reject }));
  };
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent) return;
    const d = e.data;
    if (!d || typeof d !== 'object') return;
    if (d.zeloBridge === 'answer' && typeof d.fn === 'string' && Object.hasOwn(window, d.fn)) {
      const fn = window[d.fn];
      if (typeof fn === 'function') fn(...(Array.isArray(d.args) ? d.args.map(String) : []));
    } else if (d.zeloBridge === 'result' && pending.has(d.id)) {
      pending.get(d.id).resolve(d.value);
      pending.delete(d.id);
    } else if (d.zeloBridge === 'failure' && pending.has(d.id)) {
      pending.get(d.id).reject(new Error(String(d.error)));
      pending.delete(d.id);
    }
  });
  window.ZeloPlus = { callHandler: (name, ...args) => post(name, args) };
})();
