import { Directory, Filesystem } from '@capacitor/filesystem';
import { debugLog } from '../../utils/Logger';
import { fromBase64, toBase64 } from '../http/multipart';
import type { PickedFile } from '../files/PickedFile';
import type { AudioRecorder } from './AudioRecorder';
import type { Mp3Stream } from './Mp3Stream';

/** Samples per block handed to the encoder (about a tenth of a second). */
const BLOCK = 4096;

interface Session {
  readonly path: string;
  readonly stream: MediaStream;
  readonly context: AudioContext;
  readonly source: MediaStreamAudioSourceNode;
  readonly processor: ScriptProcessorNode;
  readonly mp3: Mp3Stream;
  readonly onError: (error: unknown) => void;
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((t) => t.stop());

/**
 * The microphone through the WebView's media stream, encoded to MP3 as it comes in, and written into the
 * app's data folder (the app's documents) by the file system plugin; the same code runs in the phone apps,
 * whose WebView asks the system for the microphone permission.
 */
export class WebAudioRecorder implements AudioRecorder {
  private session: Session | undefined;
  private readonly sizes = new Map<string, number>();

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      // Engines that cannot tell: ask.
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      stopTracks(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch (e) {
      debugLog('MIC PERMISSION : => ', String(e));
      return false;
    }
  }

  async recordingsFolder(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    const folder = `${uri.replace(/\/+$/, '')}/record`;
    try {
      await Filesystem.stat({ path: folder });
    } catch {
      await Filesystem.mkdir({ path: folder, recursive: true });
    }
    return folder;
  }

  async start(path: string, onError: (error: unknown) => void): Promise<boolean> {
    // A new start ends the recording before it; that file is kept.
    if (this.session) await this.stop();
    let stream: MediaStream | undefined;
    try {
      // The encoder is loaded with the first recording, not at start-up.
      const { Mp3Stream } = await import('./Mp3Stream');
      stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1 } });
      const context = new AudioContext();
      const source = context.createMediaStreamSource(stream);
      const processor = context.createScriptProcessor(BLOCK, 1, 1);
      const mp3 = new Mp3Stream(context.sampleRate);
      const session: Session = { path, stream, context, source, processor, mp3, onError };
      processor.onaudioprocess = (e) => {
        if (this.session !== session) return;
        try {
          mp3.push(e.inputBuffer.getChannelData(0));
        } catch (error) {
          onError(error);
        }
      };
      source.connect(processor);
      // A processor runs only while connected onwards; it writes nothing to its output, so nothing is heard.
      processor.connect(context.destination);
      if (context.state === 'suspended') await context.resume();
      this.session = session;
      return true;
    } catch (e) {
      if (stream) stopTracks(stream);
      onError(e);
      return false;
    }
  }

  async stop(): Promise<boolean> {
    const session = this.session;
    if (!session) return false;
    this.session = undefined;
    session.processor.onaudioprocess = null;
    session.source.disconnect();
    session.processor.disconnect();
    stopTracks(session.stream);
    void session.context.close().catch(() => {});
    try {
      const bytes = session.mp3.finish();
      await Filesystem.writeFile({ path: session.path, data: toBase64(bytes), recursive: true });
      this.sizes.set(session.path, bytes.length);
    } catch (e) {
      session.onError(e);
    }
    return true;
  }

  fileAt(path: string): PickedFile {
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      path,
      size: this.sizes.get(path) ?? 0,
      mimeType: 'audio/mpeg',
      bytes: async () => {
        const { data } = await Filesystem.readFile({ path });
        return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
      },
    };
  }
}
