/**
 * Puts the on-screen keyboard down by leaving the text field being typed in. A tapped control keeps its
 * focus, so that a dialog it opens can give focus back to it.
 */
export function putKeyboardDown(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
