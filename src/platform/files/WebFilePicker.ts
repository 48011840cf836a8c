/*
 * Turns the event-driven file input into one promise: pickFile builds a hidden input, wires change
 * plus either cancel or window focus, then clicks it. Whichever listener ends the pick goes
 * through finish, which cleans up and resolves.
 */
import type { FilePicker, PickOptions } from './FilePicker';
import { mimeTypesOf } from './FilePicker';
import { EMPTY_FILE, pickedFileFromBlob, type PickedFile } from './PickedFile';

/** The browser's own picker, through a file input that is never shown. */
export class WebFilePicker implements FilePicker {
  pickFile(options: PickOptions = {}): Promise<PickedFile> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = mimeTypesOf(options.kind).join(',');
      input.multiple = false;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.style.display = 'none';
      let done = false;
      const finish = (file: PickedFile) => {
        // Two focus events can each start a timer that finds no file, so a second finish has to do
        // nothing.
        if (done) return;
        done = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      const onFocus = () => {
        // Engines without a cancel event: the page regains focus when the picker closes.
        setTimeout(() => {
          // Focus may return before files is filled, hence the delay; a chosen file is left to the
          // change listener.
          if (!input.files?.length) finish(EMPTY_FILE);
        }, 500);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? pickedFileFromBlob(file, file.name) : EMPTY_FILE);
      });
      if ('oncancel' in input) input.addEventListener('cancel', () => finish(EMPTY_FILE));
      else window.addEventListener('focus', onFocus);
      document.body.append(input);
      input.click();
    });
  }
}
