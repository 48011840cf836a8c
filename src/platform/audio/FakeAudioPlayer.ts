import type { AudioPlayer } from './AudioPlayer';

/**
 * A scripted player for tests: each play stays in progress until the test ends it (`finishPlay`)
 * or the app stops it; with `autoFinishMs` every play ends by itself after that time.
 */
export class FakeAudioPlayer implements AudioPlayer {
  /** The calls in order: "stop", "asset <url>", "url <url>", "play", "pause", "volume <v>". */
  readonly log: string[] = [];
  source: string | undefined;
  volume = 1;
  position = 0;
  duration: number | undefined;
  playing = false;
  /** When set, loading this source fails. */
  failingSource: string | undefined;
  private endPlay: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly playWaiters: { count: number; resolve: () => void }[] = [];

  constructor(private readonly autoFinishMs?: number) {}

  get playCount(): number {
    return this.log.filter((line) => line === 'play').length;
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.end();
  }
  async setAsset(url: string): Promise<void> {
    this.log.push(`asset ${url}`);
    this.load(url);
  }
  async setUrl(url: string): Promise<void> {
    this.log.push(`url ${url}`);
    this.load(url);
  }
  async clear(): Promise<void> {
    this.log.push('clear');
    this.end();
    this.source = undefined;
    this.duration = undefined;
    this.notify();
  }
  play(): Promise<void> {
    this.log.push('play');
    this.end();
    this.playing = true;
    this.notify();
    return new Promise<void>((resolve) => {
      this.endPlay = resolve;
      for (const w of this.playWaiters.filter((w) => this.playCount >= w.count)) {
        this.playWaiters.splice(this.playWaiters.indexOf(w), 1);
        w.resolve();
      }
      if (this.autoFinishMs !== undefined) {
        const end = resolve;
        setTimeout(() => {
          if (this.endPlay === end) this.end();
        }, this.autoFinishMs);
      }
    });
  }
  async pause(): Promise<void> {
    this.log.push('pause');
    this.end();
  }
  async setVolume(volume: number): Promise<void> {
    this.log.push(`volume ${volume}`);
    this.volume = volume;
    this.notify();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The play in progress reaches the end of the sound. */
  finishPlay(): void {
    if (!this.endPlay) throw new Error('Nothing is playing');
    this.end();
  }

  /** Resolves once the `count`-th play has started. */
  untilPlay(count: number): Promise<void> {
    if (this.playCount >= count) return Promise.resolve();
    return new Promise((resolve) => this.playWaiters.push({ count, resolve }));
  }

  private load(url: string): void {
    this.end();
    if (url === this.failingSource) throw new Error(`Cannot load ${url}`);
    this.source = url;
    this.duration = 1;
    this.notify();
  }

  private end(): void {
    const end = this.endPlay;
    this.endPlay = undefined;
    if (this.playing) {
      this.playing = false;
      this.notify();
    }
    end?.();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
