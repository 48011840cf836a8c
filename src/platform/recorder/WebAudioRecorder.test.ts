/*
 * Drives the recorder without a microphone, a Web Audio engine or a disk. The file system plugin
 * is a set of mock functions, the audio context is a fake whose processor is fed by hand, and each
 * opened stream leaves its track in a shared list. A test starts the recorder, feeds blocks, stops
 * it, and then reads the tracks and the write calls to see what was released and what was kept.
 * The MP3 encoder is the real one, so written data can be checked as MP3.
 */
import { vi } from 'vitest';

const fs = {
  getUri: vi.fn(),
  stat: vi.fn(),
  mkdir: vi.fn(),
  writeFile: vi.fn(),
  readFile: vi.fn(),
};
// Vitest hoists this call above the rest, but the factory runs only when the plugin is first
// imported. By then `fs` has its value, because the recorder is imported dynamically below; a
// static import would run the factory too early.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: fs,
}));

const { WebAudioRecorder } = await import('./WebAudioRecorder');

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/** The pieces of Web Audio the recorder uses: a processor that the test feeds blocks through. */
class FakeAudioContext {
  /**
   * The recorder builds its context itself, so the newest instance is left here for the test to
   * reach.
   */
  static last: FakeAudioContext | undefined;
  sampleRate = 44100;
  /**
   * Already running, so `start` skips its `resume` call.
   */
  state = 'running';
  closed = false;
  processor = {
    onaudioprocess: null as null | ((e: unknown) => void),
    connect: vi.fn(),
    disconnect: vi.fn(),
  };
  constructor() {
    FakeAudioContext.last = this;
  }
  createMediaStreamSource() {
    return { connect: vi.fn(), disconnect: vi.fn() };
  }
  createScriptProcessor() {
    return this.processor;
  }
  async resume() {}
  async close() {
    this.closed = true;
  }
  feed(samples: Float32Array) {
    // `stop` sets the handler to null, and the optional call then turns a late block into a no-op
    // instead of a TypeError.
    this.processor.onaudioprocess?.({ inputBuffer: { getChannelData: () => samples } });
  }
}

let tracks: FakeTrack[];
const getUserMedia = vi.fn();
const query = vi.fn();

beforeEach(() => {
  // The mocks are shared by all the tests, so calls and answers are cleared here. After the reset
  // they return undefined, which is enough for a write or mkdir to count as successful.
  Object.values(fs).forEach((f) => f.mockReset());
  tracks = [];
  // A new track per call keeps `tracks` in the order the streams were opened, so its length also
  // tells how often the microphone was asked for.
  getUserMedia.mockReset().mockImplementation(async () => {
    const track = new FakeTrack();
    tracks.push(track);
    return { getTracks: () => [track] };
  });
  query.mockReset();
  vi.stubGlobal('AudioContext', FakeAudioContext);
  // Has to be configurable, or defining it again before the next test would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
});

afterEach(() => vi.unstubAllGlobals());

const tone = () => Float32Array.from({ length: 4096 }, (_, i) => 0.3 * Math.sin(i / 10));

