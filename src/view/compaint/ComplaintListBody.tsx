/*
 * Shows the items of one kind, complaints or feedback, with a row that opens each item's dialog.
 * On opening, it requests the list for its kind and the department options together; the view
 * model's response then feeds the rows. The switch isFeedback also sets the title, the list's
 * label and the route of the add action, so both pages share all the behaviour here.
 */
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ArrowRow, DividedList } from '../../common/commonWidgets/ArrowRow';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { showComplaintListDialog } from '../../dialog/showComplaintListDialog';
import type { GetComplaintListResModel } from '../../model/apiModel/responseModel/GetComplaintListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session, UserType } from '../../utils/Session';
import { ComplaintViewModel } from '../../viewModel/ComplaintViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { useState } from 'react';

type ComplainData = GetComplaintListResModel.ComplainData;

/**
 * The complaint list or the feedback list: the items of one kind with their answers. Administrators file
 * no complaints, so they see the add action on the feedback list only.
 */
export function ComplaintListBody({ isFeedback }: { isFeedback: boolean }) {
  const vm = useViewModel(ComplaintViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // Read once, when the page first renders, so the add action and the profile box rest on the same
  // user type for the whole visit.
  const [userType] = useState(() => Session.user.USER_TYPE);
  useLoad(() => {
    // Neither request waits for the other; void marks both promises as deliberately not awaited.
    void vm.getComplaintList({ isFeedback });
    // The answer dialog shows the departments by name.
    void options.getDepartmentOption();
  });
  // False in one case only, an administrator on the complaint list; an administrator on feedback,
  // or any other type on either list, gives true.
  const canAdd = isFeedback || userType !== UserType.admin;
  // The profile box appears for parents alone. Rows are keyed by the item's id, with the position
  // as fallback, so an item without an id at index 3 gets "row-3".
  return (
    <ModulePage
      title={isFeedback ? 'Feedback' : 'Complaint'}
      appbar={{
        actionVisible: canAdd,
        onActionTap: () => RouteUtils.navigateRoute(isFeedback ? '/addFeedback' : '/addComplaint'),
      }}
    >
      {userType === UserType.parent && <SmallUserProfileBox />}
      <ModuleCard>
        <ApiResponseView response={vm.getComplaintListApiResponse} records={logListLength}>
          {(d) => (
            <DividedList label={isFeedback ? 'Feedback' : 'Complaints'}>
              {d.data.map((item, index) => (
                <li key={item.id ?? `row-${index}`}>
                  <ComplaintRow item={item} isFeedback={isFeedback} />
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
 * Two rules for absent values: the date, department, suggestion and feedback always keep their
 * line and read "N/A", while name, mobile number and type lose the whole line.
 */
function ComplaintRow({ item, isFeedback }: { item: ComplainData; isFeedback: boolean }) {
  // Taken from nameText, not from a raw name field, and held in a constant so that the check and
  // the display use the same value.
  const name = item.nameText;
  return (
    <ArrowRow onTap={() => showComplaintListDialog(item, { isFeedback })}>
      <DateBox text={item.complaint_date ?? 'N/A'} />
      <RichText label="Department : " value={item.department_name ?? 'N/A'} />
      <RichText label="Suggestion : " value={item.suggestion ?? 'N/A'} />
      <RichText label="Feedback : " value={item.feedback ?? 'N/A'} />
      {name !== undefined && <RichText label="Name : " value={name} />}
      {item.mobile_no !== undefined && <RichText label="Mobile No : " value={item.mobile_no} />}
      {item.user_type !== undefined && <RichText label="Type : " value={item.user_type} />}
    </ArrowRow>
  );
}
