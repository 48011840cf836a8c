import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { Platform } from '../platform/Platform';
import type { AudioRecorder } from '../platform/recorder/AudioRecorder';
import { showToast } from '../toolkit/Toast';
import { print } from '../utils/Logger';

export const NO_MICROPHONE_PERMISSION = 'No microphone permission';
export const MICROPHONE_DID_NOT_START = 'Could not start the microphone, Please try again';

/**
 * How a start ended: recording; refused the microphone; the microphone did not come on; or a way out
 * (stop, Cancel, Save) came first.
 */
export type StartOutcome = 'recording' | 'no-permission' | 'no-microphone' | 'overtaken';

/**
 * The recording state of one open form: the latest recording's file, the running seconds and their timer,
 * and the count of recordings started. The recording dialog drives it; the form disposes of it when it
 * closes. Every way out (stop, Cancel, Save, the form closing) turns the microphone off, also when it is
 * still turning on: a start that finishes late finds that it is no longer wanted.
 */
export class AudioRecording {
  /** Seconds of the running recording. */
  seconds = 0;
  /** The file of the latest started recording; "" after Cancel or Save. */
  recordedPath: string | null = null;
  /** Numbers the recordings this form has started. */
  private counter = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Bumped by every way out, so that a start still on its way knows it was overtaken. */
  private attempt = 0;
  /** The recorder's start while the microphone turns on. */
  private turningOn: Promise<boolean> | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly recorder: () => AudioRecorder = () => Platform.layers.audioRecorder,
    private readonly now: () => number = Date.now,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** True when the microphone may be used: already allowed, or allowed when asked now. */
  async checkPermission(): Promise<boolean> {
    const recorder = this.recorder();
    if (await recorder.hasPermission()) return true;
    return recorder.requestPermission();
  }

  /** The next recording's file: the record folder, "/Recording", the time in milliseconds and the counter. */
  async getFilePath(): Promise<string> {
    const folder = await this.recorder().recordingsFolder();
    return `${folder}/Recording${this.now()}${this.counter++}.mp3`;
  }

  /**
   * Starts a recording, or shows "No microphone permission" and starts nothing. A microphone that does not
   * come on is said so; the clock stops and this try leaves nothing to attach.
   */
  async startRecord(): Promise<StartOutcome> {
    const attempt = ++this.attempt;
    if (!(await this.checkPermission())) {
      showToast(NO_MICROPHONE_PERMISSION);
      return 'no-permission';
    }
    const path = await this.getFilePath();
    // A way out was taken while the permission or the folder was awaited: nothing starts.
    if (attempt !== this.attempt) return 'overtaken';
    const before = this.recordedPath;
    this.recordedPath = path;
    this.seconds = 0;
    this.cancelTimer();
    const timer = setInterval(() => {
      this.seconds++;
      this.changed();
    }, 1000);
    this.timer = timer;
    this.changed();
    const turningOn = this.recorder().start(path, (e) => {
      print('RECORDER ERROR : ', e instanceof Error ? e.toString() : String(e));
      this.changed();
    });
    this.turningOn = turningOn;
    const on = await turningOn;
    if (this.turningOn === turningOn) this.turningOn = undefined;
    if (on) return attempt === this.attempt ? 'recording' : 'overtaken';
    // A newer start runs its own clock and says how it went.
    if (this.timer !== timer) return 'overtaken';
    // Also when a way out waits on this start: it runs after this and finds nothing recorded here.
    this.cancelTimer();
    this.seconds = 0;
    this.recordedPath = before;
    this.changed();
    showToast(MICROPHONE_DID_NOT_START);
    return 'no-microphone';
  }

  /** Stops the recording; only a stop the recorder confirms ends the running time. */
  async stopRecord(): Promise<void> {
    if (await this.turnMicrophoneOff()) {
      this.cancelTimer();
      this.changed();
    }
  }

  /** Cancel: the recording stops and is dropped; the form's attachment stays as it was. */
  async cancel(): Promise<void> {
    await this.turnMicrophoneOff();
    this.reset();
  }

  /** Save: the recording stops; answers its file for the form to attach (the empty file when none was made). */
  async save(): Promise<PickedFile> {
    await this.turnMicrophoneOff();
    const path = this.recordedPath ?? '';
    this.reset();
    return path === '' ? EMPTY_FILE : this.recorder().fileAt(path);
  }

  /** The form closed: the timer ends and the microphone goes off. */
  dispose(): void {
    this.cancelTimer();
    void this.turnMicrophoneOff();
  }

  /** Ends any start on its way, waits for a microphone that is turning on, then stops the recorder. */
  private async turnMicrophoneOff(): Promise<boolean> {
    this.attempt++;
    if (this.turningOn) await this.turningOn;
    return this.recorder().stop();
  }

  private reset(): void {
    this.seconds = 0;
    this.recordedPath = '';
    this.cancelTimer();
    this.changed();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
