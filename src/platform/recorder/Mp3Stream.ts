import { Mp3Encoder } from '@breezystack/lamejs';

/** Web Audio samples (-1 to 1) as 16-bit PCM, clipped. */
export function floatToInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff);
  }
  return out;
}

/** Mono MP3 encoding of a stream of sample blocks, kept in memory until `finish`. */
export class Mp3Stream {
  private readonly encoder: Mp3Encoder;
  private readonly chunks: Uint8Array[] = [];

  constructor(sampleRate: number, kbps = 128) {
    this.encoder = new Mp3Encoder(1, sampleRate, kbps);
  }

  push(samples: Float32Array): void {
    this.keep(this.encoder.encodeBuffer(floatToInt16(samples)));
  }

  /** The whole MP3 file. */
  finish(): Uint8Array {
    this.keep(this.encoder.flush());
    const out = new Uint8Array(this.chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, at);
      at += chunk.length;
    }
    this.chunks.length = 0;
    return out;
  }

  private keep(chunk: ArrayBufferView): void {
    // The encoder hands out fresh signed bytes: read them as unsigned, without a copy.
    if (chunk.byteLength > 0)
      this.chunks.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
  }
}
