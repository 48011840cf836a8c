/** One-file multipart/form-data body (RFC 7578), built by hand so every platform sends the same bytes. */
export function encodeMultipart(
  field: string,
  fileName: string,
  contentType: string,
  bytes: Uint8Array,
  boundary = `----orlek${crypto.randomUUID().replaceAll('-', '')}`,
): { body: Uint8Array; contentType: string } {
  const enc = new TextEncoder();
  // A quote, backslash or line break would end or split the quoted header value, so each is
  // percent-encoded ('"' becomes %22); other characters, accents included, go out as UTF-8.
  const quote = (s: string) => s.replace(/["\r\n\\]/g, (c) => encodeURIComponent(c));
  const head = enc.encode(
    `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${quote(field)}"; filename="${quote(fileName)}"\r\n` +
      `Content-Type: ${contentType}\r\n\r\n`,
  );
  // The leading line break belongs to the delimiter, not to the file.
  const tail = enc.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading turns every byte into a call argument, and engines limit how many a call may take.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  // Encoding once after joining keeps padding out of the middle.
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
