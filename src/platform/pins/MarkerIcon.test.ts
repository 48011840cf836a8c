import { pngHeader } from './FakePictureDecoder';
import { MarkerIcon } from './MarkerIcon';

describe('MarkerIcon', () => {
  it('reads its size from the PNG header and gives a data address of the bytes', () => {
    const icon = MarkerIcon.fromPng(pngHeader(70, 91));
    expect([icon.width, icon.height]).toEqual([70, 91]);
    expect(icon.url.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    expect(Uint8Array.from(atob(icon.url.split(',')[1]), (c) => c.charCodeAt(0))).toEqual(icon.png);
  });

  it.each([
    ['too short', new Uint8Array(10)],
    ['not a PNG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
  ])('refuses bytes that are %s', (_, bytes) => {
    expect(() => MarkerIcon.fromPng(bytes)).toThrow('not a PNG');
  });
});
