import { EMPTY_FILE, pickedFileFromBlob, type PickedFile } from '../files/PickedFile';

/** The MP3 recorder with the microphone permission, one shared instance for the app. */
export interface AudioRecorder {
  /** Whether the microphone may be used now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the system for the microphone; true only when it grants it. */
  requestPermission(): Promise<boolean>;
  /** The folder recordings go into: "record" in the app's documents directory, made (with its parents) when missing. */
  recordingsFolder(): Promise<string>;
  /**
   * Starts recording MP3 into the path; resolves true once the microphone is on, false when it could not
   * start (busy, missing), which goes to `onError` like any later failure. Never rejects.
   */
  start(path: string, onError: (error: unknown) => void): Promise<boolean>;
  /** Stops, turns the microphone off and writes the file; true when a recording was stopped. */
  stop(): Promise<boolean>;
  /** A recording written by `stop`, as a file to attach. */
  fileAt(path: string): PickedFile;
}

/** Until start-up installs the real one: no microphone. */
export const inertAudioRecorder: AudioRecorder = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  recordingsFolder: async () => '/record',
  start: async (_path, onError) => {
    onError(new Error('No recorder'));
    return false;
  },
  stop: async () => false,
  fileAt: () => EMPTY_FILE,
};

/** A few bytes that stand for a recording: one silent MPEG-1 Layer III frame header. */
export const FAKE_MP3 = new Uint8Array([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]);

/**
 * In-memory recorder for tests: the permission answer is set by the test, a start can be held until the
 * test releases it, and each stopped recording is kept as `FAKE_MP3` under its path.
 */
export class MemoryAudioRecorder implements AudioRecorder {
  /** "granted": already allowed; "ask-yes" / "ask-no": the system asks and the user answers. */
  permission: 'granted' | 'ask-yes' | 'ask-no' = 'granted';
  /** What the next stops answer while a recording runs. */
  stopAnswer = true;
  /** When set, starts fail with it, as a microphone that is busy does. */
  startFailure: unknown = undefined;
  readonly files = new Map<string, Uint8Array>();
  readonly started: string[] = [];
  permissionRequests = 0;
  private recordingPath: string | undefined;
  private holdStarts = false;
  private readonly heldStarts: (() => void)[] = [];
  private folderMade = false;

  /** The path being recorded into, or undefined when the microphone is off. */
  get recording(): string | undefined {
    return this.recordingPath;
  }

  /** Later starts wait until `releaseStart()`. */
  holdStart(): void {
    this.holdStarts = true;
  }

  /** Lets the oldest held start turn the microphone on. */
  releaseStart(): void {
    this.heldStarts.shift()?.();
  }

  get folderWasMade(): boolean {
    return this.folderMade;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.permission === 'ask-yes') this.permission = 'granted';
    return this.permission === 'granted';
  }

  async recordingsFolder(): Promise<string> {
    this.folderMade = true;
    return '/docs/record';
  }

  async start(path: string, onError: (error: unknown) => void): Promise<boolean> {
    if (this.holdStarts) await new Promise<void>((resolve) => this.heldStarts.push(resolve));
    if (this.startFailure !== undefined) {
      onError(this.startFailure);
      return false;
    }
    this.started.push(path);
    this.recordingPath = path;
    return true;
  }

  async stop(): Promise<boolean> {
    const path = this.recordingPath;
    if (path === undefined || !this.stopAnswer) return false;
    this.recordingPath = undefined;
    this.files.set(path, FAKE_MP3);
    return true;
  }

  fileAt(path: string): PickedFile {
    const bytes = this.files.get(path) ?? new Uint8Array(0);
    return pickedFileFromBlob(
      new Blob([bytes as BlobPart], { type: 'audio/mpeg' }),
      path.slice(path.lastIndexOf('/') + 1),
      path,
    );
  }
}
