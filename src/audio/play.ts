/**
 * Asks a media element to play and sorts out how the request ends, for the playlist player and the
 * radio alike. A request that a newer one interrupted (AbortError), or that `current` says is stale,
 * reports nothing; a page view that will not start sound by itself calls `refused` (by default
 * `failed`); any other refusal or an exception calls `failed`.
 */
export function requestPlay(
  audio: { play(): Promise<void> | void },
  on: { current(): boolean; failed(): void; refused?(): void },
): void {
  let result: Promise<void> | void;
  try {
    result = audio.play();
  } catch {
    on.failed();
    return;
  }
  if (result && typeof result.catch === 'function') {
    result.catch((e: unknown) => {
      const name = (e as { name?: string } | null)?.name;
      if (name === 'AbortError' || !on.current()) return;
      if (name === 'NotAllowedError') (on.refused ?? on.failed)();
      else on.failed();
    });
  }
}
