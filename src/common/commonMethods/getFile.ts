import type { FileKind } from '../../platform/files/FilePicker';
import type { PickedFile } from '../../platform/files/PickedFile';
import { Platform } from '../../platform/Platform';

/** Opens the system picker for one file (any kind unless told); a cancelled pick yields a file whose path is "". */
export function getFile(fileType: FileKind = 'any'): Promise<PickedFile> {
  return Platform.layers.filePicker.pickFile({ kind: fileType });
}
