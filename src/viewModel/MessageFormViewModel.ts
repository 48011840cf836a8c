import { EMPTY_FILE, type PickedFile } from '../platform/files/PickedFile';
import { RecipientViewModel } from './RecipientViewModel';

/** A recipient view model whose form also carries one attachment (the announcement and WhatsApp forms). */
// Code that holds any form's view model (the picker, the form hook) names the class without a type argument.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export abstract class MessageFormViewModel<Self = any> extends RecipientViewModel<Self> {
  private _selectedFile: PickedFile = EMPTY_FILE;

  /** The form's attachment; `EMPTY_FILE` for none. */
  get selectedFile(): PickedFile {
    return this._selectedFile;
  }

  /** Replaces the attachment (`EMPTY_FILE` removes it); rebuilds. */
  setSelectedFile(file: PickedFile): void {
    this._selectedFile = file;
    this.update();
  }

  /** A new opening of the form: its save slot back to INITIAL and no attachment; no rebuild. */
  abstract clearAddAnnounce(): void;

  protected clearAttachment(): void {
    this._selectedFile = EMPTY_FILE;
  }

  protected override resetUserState(): void {
    super.resetUserState();
    this._selectedFile = EMPTY_FILE;
  }
}
