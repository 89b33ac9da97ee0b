/**
 * Registers the service worker of a production build, once the page has loaded so that it does
 * not compete with the first pictures, and a visited timeline keeps working without a network.
 * The development server has no worker, and none is registered there.
 */
function registerOffline(): void {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  if (document.readyState === 'complete') registerOffline();
  else window.addEventListener('load', registerOffline, { once: true });
}
