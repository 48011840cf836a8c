import { useEffect, useRef, useState } from 'react';
import { useFormController, type FormController } from '../../common/commonWidgets/FormScope';
import { openRecipientSelection } from '../../common/commonWidgets/RecipientPicker';
import { recordDialog } from '../../dialog/AudioRecordingDialog';
import { showAttachmentSheet } from '../../dialog/AttachmentSheet';
import { AudioRecording } from '../../logic/AudioRecording';
import { readAttachment } from '../../logic/readAttachment';
import type { RecipientRequest } from '../../model/apiModel/requestModel/RecipientRequest';
import { EMPTY_FILE } from '../../platform/files/PickedFile';
import { Registry } from '../../toolkit/Registry';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import type { MessageFormViewModel } from '../../viewModel/MessageFormViewModel';

/** What the announcement and WhatsApp requests share: the recipients and the attachment. */
export interface MessageRequest extends RecipientRequest {
  title: string | null;
  description: string | null;
  attachment: string | null;
}

export interface MessageForm<R extends MessageRequest> {
  /** The request of this opening; the fields write into it as they change. */
  request: () => R;
  publishTo: string | null;
  /** Changes when the fields are emptied after a save, so that they are built afresh. */
  fieldsKey: number;
  form: FormController;
  busy: boolean;
  choosePublishTo: (value: string) => void;
  chooseFile: () => void;
  save: (send: (request: R) => Promise<boolean>) => void;
}

/**
 * One opening of the announcement or WhatsApp form: its request (kept while the form is open, so a failed
 * save can be tried again), the recipient choice, the attachment sheet and recorder, the form's checks and
 * the busy save. `fieldsKey` changes when the fields are emptied after a save.
 */
export function useMessageForm<R extends MessageRequest>(
  vm: MessageFormViewModel,
  makeRequest: () => R,
): MessageForm<R> {
  const request = useRef<R | null>(null);
  if (request.current === null) request.current = makeRequest();
  const [publishTo, setPublishTo] = useState<string | null>(null);
  const [fieldsKey, setFieldsKey] = useState(0);
  const [recording] = useState(() => new AudioRecording());
  const form = useFormController();
  const [busy, run] = useBusy();

  useLoad(() => {
    openRecipientSelection(vm, { resetOptions: true });
    vm.clearAddAnnounce();
  });
  // The form closing ends any recording and its timer.
  useEffect(() => () => recording.dispose(), [recording]);

  const current = (): R => request.current as R;

  return {
    request: current,
    publishTo,
    fieldsKey,
    form,
    busy,
    choosePublishTo(value: string) {
      current().publish_to = value;
      setPublishTo(value);
    },
    chooseFile() {
      showAttachmentSheet({
        onPicked: (file) => vm.setSelectedFile(file),
        onRecordAudio: () => void recordDialog(recording, (file) => vm.setSelectedFile(file)),
      });
    },
    /**
     * Checks the form, reads the attachment the form shows now, then runs the save logic; after a save the
     * back end took, the fields, options, selections and attachment start afresh.
     */
    save(send: (request: R) => Promise<boolean>) {
      if (!form.validate()) return;
      run(async () => {
        const attached = await readAttachment(vm.selectedFile);
        if (!attached) return;
        current().attachment = attached.attachment;
        if (!(await send(current()))) return;
        request.current = makeRequest();
        setPublishTo(null);
        setFieldsKey((k) => k + 1);
        Registry.find(DropdownOptionViewModel).clearAddAnnounceOption();
        vm.clearSelections();
        vm.setSelectedFile(EMPTY_FILE);
      });
    },
  };
}
