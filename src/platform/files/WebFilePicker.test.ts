/*
 * Drives WebFilePicker without a real dialog: click on an input is replaced by a callback that
 * plays the user's part on the very element the picker made.
 */
import { vi } from 'vitest';
import { WebFilePicker } from './WebFilePicker';

function nextInput(act: (input: HTMLInputElement) => void) {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    act(this);
  });
}

describe('WebFilePicker', () => {
  it('yields the chosen file with its bytes, and asks for the kind', async () => {
    let accept = '';
    nextInput((input) => {
      accept = input.accept;
      // files is an accessor on the prototype, so an own property on this one input shadows it
      // with a plain array.
      Object.defineProperty(input, 'files', {
        value: [new File(['abc'], 'note.txt', { type: 'text/plain' })],
      });
      input.dispatchEvent(new Event('change'));
    });
    const file = await new WebFilePicker().pickFile({ kind: 'image' });
    expect(accept).toBe('image/*');
    expect([file.name, file.size, file.mimeType]).toEqual(['note.txt', 3, 'text/plain']);
    expect(new TextDecoder().decode(await file.bytes())).toBe('abc');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('yields the empty file on cancel', async () => {
    // Heard only where the DOM has oncancel; otherwise the picker listens for window focus and
    // this pick would stay pending.
    nextInput((input) => input.dispatchEvent(new Event('cancel')));
    const file = await new WebFilePicker().pickFile();
    expect(file.path).toBe('');
  });
});
