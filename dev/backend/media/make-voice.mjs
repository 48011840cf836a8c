// Writes the call templates' short voice file (a few soft tones of our own) into dev/backend/static/:
// `node dev/backend/media/make-voice.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'static', 'voice-template.wav');
const rate = 8000;
const seconds = 6;
const tones = [440, 523.25, 659.25, 523.25];
/**
 * 8000 samples a second for 6 seconds makes 48000 samples, or 96000 bytes.
 */
const samples = new Int16Array(rate * seconds);
for (let i = 0; i < samples.length; i++) {
  const t = i / rate;
  // Each tone lasts 1.5 seconds, so the four fill the clip exactly; t = 3.2 picks index 2, 659.25
  // Hz.
  const f = tones[Math.floor(t / 1.5) % tones.length];
  // Fades over an eighth of a second at both ends of a tone, so the change of pitch does not
  // click.
  const fade = Math.min(1, (t % 1.5) * 8, (1.5 - (t % 1.5)) * 8);
  samples[i] = Math.round(Math.sin(2 * Math.PI * f * t) * 6000 * fade);
}
const data = Buffer.from(samples.buffer);
/**
 * The standard 44-byte WAV header: uncompressed PCM, one channel, 16 bits. The size at offset 4
 * leaves out the first 8 bytes, hence 36 plus the data.
 */
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(out, Buffer.concat([header, data]));
