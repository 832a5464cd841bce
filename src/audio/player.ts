/**
 * The playlist player: one current track out of a fixed list, played through one audio element.
 * The element is reached only through `AudioLike`, and the page only through `PlayerView`, so the
 * whole state machine runs against a fake element in unit tests.
 */
import type { Track } from './types';
import { requestPlay } from './play';

export const PAUSED = 'Paused...';
export const NOW_PLAYING = 'Now Playing...';
/** Shown instead of a playing/paused status when the current track cannot be fetched or decoded. */
export const FAILED = 'Gagal memuat audio...';

/** What the player needs of an `HTMLAudioElement`. */
export interface AudioLike {
  src: string;
  currentTime: number;
  readonly paused: boolean;
  readonly error: { readonly code: number } | null;
  play(): Promise<void> | void;
  pause(): void;
  canPlayType(type: string): string;
  addEventListener(type: string, listener: () => void): void;
}

/** The page side of the player: where the current row, title, status and download target are shown. */
export interface PlayerView {
  /** Moves the `plSel` mark to the row at this 0-based position. */
  mark(index: number): void;
  title(name: string): void;
  status(text: string): void;
  /** Points the download control at a track's address, or disables it (null). */
  download?(address: string | null): void;
}

/** What the player needs of `navigator.mediaSession`. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState?: 'none' | 'paused' | 'playing';
  setActionHandler(action: 'play' | 'pause' | 'previoustrack' | 'nexttrack', handler: (() => void) | null): void;
}

export interface PlayerOptions {
  session?: MediaSessionLike;
  /** Builds the session's metadata for a track (in a browser: `new MediaMetadata(...)`). */
  metadata?: (track: Track) => unknown;
}

/** True when the element can say whether it plays a media type; without that the screen shows its fallback. */
export function supportsAudio(el: unknown): el is AudioLike {
  return !!el && typeof (el as { canPlayType?: unknown }).canPlayType === 'function';
}

/**
 * The extension appended to every file name: ".mp3" when the element may play MP3, else ".ogg" when it
 * may play Ogg, else none. Any non-empty answer ("maybe", "probably") counts as may play.
 */
export function chooseExtension(audio: Pick<AudioLike, 'canPlayType'>): '.mp3' | '.ogg' | '' {
  if (audio.canPlayType('audio/mpeg') !== '') return '.mp3';
  if (audio.canPlayType('audio/ogg') !== '') return '.ogg';
  return '';
}

/** A track's address: base, file name and extension joined as they stand, with no re-encoding. */
export function trackAddress(mediaPath: string, track: Pick<Track, 'file'>, extension: string): string {
  return mediaPath + track.file + extension;
}

/** The row number: plNum(1) //=> '01.', plNum(10) //=> '10.', plNum(114) //=> '114.' */
export function plNum(track: number): string {
  return (track < 10 ? '0' : '') + track + '.';
}

export class Player {
  readonly tracks: readonly Track[];
  readonly trackCount: number;
  readonly mediaPath: string;
  readonly extension: '.mp3' | '.ogg' | '';
  /** 0-based position of the current track. */
  index = 0;
  /** Whether the element plays, as its last play or pause event left it. */
  playing = false;
  /** The current track failed to load or stopped with an error; cleared when another track loads. */
  failed = false;

  constructor(
    private readonly audio: AudioLike,
    tracks: readonly Track[],
    mediaPath: string,
    private readonly view: PlayerView,
    private readonly options: PlayerOptions = {},
  ) {
    this.tracks = tracks;
    this.trackCount = tracks.length;
    this.mediaPath = mediaPath;
    this.extension = chooseExtension(audio);

    audio.addEventListener('play', () => {
      this.playing = true;
      this.failed = false;
      this.show(NOW_PLAYING);
      this.sessionState('playing');
    });
    audio.addEventListener('pause', () => {
      // The element pauses itself after a failure; that is no choice of the user's, so a step to
      // another track goes on playing as it would have.
      if (!this.failed) {
        this.playing = false;
        this.show(PAUSED);
      }
      this.sessionState('paused');
    });
    audio.addEventListener('ended', () => this.ended());
    audio.addEventListener('error', () => {
      // An error left over from a source that has since been replaced is no news about this track.
      if (audio.error) this.fail();
    });
    audio.addEventListener('loadedmetadata', () => this.view.download?.(this.address(this.index)));
  }

