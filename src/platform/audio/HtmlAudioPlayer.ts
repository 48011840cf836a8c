/*
 * Plays one sound at a time through a single audio element and turns its events into promises. A
 * load settles on "canplay" or "error"; a play resolves when the sound ends, is paused or stopped,
 * or loses its source. The resolver of the current play is the shared state: starting another play
 * or load first settles the earlier one, so no caller is left waiting. Element events also go on
 * to the subscribers, who read the getters for the new values.
 */
import type { AudioPlayer } from './AudioPlayer';

const STATE_EVENTS = ['timeupdate', 'play', 'pause', 'ended', 'durationchange', 'volumechange', 'emptied'];

/** The player over the web view's audio element, created at first use and kept. */
export class HtmlAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;
  private readonly listeners = new Set<() => void>();
  /** Resolves the play in progress. */
  private endPlay: (() => void) | undefined;
  /**
   * Reset by each `play()` and set by the element's "play" event; while false, "ended" and "pause"
   * are ignored.
   */
  private playStarted = false;

  private get audio(): HTMLAudioElement {
    if (!this.element) {
      const audio = new Audio();
      audio.preload = 'auto';
      for (const type of STATE_EVENTS) audio.addEventListener(type, () => this.notify());
      // A play ends when the sound reaches its end, is paused or stopped, or its source is replaced.
      // An end or pause queued before this play began belongs to the previous one.
      audio.addEventListener('play', () => (this.playStarted = true));
      for (const type of ['ended', 'pause']) {
        audio.addEventListener(type, () => {
          if (this.playStarted) this.finishPlay();
        });
      }
      // These end the play whether or not it has started, as there is no usable source left.
      for (const type of ['emptied', 'error']) audio.addEventListener(type, () => this.finishPlay());
      this.element = audio;
    }
    return this.element;
  }

  async stop(): Promise<void> {
    // Reads the field, not the getter, so stopping an unused player does not create an element.
    const audio = this.element;
    if (audio) {
      audio.pause();
      if (audio.currentSrc) audio.currentTime = 0;
    }
    // Resolves at once; the element's own "pause" event comes later and finds no resolver to call.
    this.finishPlay();
  }

  async clear(): Promise<void> {
    const audio = this.element;
    if (audio?.hasAttribute('src')) {
      audio.pause();
      audio.removeAttribute('src');
      // Removing the attribute alone does not unload the sound; `load()` makes the element drop
      // it.
      audio.load();
    }
    this.finishPlay();
  }

  setAsset(url: string, options: { preload?: boolean } = {}): Promise<void> {
    return this.load(url, options.preload ?? true);
  }

  setUrl(url: string): Promise<void> {
    return this.load(url, true);
  }

  play(): Promise<void> {
    const audio = this.audio;
    this.finishPlay();
    return new Promise<void>((resolve, reject) => {
      const end = (): void => resolve();
      this.endPlay = end;
      this.playStarted = false;
      audio.play().catch((error: unknown) => {
        // Clears only its own resolver, as a later play may have stored another. If a stop has
        // already resolved this play, the reject below has no effect.
        if (this.endPlay === end) this.endPlay = undefined;
        reject(error);
      });
    });
  }

  async pause(): Promise<void> {
    this.element?.pause();
    this.finishPlay();
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 3 becomes 1 and -0.5 becomes 0.
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  get volume(): number {
    return this.element?.volume ?? 1;
  }

  get position(): number {
    return this.element?.currentTime ?? 0;
  }

  get duration(): number | undefined {
    const d = this.element?.duration;
    // The element gives NaN before the length is known and Infinity for an endless stream; both
    // become undefined.
    return d !== undefined && Number.isFinite(d) ? d : undefined;
  }

  get playing(): boolean {
    const audio = this.element;
    return audio !== undefined && !audio.paused && !audio.ended;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private load(url: string, waitUntilPlayable: boolean): Promise<void> {
    const audio = this.audio;
    this.finishPlay();
    return new Promise<void>((resolve, reject) => {
      const done = (error?: unknown): void => {
        // Both listeners go together, since the element is kept and its later events belong to
        // other loads.
        audio.removeEventListener('canplay', onReady);
        audio.removeEventListener('error', onError);
        if (error === undefined) resolve();
        else reject(error);
      };
      const onReady = (): void => done();
      const onError = (): void => done(audio.error ?? new Error(`Cannot load ${url}`));
      if (waitUntilPlayable) {
        audio.addEventListener('canplay', onReady);
        audio.addEventListener('error', onError);
      }
      // Set after the listeners are attached, so neither outcome can be missed.
      audio.src = url;
      audio.load();
      // Without waiting, a failed load is not reported through this promise.
      if (!waitUntilPlayable) resolve();
    });
  }

  private finishPlay(): void {
    const end = this.endPlay;
    // Cleared before the call, so a second end of the same play does nothing.
    this.endPlay = undefined;
    end?.();
  }

  private notify(): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }
}
