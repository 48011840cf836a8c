/*
 * Builds icons from a generated PNG header to check that the size is read from the bytes, and that
 * unusable bytes and unusable paths are refused with different errors.
 */
import { pngHeader } from './FakePictureDecoder';
import { MarkerIcon } from './MarkerIcon';

describe('MarkerIcon', () => {
  it('reads its size from the PNG header and keeps the path of its file', () => {
    const icon = MarkerIcon.fromPng(pngHeader(70, 91), 'pins/StopPin.png');
    expect([icon.path, icon.width, icon.height]).toEqual(['pins/StopPin.png', 70, 91]);
  });

  // Ten bytes fall short of the 24 needed to read the width at offset 16 and the height at 20; the
  // SVG text is long enough but fails the signature comparison.
  it.each([
    ['too short', new Uint8Array(10)],
    ['not a PNG', new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
  ])('refuses bytes that are %s', (_, bytes) => {
    expect(() => MarkerIcon.fromPng(bytes, 'pins/StopPin.png')).toThrow('not a PNG picture');
  });

  it.each([
    'data:image/png;base64,iVBORw0KGgo=',
    'blob:https://localhost/1234',
    'https://example.org/pins/StopPin.png',
    '/pins/StopPin.png',
    '../pins/StopPin.png',
    'pins/../../StopPin.png',
    'pins/StopPin.svg',
    'pins/StopPin.png?v=1',
  ])('refuses %s, which a native map cannot load from the web build', (path) => {
    expect(() => MarkerIcon.fromPng(pngHeader(70, 91), path)).toThrow('not a PNG file of the web build');
  });
});