describe('WebAudioRecorder', () => {
  it.each<[string, () => void, boolean]>([
    ['granted', () => query.mockResolvedValue({ state: 'granted' }), true],
    ['to be asked', () => query.mockResolvedValue({ state: 'prompt' }), false],
    ['unknown to the engine', () => query.mockRejectedValue(new TypeError('microphone')), false],
  ])('reports the permission %s', async (_name, arrange, granted) => {
    arrange();
    expect(await new WebAudioRecorder().hasPermission()).toBe(granted);
  });

  it('asks for the permission with a stream it turns off at once', async () => {
    expect(await new WebAudioRecorder().requestPermission()).toBe(true);
    expect(tracks.map((t) => t.stopped)).toEqual([true]);
    getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    expect(await new WebAudioRecorder().requestPermission()).toBe(false);
  });

  it('makes the record folder in the data directory only when it is missing', async () => {
    fs.getUri.mockResolvedValue({ uri: 'file:///data/app/files/' });
    // Fails once only: the first lookup misses the folder, and the later answer finds it.
    fs.stat.mockRejectedValueOnce(new Error('Entry does not exist.'));
    const recorder = new WebAudioRecorder();
    expect(await recorder.recordingsFolder()).toBe('file:///data/app/files/record');
    expect(fs.getUri).toHaveBeenCalledWith({ directory: 'DATA', path: '' });
    expect(fs.mkdir).toHaveBeenCalledWith({ path: 'file:///data/app/files/record', recursive: true });
    fs.stat.mockResolvedValue({ type: 'directory' });
    await recorder.recordingsFolder();
    expect(fs.mkdir).toHaveBeenCalledTimes(1);
  });

  it('records the microphone into an MP3 file and turns the microphone off at stop', async () => {
    const recorder = new WebAudioRecorder();
    const onError = vi.fn();
    expect(await recorder.start('/DATA/record/Recording10.mp3', onError)).toBe(true);
    const context = FakeAudioContext.last!;
    // 12 blocks of 4096 are 49152 samples, about 1.1 seconds at 44100 Hz.
    for (let i = 0; i < 12; i++) context.feed(tone());
    expect(tracks.map((t) => t.stopped)).toEqual([false]);

    expect(await recorder.stop()).toBe(true);
    expect(tracks.map((t) => t.stopped)).toEqual([true]);
    expect(context.closed).toBe(true);
    expect(fs.writeFile).toHaveBeenCalledTimes(1);
    const { path, data, recursive } = fs.writeFile.mock.calls[0][0];
    expect([path, recursive]).toEqual(['/DATA/record/Recording10.mp3', true]);
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    // 0xff followed by three set bits is the sync pattern that opens an MPEG audio frame.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0]);
    expect(onError).not.toHaveBeenCalled();

    // The file reads back as the attachment, under its own name.
    fs.readFile.mockResolvedValue({ data });
    const file = recorder.fileAt(path);
    expect([file.name, file.size, file.mimeType]).toEqual(['Recording10.mp3', bytes.length, 'audio/mpeg']);
    expect(await file.bytes()).toEqual(bytes);
    expect(fs.readFile).toHaveBeenCalledWith({ path });

    // Blocks after the stop go nowhere, and a second stop has nothing to stop.
    context.feed(tone());
    expect(await recorder.stop()).toBe(false);
    expect(fs.writeFile).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'NotReadableError'])(
    'a microphone that does not start (%s) is answered false, goes to the error callback and leaves nothing recording',
    async (name) => {
      getUserMedia.mockRejectedValue(new DOMException('no audio', name));
      const recorder = new WebAudioRecorder();
      const onError = vi.fn();
      expect(await recorder.start('/DATA/record/Recording20.mp3', onError)).toBe(false);
      expect(onError).toHaveBeenCalledTimes(1);
      // The session is stored only at the end of a successful start, so there is nothing to stop
      // here.
      expect(await recorder.stop()).toBe(false);
    },
  );

  it('a new start stops and keeps the recording before it', async () => {
    const recorder = new WebAudioRecorder();
    await recorder.start('/r/a.mp3', vi.fn());
    FakeAudioContext.last!.feed(tone());
    await recorder.start('/r/b.mp3', vi.fn());
    expect(tracks.map((t) => t.stopped)).toEqual([true, false]);
    // The first file is written during the second `start`, before the new stream is opened.
    expect(fs.writeFile.mock.calls.map((c) => c[0].path)).toEqual(['/r/a.mp3']);
    await recorder.stop();
    expect(tracks.map((t) => t.stopped)).toEqual([true, true]);
  });

  it('a file that cannot be written is reported, and the microphone is off all the same', async () => {
    fs.writeFile.mockRejectedValue(new Error('disk full'));
    const recorder = new WebAudioRecorder();
    const onError = vi.fn();
    await recorder.start('/r/c.mp3', onError);
    // True says that a recording was ended, not that its file was written; the failure arrives
    // through `onError`.
    expect(await recorder.stop()).toBe(true);
    expect(onError).toHaveBeenCalledWith(new Error('disk full'));
    expect(tracks[0].stopped).toBe(true);
  });
});
