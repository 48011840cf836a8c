/**
 * Opens a date or month input's platform picker on `opensOn` (the input's own "yyyy-MM-dd" or "yyyy-MM"
 * text) where the engine offers that from script.
 *
 * An engine reports a pick only when it changes the input's value, so a picker left holding the date it
 * opened on would swallow a pick of that same date. Once the picker has opened on it, the input is
 * emptied: any date chosen then is a change, the opening one included. A dismissed picker leaves it empty,
 * which reports nothing, and the next opening sets the date again.
 */
export function openPicker(input: HTMLInputElement, opensOn: string): void {
  input.value = opensOn;
  try {
    if (typeof input.showPicker !== 'function') return;
    input.showPicker();
  } catch {
    // Already showing, or refused: on a phone the tap on the input itself opens the picker, on the value.
    return;
  }
  input.value = '';
}
