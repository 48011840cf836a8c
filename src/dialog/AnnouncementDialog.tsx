/*
 * Draws one announcement in a dialog and lets the reader send a remark about it. The opener
 * decides from the session whether the viewer is staff, then hands the row, that flag and a close
 * callback to the dialog. Every detail shown, the staff history table included, comes from that
 * one row; nothing is loaded here. Saving goes through the form's validation to AnnouncementLogic,
 * while the loading indicator follows the view model's response status. A saved remark closes the
 * dialog after a delay.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../common/commonWidgets/CustomBtn';
import { DialogCloseBtn } from '../common/commonWidgets/DialogCloseBtn';
import { DialogTitleDesColumn } from '../common/commonWidgets/DialogTitleDesColumn';
import { FormScope, useFormController } from '../common/commonWidgets/FormScope';
import { ShowAttachmentBox } from '../common/commonWidgets/ShowAttachmentBox';
import { AnnouncementLogic } from '../logic/AnnouncementLogic';
import { wait } from '../logic/pageFlow';
import type { GetAnnounceListResModel } from '../model/apiModel/responseModel/GetAnnounceListResModel';
import { Status } from '../model/apis/Status';
import { showAppDialog } from '../toolkit/overlays';
import { useBusy } from '../toolkit/useBusy';
import { useViewModel } from '../toolkit/useViewModel';
import { AppTexts } from '../utils/AppTexts';
import { DecorationUtils } from '../utils/DecorationUtils';
import { Session, UserType } from '../utils/Session';
import { AnnouncementViewModel } from '../viewModel/AnnouncementViewModel';
import styles from './AnnouncementDialog.module.css';

/** How long a saved remark stays on screen before its dialog closes. */
export const REMARK_CLOSE_DELAY_MS = 4000;

type Row = GetAnnounceListResModel.Data;

/** Opens one announcement: its details, the remark field and, for staff, who read it. Returns at once. */
export function showAnnouncementDialog(row: Row): void {
  // Everyone but a parent counts as staff, so a user type added later sees the history unless this
  // test changes. The answer is taken once, at opening, and stays the same while the dialog is up.
  const staff = Session.user.USER_TYPE !== UserType.parent;
  showAppDialog((close) => <AnnouncementDialog row={row} staff={staff} close={() => close()} />);
}

function AnnouncementDialog({ row, staff, close }: { row: Row; staff: boolean; close: () => void }) {
  const vm = useViewModel(AnnouncementViewModel);
  // Ties `save` to the field below: FormScope receives this controller, and `save` calls
  // `validate()` on it before anything is sent.
  const form = useFormController();
  // Starts empty and follows the field through `onChange`; a remark already in the row's history
  // is not filled in.
  const [remark, setRemark] = useState('');
  // Only the runner is kept. The indicator depends on `saving`, so the busy flag is left out.
  const [, run] = useBusy();
  const saving = vm.saveAnnouncementRemarkApiResponse.status === Status.LOADING;

  // The steps stop at the first that fails: validation, the id, then the request. A failure at any
  // of them leaves the dialog open with the typed remark still in place.
  const save = () => {
    if (!form.validate()) return;
    // A constant of its own, so that TypeScript still knows inside the async callback below that
    // the id is not undefined; a check on `row.id` would not carry over into it.
    const id = row.id;
    // Nothing to answer without an id.
    if (id === undefined) return;
    run(async () => {
      // A falsy result means no wait and no closing, so the reader can change the remark and try
      // again.
      if (!(await AnnouncementLogic.saveAnnounceRemark(id, remark))) return;
      // Counted from the end of the request, not from the tap: a save that takes 1 second closes
      // the dialog about 5 seconds after "Save".
      await wait(REMARK_CLOSE_DELAY_MS);
      // This dialog only: if it was closed meanwhile, nothing beneath it closes.
      close();
    });
  };

  return (
    <div className={styles.dialog} style={DecorationUtils.dialogDecorationBox()}>
      <div className={styles.header}>
        <span className={styles.heading} data-dialog-title>
          ANNOUNCEMENT
        </span>
        <DialogCloseBtn />
      </div>
      <hr className={styles.divider} />
      <div className={styles.titleLine}>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.title}>{row.title ?? 'N/A'}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Announcement Date" description={row.a_date ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <DialogTitleDesColumn title="Description : " description={row.description ?? 'N/A'} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <span className={styles.label}>Attachment</span>
        <ShowAttachmentBox url={row.attachment} />
      </div>
      <FormScope controller={form} className={styles.field}>
        <CommonTextField
          title="Remark"
          hint="Feedback"
          emptyMessage={AppTexts.isRequired}
          maxLines={4}
          onChange={setRemark}
        />
        {saving ? getDataLoadingIndicator() : <CustomBtn title="Save" onTap={save} />}
      </FormScope>
      {staff && <History entries={row.notihistory} />}
    </div>
  );
}

/**
 * Draws the entries in the order they come, without sorting. An empty list leaves only the column
 * heads.
 */
function History({ entries }: { entries: readonly GetAnnounceListResModel.Notihistory[] }) {
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.historyLabel}>History</div>
      <hr className={styles.divider} />
      <div className={styles.table} role="table" aria-label="History">
        <div className={`${styles.tableRow} ${styles.tableHead}`} role="row">
          {['S.NO', 'Sent', 'Read-On', 'Remark'].map((h) => (
            <span key={h} role="columnheader">
              {h}
            </span>
          ))}
        </div>
        <hr className={styles.divider} aria-hidden="true" />
        {entries.map((entry, index) => (
          <HistoryRow key={index} entry={entry} position={index + 1} last={index === entries.length - 1} />
        ))}
      </div>
    </>
  );
}

/**
 * One entry and the line beneath it. With three entries, the rows at positions 1 and 2 end in a
 * divider and the row at position 3 in a gap, so no rule is left hanging at the bottom.
 */
function HistoryRow({
  entry,
  position,
  last,
}: {
  entry: GetAnnounceListResModel.Notihistory;
  /**
   * Counts from 1, for the "S.NO" column.
   */
  position: number;
  last: boolean;
}) {
  return (
    <>
      <div className={styles.tableRow} role="row">
        <span role="cell">{position}</span>
        <span role="cell">{`${entry.user_type ?? 'N/A'}-${entry.name ?? 'N/A'}`}</span>
        <span role="cell">{entry.readOn}</span>
        <span role="cell">{entry.remark ?? 'N/A'}</span>
      </div>
      {last ? (
        <div className={styles.gap} aria-hidden="true" />
      ) : (
        <hr className={styles.divider} aria-hidden="true" />
      )}
    </>
  );
}
