/** The app's audio player: one source at a time, an asset of the app or a network address. */
export interface AudioPlayer {
  stop(): Promise<void>;
  /** Loads a packaged sound; with `preload` it resolves once the sound can play. */
  setAsset(url: string, options?: { preload?: boolean }): Promise<void>;
  /** Loads a network sound as the source; it does not play. */
  setUrl(url: string): Promise<void>;
  /** Stops and drops the source: nothing is loaded, nothing can play. */
  clear(): Promise<void>;
  /** Plays the loaded source; resolves when the play has ended: reached the end, or was stopped or paused. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** 0 (mute) to 1. */
  setVolume(volume: number): Promise<void>;
  readonly volume: number;
  /** Seconds from the start of the source. */
  readonly position: number;
  /** Seconds; undefined until a source with a known length is loaded. */
  readonly duration: number | undefined;
  readonly playing: boolean;
  /** Called on every change of position (the position stream), playing state, duration or volume. */
  subscribe(listener: () => void): () => void;
}

/** Used until start-up installs the real player (and by unit tests that do not script one). */
export const inertAudioPlayer: AudioPlayer = {
  stop: async () => {},
  setAsset: async () => {},
  setUrl: async () => {},
  clear: async () => {},
  play: async () => {},
  pause: async () => {},
  setVolume: async () => {},
  volume: 1,
  position: 0,
  duration: undefined,
  playing: false,
  subscribe: () => () => {},
};