  /** Wires the lock screen and headset keys, and loads the first track, paused (also when the screen is shown anew). */
  start(): void {
    const s = this.options.session;
    if (s) {
      s.setActionHandler('play', () => this.resume());
      s.setActionHandler('pause', () => this.audio.pause());
      s.setActionHandler('previoustrack', () => this.previous());
      s.setActionHandler('nexttrack', () => this.next());
    }
    this.playing = false;
    this.failed = false;
    this.loadTrack(0);
    this.show(PAUSED);
  }

  address(position: number): string {
    return trackAddress(this.mediaPath, this.tracks[position], this.extension);
  }

  /** Makes the track at `position` current, at its start, without starting it. */
  loadTrack(position: number): void {
    const t = this.tracks[position];
    this.view.mark(position);
    this.view.title(t.name);
    this.index = position;
    this.view.download?.(null);
    // A new source stops playback without a pause event, so `playing` keeps the user's intent.
    this.audio.src = this.address(position);
    if (this.failed) {
      this.failed = false;
      this.show(this.playing ? NOW_PLAYING : PAUSED);
    }
    const s = this.options.session;
    if (s && this.options.metadata) s.metadata = this.options.metadata(t);
  }

  playTrack(position: number): void {
    this.loadTrack(position);
    this.startPlayback();
  }

  /** btnPrev: one track back; on the first track, rewind it and stay paused. */
  previous(): void {
    if (this.index >= 1) {
      this.loadTrack(this.index - 1);
      if (this.playing) this.startPlayback();
    } else {
      this.halt();
      this.loadTrack(0);
    }
  }

  /** btnNext: one track on; after the last, back to the first, paused. */
  next(): void {
    if (this.index + 1 < this.trackCount) {
      this.loadTrack(this.index + 1);
      if (this.playing) this.startPlayback();
    } else {
      this.halt();
      this.loadTrack(0);
    }
  }

  /** The current track ended: start the next one, or after the last make the first current, paused. */
  ended(): void {
    this.show(PAUSED);
    if (this.index + 1 < this.trackCount) {
      this.playTrack(this.index + 1);
    } else {
      this.halt();
      this.loadTrack(0);
    }
  }

  /**
   * Pauses and records it at once. The element only queues its pause event, and the new source that
   * follows drops it, so waiting for the event would leave `playing` set and "Now Playing..." shown.
   */
  private halt(): void {
    this.audio.pause();
    this.playing = false;
    if (!this.failed) this.show(PAUSED);
    this.sessionState('paused');
  }

  /** A tap on a row: play that track, unless it is the current one. */
  tap(position: number): void {
    if (position !== this.index) this.playTrack(position);
  }

  /** The play/pause control. */
  toggle(): void {
    if (this.audio.paused || this.failed) this.resume();
    else this.audio.pause();
  }

  /** Starts the current track; after a failure, asks for it afresh so a passing outage can be retried. */
  resume(): void {
    if (this.failed || this.audio.error) {
      const position = this.index;
      this.failed = false;
      this.loadTrack(position);
    }
    this.startPlayback();
  }

  private startPlayback(): void {
    const src = this.audio.src;
    requestPlay(this.audio, {
      // A newer source interrupted this play request: nothing went wrong.
      current: () => this.audio.src === src,
      failed: () => this.fail(),
      // The page view refused to start sound on its own; the track stays ready to play.
      refused: () => {
        this.playing = false;
        if (!this.failed) this.show(PAUSED);
      },
    });
  }

  private fail(): void {
    this.failed = true;
    this.show(FAILED);
    this.view.download?.(null);
  }

  private show(text: string): void {
    this.view.status(text);
  }

  private sessionState(state: 'playing' | 'paused'): void {
    if (this.options.session) this.options.session.playbackState = state;
  }
}
