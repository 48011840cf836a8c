/*
 * Drives a fresh AudioRecording in each case against an in-memory recorder, with fake timers for
 * the seconds and a settable clock for the file names. Beyond plain starts, stops, Save and
 * Cancel, some cases hold a start half way, at the permission question or while the microphone
 * turns on, and then take a way out. They then check the recorder's state, the seconds after more
 * time has passed, or what Save hands over.
 */
import { FAKE_MP3, MemoryAudioRecorder } from '../platform/recorder/AudioRecorder';
import { toastStore } from '../toolkit/Toast';
import { AudioRecording, MICROPHONE_DID_NOT_START, NO_MICROPHONE_PERMISSION } from './AudioRecording';

let recorder: MemoryAudioRecorder;
/**
 * Read through a closure at each call, so changing it affects the next file name; the one-second
 * ticks come from the fake timers instead.
 */
let now: number;
let recording: AudioRecording;

beforeEach(() => {
  vi.useFakeTimers();
  recorder = new MemoryAudioRecorder();
  now = 1767225600000;
  recording = new AudioRecording(
    () => recorder,
    () => now,
  );
});

afterEach(() => vi.useRealTimers());

/** Lets pending promise callbacks run under the fake clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('AudioRecording', () => {
  // The name joins the time 1767225600000 and the counter 0 without a separator, hence the extra 0
  // before ".mp3".
  it('records into "Recording", the milliseconds and the counter, and counts the seconds', async () => {
    await recording.startRecord();
    expect(recorder.folderWasMade).toBe(true);
    expect(recorder.recording).toBe('/docs/record/Recording17672256000000.mp3');
    await vi.advanceTimersByTimeAsync(3000);
    expect(recording.seconds).toBe(3);
    await recording.stopRecord();
    expect(recorder.recording).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5000);
    expect(recording.seconds).toBe(3);

    // The second recording of the form ends in 1 after the milliseconds, and starts from 0 seconds.
    now += 4000;
    await recording.startRecord();
    expect(recorder.recording).toBe('/docs/record/Recording17672256040001.mp3');
    expect(recording.seconds).toBe(0);
  });

  // A permission already granted returns early, so the request count stays 0. A refusal returns
  // before the timer is set, so the seconds stay 0.
  it.each<[MemoryAudioRecorder['permission'], boolean, number]>([
    ['granted', true, 0],
    ['ask-yes', true, 1],
    ['ask-no', false, 1],
  ])('with the permission %s, records: %s (asked %d times)', async (permission, records, asked) => {
    recorder.permission = permission;
    await recording.startRecord();
    expect(recorder.recording !== undefined).toBe(records);
    expect(recorder.permissionRequests).toBe(asked);
    expect(toastStore.get()?.message).toBe(records ? undefined : NO_MICROPHONE_PERMISSION);
    await vi.advanceTimersByTimeAsync(2000);
    expect(recording.seconds).toBe(records ? 2 : 0);
  });

  // stopRecord clears the timer only when the recorder confirms the stop, whereas cancel resets
  // whatever the recorder answers.
  it('keeps counting when the recorder refuses to stop, until Cancel', async () => {
    await recording.startRecord();
    recorder.stopAnswer = false;
    await recording.stopRecord();
    await vi.advanceTimersByTimeAsync(2000);
    expect(recording.seconds).toBe(2);
    recorder.stopAnswer = true;
    await recording.cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect([recording.seconds, recording.recordedPath]).toEqual([0, '']);
    expect(recorder.recording).toBeUndefined();
  });

  it('Save stops the recording and gives its MP3 file', async () => {
    await recording.startRecord();
    await vi.advanceTimersByTimeAsync(1000);
    const file = await recording.save();
    expect(recorder.recording).toBeUndefined();
    expect([file.name, file.mimeType]).toEqual(['Recording17672256000000.mp3', 'audio/mpeg']);
    expect(await file.bytes()).toEqual(FAKE_MP3);
    expect([recording.seconds, recording.recordedPath]).toEqual([0, '']);
  });

  it('Save without a recording gives the empty file', async () => {
    expect((await recording.save()).path).toBe('');
  });

  it('Cancel keeps the file on disk but drops it from the form', async () => {
    await recording.startRecord();
    await recording.cancel();
    expect([...recorder.files.keys()]).toEqual(['/docs/record/Recording17672256000000.mp3']);
    expect(recording.recordedPath).toBe('');
  });

  it.each<[string, (r: AudioRecording) => Promise<unknown>]>([
    ['Cancel', (r) => r.cancel()],
    ['Save', (r) => r.save()],
    ['the stop icon', (r) => r.stopRecord()],
    ['the form closing', async (r) => r.dispose()],
  ])('%s while the microphone is still turning on leaves it off', async (_name, wayOut) => {
    recorder.holdStart();
    // Not awaited, because the held start cannot settle yet; the flush lets it pass the permission
    // and folder steps and reach the recorder.
    const starting = recording.startRecord();
    await flush();
    // Cancel, Save and stop wait for the same held start, so awaiting them before the release
    // would hang the case.
    const out = wayOut(recording);
    await flush();
    recorder.releaseStart();
    await starting;
    await out;
    // dispose does not hand back its promise, so its stop may still be pending without this flush.
    await flush();
    expect(recorder.started).toHaveLength(1);
    expect(recorder.recording).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3000);
    expect(recording.seconds).toBe(0);
  });

  // The way out raises the attempt number, and startRecord compares it once the folder is known,
  // so a late yes ends as overtaken before the recorder is called.
  it.each<[string, (r: AudioRecording) => Promise<unknown>]>([
    ['Cancel', (r) => r.cancel()],
    ['Save', (r) => r.save()],
    ['the form closing', async (r) => r.dispose()],
  ])('%s while the permission is asked starts nothing afterwards', async (_name, wayOut) => {
    recorder.permission = 'ask-yes';
    // Set when requestPermission runs, which is why a flush comes before the answer.
    let answer!: () => void;
    vi.spyOn(recorder, 'requestPermission').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = () => resolve(true))),
    );
    const starting = recording.startRecord();
    await flush();
    await wayOut(recording);
    answer();
    await starting;
    expect(recorder.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(recording.seconds).toBe(0);
  });

  const busy = () => new DOMException('Could not start audio source', 'NotReadableError');

  it('a microphone that does not come on is said so; the clock stops and Save attaches nothing', async () => {
    recorder.startFailure = busy();
    expect(await recording.startRecord()).toBe('no-microphone');
    expect(toastStore.get()?.message).toBe(MICROPHONE_DID_NOT_START);
    await vi.advanceTimersByTimeAsync(3000);
    expect(recording.seconds).toBe(0);
    expect((await recording.save()).path).toBe('');
  });

  // startRecord replaces recordedPath before the microphone answers and puts the earlier path back
  // on failure; without that, Save would ask for the file of the failed try.
  it('after a recording, a start that fails leaves that recording to Save', async () => {
    await recording.startRecord();
    await recording.stopRecord();
    const first = recorder.files.keys().next().value;
    recorder.startFailure = busy();
    expect(await recording.startRecord()).toBe('no-microphone');
    const saved = await recording.save();
    expect(saved.path).toBe(first);
    expect(new Uint8Array(await saved.bytes())).toEqual(FAKE_MP3);
  });

  // startRecord began waiting on the start's promise before the way out did, so it restores the
  // path before Save reads it. The attempt number has changed, yet the timer is still this start's
  // own, so the outcome is the failure and not "overtaken".
  it.each<[string, (r: AudioRecording) => Promise<unknown>]>([
    ['stop', (r) => r.stopRecord()],
    ['Save', (r) => r.save()],
  ])(
    '%s while a failing microphone turns on leaves no clock and nothing to attach',
    async (_name, wayOut) => {
      recorder.startFailure = busy();
      recorder.holdStart();
      const starting = recording.startRecord();
      await flush();
      const out = wayOut(recording);
      recorder.releaseStart();
      expect(await starting).toBe('no-microphone');
      const result = await out;
      await vi.advanceTimersByTimeAsync(3000);
      expect(recording.seconds).toBe(0);
      if (result !== undefined) expect((result as { path: string }).path).toBe('');
    },
  );

  it('the form closing ends a running recording and its timer', async () => {
    await recording.startRecord();
    recording.dispose();
    await flush();
    expect(recorder.recording).toBeUndefined();
    // dispose clears the timer but does not zero the seconds, so the count is compared with its
    // own value at closing.
    const seconds = recording.seconds;
    await vi.advanceTimersByTimeAsync(3000);
    expect(recording.seconds).toBe(seconds);
  });
});
