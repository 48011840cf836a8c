import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import { debugLog } from '../../utils/Logger';
import type { FilePicker, PickOptions } from './FilePicker';
import { mimeTypesOf } from './FilePicker';
import { EMPTY_FILE, type PickedFile } from './PickedFile';

/** The phone's document picker. Bytes are read from the picked path only when a caller asks for them. */
export class NativeFilePicker implements FilePicker {
  async pickFile(options: PickOptions = {}): Promise<PickedFile> {
    try {
      const types = mimeTypesOf(options.kind);
      const { files } = await Picker.pickFiles({
        limit: 1,
        readData: false,
        ...(types.length ? { types } : {}),
      });
      const file = files[0];
      if (!file) return EMPTY_FILE;
      const path = file.path ?? file.name;
      return {
        name: file.name,
        path,
        size: file.size,
        mimeType: file.mimeType,
        bytes: async () => {
          if (file.blob) return new Uint8Array(await file.blob.arrayBuffer());
          const res = await fetch(Capacitor.convertFileSrc(path));
          if (!res.ok) throw new Error(`Could not read ${file.name}`);
          return new Uint8Array(await res.arrayBuffer());
        },
      };
    } catch (e) {
      // The plugin reports a cancelled pick as a failure ("pickFiles canceled.").
      debugLog('FILE PICK : => ', e instanceof Error ? e.message : String(e));
      return EMPTY_FILE;
    }
  }
}
