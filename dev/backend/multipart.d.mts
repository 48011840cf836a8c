/**
 * Describes multipart parsing for TypeScript callers: a body and its content type go in, and parts
 * come out with raw bytes, whose header fields may each be missing.
 */
export interface MultipartPart {
  name?: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
}

export function parseMultipart(buffer: Buffer, contentType: string | undefined): MultipartPart[];
