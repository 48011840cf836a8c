import { putKeyboardDown } from '../common/commonMethods/putKeyboardDown';
import { Camera, Film, Image, Mic, Video, type LucideIcon } from 'lucide-react';
import { useRef } from 'react';
import { pickMedia } from '../common/commonMethods/pickMedia';
import type { MediaSource } from '../platform/media/MediaPicker';
import { isEmptyFile, type PickedFile } from '../platform/files/PickedFile';
import { showBottomSheet, type CloseFn } from '../toolkit/overlays';
import { SheetRow, sheetListClass } from './CameraSheets';

export interface AttachmentSheetActions {
  /** A photo or video was taken or chosen. */
  onPicked: (file: PickedFile) => void;
  /** "Record Audio": the sheet has closed; open the recording dialog. */
  onRecordAudio: () => void;
}

const PICKS: readonly (readonly [string, LucideIcon, MediaSource])[] = [
  ['Open Camera', Camera, 'cameraPhoto'],
  ['Record Video', Video, 'cameraVideo'],
];
const GALLERY: readonly (readonly [string, LucideIcon, MediaSource])[] = [
  ['Gallery Photos', Image, 'galleryPhoto'],
  ['Gallery Video', Film, 'galleryVideo'],
];

/** The attachment choices of the announcement and WhatsApp forms: camera, recording or gallery. */
export function showAttachmentSheet(actions: AttachmentSheetActions): void {
  // The keyboard goes down before the sheet comes up.
  putKeyboardDown();
  showBottomSheet((close) => <AttachmentSheet actions={actions} close={close} />, { label: 'Attachment' });
}

function AttachmentSheet({ actions, close }: { actions: AttachmentSheetActions; close: CloseFn<void> }) {
  const picking = useRef(false);
  // The sheet stays while the picker runs; a cancelled pick changes nothing; then it closes.
  const pick = async (source: MediaSource) => {
    if (picking.current) return;
    picking.current = true;
    const file = await pickMedia(source);
    if (!isEmptyFile(file)) actions.onPicked(file);
    close();
  };
  const row = ([label, Icon, source]: readonly [string, LucideIcon, MediaSource]) => (
    <SheetRow
      key={label}
      label={label}
      icon={<Icon size={24} aria-hidden="true" />}
      onTap={() => void pick(source)}
    />
  );
  return (
    <ul className={sheetListClass} aria-label="Attachment">
      {PICKS.map(row)}
      <SheetRow
        label="Record Audio"
        icon={<Mic size={24} aria-hidden="true" />}
        onTap={() => {
          close();
          actions.onRecordAudio();
        }}
      />
      {GALLERY.map(row)}
    </ul>
  );
}
