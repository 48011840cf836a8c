/** The display's orientation while a video plays full screen. */
export interface ScreenOrientation {
  /** Turns the display to landscape and holds it there; never fails. */
  lockLandscape(): Promise<void>;
  /** Lets the display follow the phone again; never fails. */
  unlock(): Promise<void>;
}

export const inertScreenOrientation: ScreenOrientation = {
  lockLandscape: async () => {},
  unlock: async () => {},
};

/** In-memory orientation for tests: records each call. */
export class MemoryScreenOrientation implements ScreenOrientation {
  readonly calls: ('landscape' | 'unlock')[] = [];

  get locked(): boolean {
    return this.calls.at(-1) === 'landscape';
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('landscape');
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
