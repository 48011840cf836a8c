/** Opens a date or month input's platform picker where the engine offers that from script. */
export function openPicker(input: HTMLInputElement): void {
  try {
    if (typeof input.showPicker === 'function') input.showPicker();
  } catch {
    // Already showing, or refused: on a phone the tap on the input itself opens the picker.
  }
}
