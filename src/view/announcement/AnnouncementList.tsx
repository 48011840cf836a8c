/*
 * Requests the announcements when the page opens and draws the view model's response as a divided
 * list of row buttons. Whether the user is staff is settled once and decides both the app bar's
 * add action and the counts in each row. Pressing a row reports it read in the background and
 * opens the dialog from the record already loaded, with no further request for its details.
 */
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { customAppbar } from '../../common/commonMethods/customAppbar';
import { AddOrForwordCircleBox } from '../../common/commonWidgets/AddOrForwordCircleBox';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { RichText } from '../../common/commonWidgets/richText';
import { AnnouncementLogic } from '../../logic/AnnouncementLogic';
import type { GetAnnounceListResModel } from '../../model/apiModel/responseModel/GetAnnounceListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DecorationUtils } from '../../utils/DecorationUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session, UserType } from '../../utils/Session';
import { AnnouncementViewModel } from '../../viewModel/AnnouncementViewModel';
import { showAnnouncementDialog } from '../../dialog/AnnouncementDialog';
import styles from './AnnouncementList.module.css';

/** The school's announcements in the back end's order; staff also see each one's counts and can add one. */
export function AnnouncementList() {
  const vm = useViewModel(AnnouncementViewModel);
  useLoad(() => vm.getAnnouncementList());
  // Every type other than parent counts as staff. The state initialiser runs on the first render
  // only, so the view does not switch while the page stays open.
  const [staff] = useState(() => Session.user.USER_TYPE !== UserType.parent);

  // A record without an id takes its position as its key, such as row-1 for the second one, so
  // that keys stay distinct.
  return (
    <div className={styles.screen}>
      {customAppbar('Announcement', {
        actionVisible: staff,
        onActionTap: () => RouteUtils.navigateRoute('/addAnnouncement'),
      })}
      <div className={styles.body}>
        <div className={styles.card} style={DecorationUtils.commonDecorationBox()}>
          <ApiResponseView
            response={vm.getAnnouncementListApiResponse}
            records={(d) => logListLength(d)}
            label="Announcements"
            divided
            rowKey={(record, index) => record.id ?? `row-${index}`}
            row={(record) => <AnnouncementRow record={record} staff={staff} />}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Tests for undefined rather than falsiness, so a count of 0 shows as "0" and not as N/A.
 */
const shown = (value: string | number | undefined): string => (value === undefined ? 'N/A' : String(value));

export function AnnouncementRow({ record, staff }: { record: GetAnnounceListResModel.Data; staff: boolean }) {
  // The read report is not awaited, so a slow reply does not hold back the dialog.
  const open = () => {
    // Without an id there is nothing to report read.
    if (record.id !== undefined) void AnnouncementLogic.getAnnounceCount(record.id);
    showAnnouncementDialog(record);
  };
  return (
    <div>
      <button type="button" className={styles.row} onClick={open}>
        <span className={styles.texts}>
          <DateBox text={record.a_date ?? 'N/A'} />
          <span className={styles.title}>{record.title ?? 'N/A'}</span>
          {staff && (
            <span className={styles.counts}>
              <RichText label="Sent : " value={shown(record.sent_count)} />
              <RichText label="Read : " value={shown(record.read_count)} />
              <RichText label="Remark : " value={shown(record.remark_count)} />
            </span>
          )}
        </span>
        <AddOrForwordCircleBox icon={ChevronRight} />
      </button>
    </div>
  );
}
