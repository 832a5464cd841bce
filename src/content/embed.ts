/**
 * The explore screen's frame: it shows the remote blog page, or a short message when there is no
 * connection or the page does not arrive in time. A cross-origin frame reports no load errors, so a
 * load that has not happened after `timeoutMs` counts as failed.
 */
export function setupEmbed(timeoutMs = 15000): void {
  const frame = document.querySelector<HTMLIFrameElement>('iframe.embed');
  const message = document.getElementById('embed-offline');
  const retry = document.getElementById('embed-retry');
  if (!frame || !message) return;
  let loaded = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const showMessage = (offline: boolean) => {
    frame.hidden = true;
    message.hidden = false;
    message.dataset.reason = offline ? 'offline' : 'timeout';
  };
  const load = () => {
    if (!navigator.onLine) return showMessage(true);
    message.hidden = true;
    frame.hidden = false;
    loaded = false;
    frame.src = frame.dataset.src ?? '';
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!loaded) showMessage(!navigator.onLine);
    }, timeoutMs);
  };
  frame.addEventListener('load', () => {
    if (!frame.src) return;
    loaded = true;
    clearTimeout(timer);
  });
  frame.addEventListener('error', () => showMessage(!navigator.onLine));
  window.addEventListener('offline', () => {
    if (!loaded) showMessage(true);
  });
  window.addEventListener('online', () => {
    if (!loaded) load();
  });
  retry?.addEventListener('click', load);
  load();
}
