import type { PickedFile } from '../../platform/files/PickedFile';

/** Attachments sent inside a request are held in memory three times over (bytes, text, body): cap them. */
export const MAX_BASE64_FILE_BYTES = 20 * 1024 * 1024;
export const FILE_TOO_LARGE_MESSAGE = 'File is too large. Please choose a file of 20 MB or less';

export class FileTooLargeError extends Error {
  constructor() {
    super(FILE_TOO_LARGE_MESSAGE);
    this.name = 'FileTooLargeError';
  }
}

/** The refusal message for a file that cannot travel as base64, or undefined when it can. */
export function fileTooLargeMessage(file: PickedFile): string | undefined {
  return file.size > MAX_BASE64_FILE_BYTES ? FILE_TOO_LARGE_MESSAGE : undefined;
}

/** Standard base64 ("+", "/", "=" padding) of the bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/**
 * The picked file's bytes as base64; "" for a file whose path is "" (nothing picked).
 * Refuses a file over 20 MB with `FileTooLargeError` instead of reading it.
 */
export async function convertFileToBase64(file: PickedFile): Promise<string> {
  if (file.path === '') return '';
  if (fileTooLargeMessage(file)) throw new FileTooLargeError();
  const bytes = await file.bytes();
  // A size the platform did not report is checked on the bytes themselves.
  if (bytes.length > MAX_BASE64_FILE_BYTES) throw new FileTooLargeError();
  return bytesToBase64(bytes);
}
