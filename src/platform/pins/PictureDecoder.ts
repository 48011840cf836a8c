/** Turns a packaged picture into PNG bytes at a given width (the height keeps the picture's proportions). */
export interface PictureDecoder {
  decodeToPng(url: string, width: number): Promise<Uint8Array>;
}

export const inertPictureDecoder: PictureDecoder = {
  decodeToPng: () => Promise.reject(new Error('No picture decoder is installed')),
};
