/**
 * A file the user picked (or recorded). Screens hand it to uploads and base64 requests.
 * `path` is the platform path where one exists (a phone's file system), else the file name.
 */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly mimeType: string;
  bytes(): Promise<Uint8Array>;
}

export const EMPTY_FILE: PickedFile = Object.freeze({
  name: '',
  path: '',
  size: 0,
  mimeType: '',
  bytes: async () => new Uint8Array(0),
});

export function isEmptyFile(file: PickedFile | null | undefined): boolean {
  return !file || (file.name === '' && file.path === '');
}

export function isPickedFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PickedFile).name === 'string' &&
    typeof (value as PickedFile).bytes === 'function'
  );
}

export function pickedFileFromBlob(blob: Blob, name: string, path = name): PickedFile {
  return {
    name,
    path,
    size: blob.size,
    mimeType: blob.type,
    bytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
