/** Where the user takes a file from when a sheet offers both. */
export enum FileChooseType {
  Camera = 'Camera',
  Gallery = 'Gallery',
}
