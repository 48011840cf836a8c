/** Reads the parts of a multipart/form-data body. */
export function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!match) throw new Error('multipart body without a boundary');
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  const parts = [];
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const headStart = start + boundary.length;
    // The closing boundary is followed by "--", which marks the end of the body.
    if (buffer.slice(headStart, headStart + 2).toString() === '--') break;
    const headEnd = buffer.indexOf('\r\n\r\n', headStart);
    if (headEnd === -1) break;
    // A part counts only if another boundary follows it, so a cut-off last part is dropped without
    // an error.
    const next = buffer.indexOf(boundary, headEnd);
    if (next === -1) break;
    const headers = buffer.slice(headStart + 2, headEnd).toString('utf8');
    // Skips the four bytes of the blank line after the headers and leaves out the line break
    // before the next boundary, which is not part of the content. It stays a Buffer so binary
    // files survive.
    const content = buffer.slice(headEnd + 4, next - 2);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
    parts.push({ name, filename, contentType: type, content });
    start = next;
  }
  return parts;
}
