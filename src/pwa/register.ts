/**
 * Registers the service worker that keeps every screen available offline. A new version activates at
 * once but never reloads an open screen, so nothing typed is lost; the next screen opened is the new one.
 */
if ('serviceWorker' in navigator && location.protocol !== 'file:') {
  addEventListener('load', () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => {
      // Without a worker the app still runs online; nothing to tell the user.
    });
  });
}
