/*
 * Checks the sample conversion at its limits, then the encoder by pushing a sine tone block by
 * block and walking the result. No decoder is needed: each frame header yields its frame's length,
 * and so the place where the next header has to be.
 */
import { floatToInt16, Mp3Stream } from './Mp3Stream';

/** Offsets of MPEG audio frame headers found by walking frame lengths from the first byte. */
function frames(bytes: Uint8Array): number[] {
  const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const RATES = [44100, 48000, 32000];
  const found: number[] = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) break;
    const mpeg1 = (bytes[at + 1] & 0x18) === 0x18;
    const bitrate = BITRATES[bytes[at + 2] >> 4] * (mpeg1 ? 1 : 0.5);
    const rate = RATES[(bytes[at + 2] >> 2) & 3] / (mpeg1 ? 1 : 2);
    const padding = (bytes[at + 2] >> 1) & 1;
    found.push(at);
    // At 128 kbit/s and 44100 Hz this is floor(417.96) = 417 bytes, or 418 with the padding bit
    // set.
    at += Math.floor(((mpeg1 ? 144 : 72) * bitrate * 1000) / rate) + padding;
  }
  return found;
}

describe('floatToInt16', () => {
  it.each<[number, number]>([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.5, 16384],
    [-0.5, -16384],
    [3, 32767],
    [-7, -32768],
  ])('%d becomes %d', (sample, pcm) => {
    expect(floatToInt16(new Float32Array([sample]))[0]).toBe(pcm);
  });
});

describe('Mp3Stream', () => {
  it.each([44100, 48000])('encodes a second of a tone at %d Hz as a run of whole MP3 frames', (rate) => {
    const mp3 = new Mp3Stream(rate);
    // 44100 / 4096 is about 10.8, so 11 blocks go in; at 48000 Hz it is 12.
    for (let block = 0; block < rate / 4096; block++) {
      const samples = new Float32Array(4096);
      for (let i = 0; i < samples.length; i++) {
        samples[i] = 0.4 * Math.sin((2 * Math.PI * 440 * (block * 4096 + i)) / rate);
      }
      mp3.push(samples);
    }
    const bytes = mp3.finish();
    const found = frames(bytes);
    // 128 kbit/s for about a second, in frames of 1152 samples.
    expect(bytes.length).toBeGreaterThan(14_000);
    expect(bytes.length).toBeLessThan(20_000);
    expect(found.length).toBeGreaterThanOrEqual(Math.floor(rate / 1152));
    // The top four bits index BITRATES, where entry 9 is 128.
    expect(bytes[2] >> 4).toBe(9);
  });
});
