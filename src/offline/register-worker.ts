// The offline cache worker is registered in browsers only: inside the app shell the page's files come
// from the shell. Workers need a secure page (https, or the loopback hosts).

export function mayRegisterWorker(loc: { protocol: string; hostname: string }, isApp: boolean, hasWorkers: boolean): boolean {
  if (isApp || !hasWorkers) return false;
  return loc.protocol === "https:" || loc.hostname === "127.0.0.1" || loc.hostname === "localhost";
}

/**
 * Follows a registration to say whether the device can start offline: an active worker holds a
 * complete cache (its installation is all or nothing); without one, not until a new worker activates.
 */
export function followReadiness(reg: ServiceWorkerRegistration, onReady: (ready: boolean) => void): void {
  if (reg.active) {
    onReady(true);
    return;
  }
  onReady(false);
  const worker = reg.installing || reg.waiting;
  if (!worker) return;
  worker.addEventListener("statechange", () => {
    if (worker.state === "activated") onReady(true);
  });
}

export function registerWorker(win: Window, isApp: boolean, onReady: (ready: boolean) => void = () => undefined): void {
  try {
    const nav = win.navigator;
    if (!mayRegisterWorker(win.location, isApp, !!nav && "serviceWorker" in nav)) return;
    // Once the page has loaded, so its installation never competes with the page's own first downloads.
    // Each online start also asks for the newest worker: a new build, or an installation that failed
    // before, is tried again now rather than when the browser next gets round to it.
    const register = () => {
      try {
        nav.serviceWorker
          .register("sw.js", { scope: "./" })
          .then((reg) => {
            followReadiness(reg, onReady);
            return reg.active ? reg.update() : undefined;
          })
          .catch(() => undefined);
      } catch {
        // a refused registration leaves the page as it is
      }
    };
    if (win.document.readyState === "complete") register();
    else win.addEventListener("load", register, { once: true });
  } catch {
    // a refused registration leaves the page as it is
  }
}
