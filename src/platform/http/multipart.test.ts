/*
 * Feeds hand-built multipart bodies to the development back end's parser, and base64 text to
 * Node's decoder, so the encoders are judged by independent readers and not by their own inverses.
 * The byte samples are shared between the cases: one holds every byte value, the other imitates
 * delimiter lines.
 */
import { describe, expect, it } from 'vitest';
import { parseMultipart } from '../../../dev/backend/multipart.mjs';
import { encodeMultipart, toBase64 } from './multipart';

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
// Bytes that look like a part's end inside the file itself.
const tricky = new TextEncoder().encode('\r\n--\r\n\r\n------orlek\r\n--');

describe('encodeMultipart', () => {
  it.each([
    ['every byte value', allBytes, 'report.pdf'],
    ['boundary-like content', tricky, 'notes.txt'],
    ['an empty file', new Uint8Array(0), 'empty.bin'],
    ['a name with spaces and accents', allBytes, 'Übung 1.pdf'],
  ])('the back end reads back one part with %s', (_, bytes, fileName) => {
    const form = encodeMultipart('attachment', fileName, 'application/octet-stream', bytes);
    expect(form.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = parseMultipart(Buffer.from(form.body), form.contentType);
    expect(parts).toHaveLength(1);
    expect(parts[0].name).toBe('attachment');
    expect(parts[0].filename).toBe(fileName);
    expect(parts[0].contentType).toBe('application/octet-stream');
    // Both sides are spread into plain arrays, so only the byte values are compared and not the
    // container types.
    expect([...parts[0].content]).toEqual([...bytes]);
  });

  it('a quote in the file name cannot end the header value', () => {
    const form = encodeMultipart('attachment', 'a"b.pdf', 'application/octet-stream', allBytes);
    const [part] = parseMultipart(Buffer.from(form.body), form.contentType);
    // The quote travels as %22 and the parser leaves it encoded, so the name comes back changed
    // but whole.
    expect(part.filename).toBe('a%22b.pdf');
    expect([...part.content]).toEqual([...allBytes]);
  });

  it('chooses a new boundary for every body', () => {
    // The arguments are the same twice, so a difference can only come from the default boundary.
    const a = encodeMultipart('f', 'x', 'text/plain', tricky).contentType;
    const b = encodeMultipart('f', 'x', 'text/plain', tricky).contentType;
    expect(a).not.toBe(b);
  });
});

describe('toBase64', () => {
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['every byte value', allBytes],
    ['more than one chunk', Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256)],
  ])('round-trips %s', (_, bytes) => {
    // The 70,000 byte sample spans three chunks: 32,768, 32,768 and 4,464 bytes.
    expect([...Buffer.from(toBase64(bytes), 'base64')]).toEqual([...bytes]);
  });
});
