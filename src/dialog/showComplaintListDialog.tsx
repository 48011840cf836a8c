/*
 * Shows a complaint with its department, text and attachment, and below them an answer that only
 * an administrator can edit and save. The typed answer lives in this component's state, starting
 * from the stored one, and goes to ComplaintLogic after the form has validated. The department
 * list comes from a shared view model and may arrive after the dialog has opened. An accepted
 * answer closes the dialog after a delay, while a refused one leaves it open.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../common/commonMethods/loadingIndicator';
import { CommonTextField, fieldLabel } from '../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { CustomDropDown } from '../common/commonWidgets/CustomDropDown';
import { FormScope, useFormController } from '../common/commonWidgets/FormScope';
import deco from '../common/commonWidgets/InputDecoration.module.css';
import { optionNames, optionsOf } from '../common/commonWidgets/OptionDropDown';
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import { ComplaintLogic } from '../logic/ComplaintLogic';
import type { GetComplaintListResModel } from '../model/apiModel/responseModel/GetComplaintListResModel';
import { Status } from '../model/apis/Status';
import { showAppDialog } from '../toolkit/overlays';
import { useBusy } from '../toolkit/useBusy';
import { useViewModel } from '../toolkit/useViewModel';
import { ColorUtils } from '../utils/ColorUtils';
import { Session, UserType } from '../utils/Session';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { DetailDialogFrame, DialogDivider, Locked } from './DetailDialogFrame';
import page from '../common/commonWidgets/ModulePage.module.css';

type ComplainData = GetComplaintListResModel.ComplainData;

/** How long the dialog stays after an accepted answer, so its toast can be read over it. */
export const CLOSE_AFTER_SAVE_MS = 4000;

/** Opens one complaint or feedback item; an administrator can answer it. Returns at once. */
export function showComplaintListDialog(item: ComplainData, { isFeedback = false } = {}): void {
  showAppDialog((close) => <ComplaintListDialog item={item} isFeedback={isFeedback} close={close} />);
}

function ComplaintListDialog({
  item,
  isFeedback,
  close,
}: {
  item: ComplainData;
  isFeedback: boolean;
  close: () => void;
}) {
  const options = useViewModel(DropdownOptionViewModel);
  // The initializer runs on the first render only, so the role is fixed for as long as this dialog
  // is open, even if the session changes meanwhile.
  const [isAdmin] = useState(() => Session.user.USER_TYPE === UserType.admin);
  // The stored feedback only seeds the state; from then on the typed text is the one source for
  // saving, and a later change of the item would not overwrite it.
  const [answer, setAnswer] = useState(item.feedback ?? '');
  const form = useFormController();
  const [busy, run] = useBusy();
  const departments = options.getDeptOptionApiResponse;
  // Until the list is complete the dropdown gets no items and a null value together, so a
  // department is never selected without a list to find it in.
  const loaded = departments.status === Status.COMPLETE;

  const save = async () => {
    // Validation comes first, so an invalid form sends no request and keeps what was typed.
    if (!form.validate()) return;
    // The back end needs the item's id to file the answer against.
    if (item.id === undefined) return;
    // isFeedback is passed along so the answer is saved for the kind of item that was opened. A
    // false result skips the timer, and the text stays in place for another attempt.
    if (await ComplaintLogic.saveComplaintFb(item.id, answer, isFeedback)) {
      setTimeout(close, CLOSE_AFTER_SAVE_MS);
    }
  };

  return (
    <DetailDialogFrame title="COMPLAINT FEEDBACK">
      <DialogDivider />
      <FormScope controller={form} className={page.form}>
        <Locked>
          <CustomDropDown
            title="Select Department"
            items={loaded ? optionNames(optionsOf(departments)) : []}
            value={loaded ? (item.department_name ?? null) : null}
            onChange={() => {}}
          />
        </Locked>
        <div className={page.gap10} />
        <CommonTextField
          title="Complaint/Suggestion"
          hint="Complaint/Suggestion"
          readOnly
          isValidate={false}
          maxLines={4}
          initialValue={item.suggestion ?? ''}
        />
        <span className={deco.label}>{fieldLabel('Attachment')}</span>
        <ShowAttachmentBox url={item.attachment} />
        <div className={page.gap10} />
        <CommonTextField
          title="Feedback"
          hint="Feedback"
          emptyMessage="isRequired"
          maxLines={4}
          readOnly={!isAdmin}
          initialValue={answer}
          onChange={setAnswer}
        />
        {isAdmin &&
          (busy ? (
            getDataLoadingIndicator()
          ) : (
            <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={() => run(save)} />
          ))}
      </FormScope>
    </DetailDialogFrame>
  );
}
