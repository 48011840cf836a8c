/*
 * Requests the user's leave list when the screen loads and draws the view model's response slot as
 * rows that open a details dialog. The app bar action leads to the form for a new request, and a
 * parent also sees the small profile box above the list.
 */
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ArrowRow, DividedList } from '../../common/commonWidgets/ArrowRow';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { showLeaveRequestDialog } from '../../dialog/showLeaveRequestDialog';
import type { GetLeaveReqListResModel } from '../../model/apiModel/responseModel/GetLeaveReqListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session } from '../../utils/Session';
import { LeaveViewModel } from '../../viewModel/LeaveViewModel';
import { useState } from 'react';
import { LeaveNameLine } from './LeaveRows';

/** The signed-in user's leave requests (a parent's: the chosen child's) and what became of them. */
export function LeaveRequestList() {
  const vm = useViewModel(LeaveViewModel);
  // Read once when the screen mounts, so the profile box does not come or go if the session
  // changes while the screen is open.
  const [isParent] = useState(() => Session.isParent);
  useLoad(() => vm.getLeaveReqList());
  // Rows are keyed by position. After a reload React may reuse a row for another item, which does
  // no harm as long as LeaveRequestRow draws purely from its item; state added there would stay
  // with the position, not with the request.
  return (
    <ModulePage
      title="Leave Request"
      appbar={{ actionVisible: true, onActionTap: () => RouteUtils.navigateRoute('/addLeaveRequest') }}
    >
      {isParent && <SmallUserProfileBox />}
      <ModuleCard>
        <ApiResponseView response={vm.getLeaveReqListApiResponse} records={logListLength}>
          {(d) => (
            <DividedList label="Leave requests">
              {d.data.map((item, index) => (
                <li key={index}>
                  <LeaveRequestRow item={item} />
                </li>
              ))}
            </DividedList>
          )}
        </ApiResponseView>
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * The item type differs from that of the approval list: the day of the request is request_on here
 * and created_on there, so the two rows share LeaveNameLine but not their other fields.
 */
function LeaveRequestRow({ item }: { item: GetLeaveReqListResModel.Data }) {
  return (
    <ArrowRow onTap={() => showLeaveRequestDialog(item)}>
      <DateBox text={item.leave_date ?? 'N/A'} />
      <LeaveNameLine name={item.leave_name} status={item.status} />
      <RichText label="Request On : " value={item.request_on ?? 'N/A'} />
      <RichText label="Approved by : " value={item.approvedby ?? 'N/A'} />
    </ArrowRow>
  );
}
