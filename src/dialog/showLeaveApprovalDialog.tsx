/*
 * Shows one leave request in a dialog and lets the user settle it while it is pending. The opener
 * hands the record to the component, which keeps the picked status and the typed reason in its own
 * state. Saving validates the form first, then sends both with the record's id through LeaveLogic.
 * A successful save locks the dialog instead of closing it, and the record itself is not updated
 * here.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../common/commonMethods/loadingIndicator';
import { CommonTextField, fieldLabel } from '../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { CustomDropDown } from '../common/commonWidgets/CustomDropDown';
import { DialogTitleDesColumn } from '../common/commonWidgets/DialogTitleDesColumn';
import { FormScope, useFormController } from '../common/commonWidgets/FormScope';
import deco from '../common/commonWidgets/InputDecoration.module.css';
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import { LeaveLogic } from '../logic/LeaveLogic';
import { SaveLeaveApprovalReqModel } from '../model/apiModel/requestModel/SaveLeaveApprovalReqModel';
import type { GetLeaveApprovalListResModel } from '../model/apiModel/responseModel/GetLeaveApprovalListResModel';
import { showAppDialog } from '../toolkit/overlays';
import { useBusy } from '../toolkit/useBusy';
import { ColorUtils } from '../utils/ColorUtils';
import { DetailDialogFrame, DialogDivider, Locked } from './DetailDialogFrame';
import page from '../common/commonWidgets/ModulePage.module.css';

type LeaveRecord = GetLeaveApprovalListResModel.Data;

/**
 * These texts are both what the drop-down offers and what the save request carries as its status,
 * so rewording one also changes the request.
 */
export const DECISIONS = ['Approved', 'Rejected'] as const;

/** The statuses the dialog offers: a decision for a pending request, else only the request's own status. */
export function statusChoices(record: LeaveRecord): readonly string[] {
  // A pending record gets both decisions whatever its own `status` holds.
  if (record.isPending) return DECISIONS;
  // A settled record with status 'Rejected' gives ['Rejected']; one without a status gives an
  // empty list.
  return record.status === undefined ? [] : [record.status];
}

/** Opens the decision dialog of one request over the approval list. Returns at once. */
export function showLeaveApprovalDialog(record: LeaveRecord): void {
  showAppDialog(() => <LeaveApprovalDialog record={record} />);
}

function LeaveApprovalDialog({ record }: { record: LeaveRecord }) {
  // A pending request starts with nothing picked, even if the record carries a status, so no
  // decision is preselected.
  const [status, setStatus] = useState<string | undefined>(record.isPending ? undefined : record.status);
  const [reason, setReason] = useState(record.approved_reason ?? '');
  // Once the back end has taken a decision, the dialog shows it read-only: it cannot be sent again or flipped.
  const [decided, setDecided] = useState(false);
  // `record.isPending` keeps its old value after a save, so `decided` is needed as well to lock
  // the fields and remove the Save button.
  const editable = record.isPending && !decided;
  const form = useFormController();
  // While `busy` is set the loading indicator takes the Save button's place, which leaves nothing
  // to press a second time.
  const [busy, run] = useBusy();

  // The dialog stays open after a save.
  const save = async () => {
    // A failed check ends here: nothing is sent and the fields stay editable.
    if (!form.validate()) return;
    if (await LeaveLogic.saveLeaveApproval(new SaveLeaveApprovalReqModel(reason, record.id, status))) {
      // From here on the drop-down lists just the saved status, for example ['Approved'], although
      // statusChoices(record) would still return both decisions. After a failed save this line is
      // skipped and the user can try again.
      setDecided(true);
    }
  };

  return (
    <DetailDialogFrame title="Causal Leave">
      <DialogDivider />
      <DialogTitleDesColumn title="Description : " description={record.reason ?? 'N/A'} />
      <DialogDivider />
      <span className={deco.label}>{fieldLabel('Attachment')}</span>
      {record.attachment !== undefined && <ShowAttachmentBox url={record.attachment} />}
      <DialogDivider />
      <FormScope controller={form} className={page.form}>
        <Locked locked={!editable}>
          <CustomDropDown
            title="Select Status"
            items={decided && status !== undefined ? [status] : statusChoices(record)}
            value={status ?? null}
            onChange={(text) => {
              // This guards the state itself, apart from the lock around the drop-down: a change
              // reported after the decision cannot alter the status on show.
              if (editable) setStatus(text);
            }}
          />
        </Locked>
        <div className={page.gap10} />
        <CommonTextField
          title="Reason"
          hint="Reason"
          maxLines={4}
          emptyMessage="isRequired"
          readOnly={!editable}
          initialValue={reason}
          onChange={setReason}
        />
        {editable &&
          (busy ? (
            getDataLoadingIndicator()
          ) : (
            <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={() => run(save)} />
          ))}
      </FormScope>
    </DetailDialogFrame>
  );
}
