import type { ReactNode } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope } from '../../common/commonWidgets/FormScope';
import { RecipientPicker } from '../../common/commonWidgets/RecipientPicker';
import { AppTexts } from '../../utils/AppTexts';
import type { MessageFormViewModel } from '../../viewModel/MessageFormViewModel';
import { AttachmentField } from './AttachmentField';
import styles from './MessageForm.module.css';
import type { MessageForm as Form, MessageRequest } from './useMessageForm';

/**
 * The page of the announcement and WhatsApp forms: what stands first (the date, or a gap), the title, the
 * description, the attachment, the recipients and the save area.
 */
export function MessageForm<R extends MessageRequest>({
  title,
  vm,
  form: f,
  first,
  saving,
  send,
}: {
  title: string;
  vm: MessageFormViewModel;
  form: Form<R>;
  /** The fields above the title; emptied with the others after a save. */
  first: ReactNode;
  /** The save request is running (the button gives way to the loader). */
  saving: boolean;
  send: (request: R) => Promise<boolean>;
}) {
  return (
    <div className={styles.screen}>
      {customAppbar(title)}
      <div className={styles.body}>
        <FormScope controller={f.form} className={styles.form}>
          <div key={f.fieldsKey} className={styles.form}>
            {first}
            <CommonTextField
              title="TITLE"
              hint="Title"
              emptyMessage={AppTexts.isRequired}
              onChange={(text) => (f.request().title = text)}
            />
            <CommonTextField
              title="Description : "
              hint="Description : "
              emptyMessage={AppTexts.isRequired}
              maxLines={4}
              onChange={(text) => (f.request().description = text)}
            />
          </div>
          <AttachmentField vm={vm} onChoose={f.chooseFile} />
          <RecipientPicker recipients={vm} publishTo={f.publishTo} onPublishToChange={f.choosePublishTo} />
          <div className={styles.save}>
            {saving || f.busy ? (
              getDataLoadingIndicator()
            ) : (
              <CustomBtn title="Save" onTap={() => f.save(send)} />
            )}
          </div>
        </FormScope>
      </div>
    </div>
  );
}
