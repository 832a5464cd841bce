/** Calls back with the device's connection state now and whenever it changes. */
export function watchNetwork(onChange: (online: boolean) => void): void {
  onChange(navigator.onLine);
  addEventListener('online', () => onChange(true));
  addEventListener('offline', () => onChange(false));
}
