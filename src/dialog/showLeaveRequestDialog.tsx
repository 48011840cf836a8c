/*
 * Shows a leave request's reason, its attachment and the approver's comment in a dialog that has
 * nothing to edit or send.
 */
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import type { GetLeaveReqListResModel } from '../model/apiModel/responseModel/GetLeaveReqListResModel';
import { showAppDialog } from '../toolkit/overlays';
import { DetailDialogFrame, DialogDivider } from './DetailDialogFrame';
import styles from './FrontOfficeDialogs.module.css';

/** Opens one of the user's leave requests, read-only. Returns at once. */
export function showLeaveRequestDialog(item: GetLeaveReqListResModel.Data): void {
  showAppDialog(() => <LeaveRequestDialog item={item} />);
}

/**
 * The approver's comment has three outcomes: an empty string drops the whole row, a missing value
 * shows 'N/A', and other text is shown as it is. An empty string and a missing value are therefore
 * not interchangeable. The reason differs: an empty one keeps its row and shows no text.
 */
function LeaveRequestDialog({ item }: { item: GetLeaveReqListResModel.Data }) {
  return (
    <DetailDialogFrame title="Causal Leave">
      <DialogDivider />
      <div>
        <span className={styles.label}>Description : </span>
        <span className={styles.text}>{item.reason ?? 'N/A'}</span>
      </div>
      <DialogDivider />
      <div>
        <span className={styles.label}>Attachment : </span>
        <ShowAttachmentBox url={item.attachment} />
      </div>
      <DialogDivider />
      {item.comment_by_approver !== '' && (
        <div>
          <span className={styles.label}>Comment by Approve : </span>
          <span className={styles.text}>{item.comment_by_approver ?? 'N/A'}</span>
        </div>
      )}
    </DetailDialogFrame>
  );
}
