/*
 * Requests the approval list when the screen loads and draws whatever the view model's response
 * slot holds, one row per request. Tapping a row hands its whole item to the approval dialog,
 * where the decision is made; this screen itself changes nothing.
 */
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ArrowRow, DividedList } from '../../common/commonWidgets/ArrowRow';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { showLeaveApprovalDialog } from '../../dialog/showLeaveApprovalDialog';
import type { GetLeaveApprovalListResModel } from '../../model/apiModel/responseModel/GetLeaveApprovalListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { LeaveViewModel } from '../../viewModel/LeaveViewModel';
import { LeaveNameLine } from './LeaveRows';

/** The leave requests the signed-in user may decide on. */
export function LeaveApprovalList() {
  const vm = useViewModel(LeaveViewModel);
  // The rows are drawn from the response slot below, not from what this call returns.
  useLoad(() => vm.getLeaveApprovalList());
  // A row is keyed by its id, or by its position when it has none; the "row-" prefix keeps the key
  // of position 9 apart from a request whose id is "9".
  return (
    <ModulePage title="Leave Approval">
      <ModuleCard>
        <ApiResponseView response={vm.getLeaveApprovalListApiResponse} records={logListLength}>
          {(d) => (
            <DividedList label="Leave approvals">
              {d.data.map((item, index) => (
                <li key={item.id ?? `row-${index}`}>
                  <LeaveApprovalRow item={item} />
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
 * Only null or undefined turns into "N/A"; an empty string is passed on as it is.
 */
function LeaveApprovalRow({ item }: { item: GetLeaveApprovalListResModel.Data }) {
  return (
    <ArrowRow onTap={() => showLeaveApprovalDialog(item)}>
      <DateBox text={item.leave_date ?? 'N/A'} />
      <LeaveNameLine name={item.leave_name} status={item.status} />
      <RichText label="Request On : " value={item.created_on ?? 'N/A'} />
      <RichText label="Name : " value={item.name ?? 'N/A'} />
    </ArrowRow>
  );
}
