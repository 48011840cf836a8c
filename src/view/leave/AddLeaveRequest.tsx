/*
 * Gathers a leave request and sends it. The type, dates and reason live in the form values, while
 * the chosen file lives in the shared LeaveViewModel, so a save reads from both places and a reset
 * has to empty both. On load the leave types are requested and the file is put back to the empty
 * one. A save validates first, and only a request that was accepted empties the form for the next
 * one.
 */
import { ChooseFileRow } from '../../common/commonWidgets/ChooseFileRow';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormSaveButton } from '../../common/commonWidgets/FormSaveButton';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { useFormValues } from '../../common/commonWidgets/useFormValues';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { LeaveLogic } from '../../logic/LeaveLogic';
import { EMPTY_FILE } from '../../platform/files/PickedFile';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { LeaveViewModel } from '../../viewModel/LeaveViewModel';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * What the user has entered so far; each field is absent until set. leaveType holds the id of the
 * option, such as "SL", not the name shown for it.
 */
interface LeaveValues {
  leaveType?: string;
  from?: Date;
  to?: Date;
  /** Absent until typed: a reason never typed goes as null, one erased as "". */
  reason?: string;
}

/**
 * Passes an unset date on as undefined instead of formatting it; 7 March 2030 becomes
 * "2030-03-07".
 */
const day = (date: Date | undefined) => (date ? DateFormatUtils.yyyyMMDDFormat(date) : undefined);

/** Asks for leave: a type, the first and last day, an optional reason and file. */
export function AddLeaveRequest() {
  const vm = useViewModel(LeaveViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // Emptied after a save that went through; the screen stays for another.
  const { values, set, formKey, clear } = useFormValues<LeaveValues>();
  const form = useFormController();
  const [busy, run] = useBusy();
  useLoad(() => {
    // Not waited for, so the resets below run at once and do not depend on the options arriving.
    void options.getLeaveTypeOption();
    vm.resetAddLeaveReq();
    // The form starts with no file of its own: one picked on an earlier visit is never sent.
    vm.setSelectedFile(EMPTY_FILE);
  });

  const save = async () => {
    if (!form.validate()) return;
    const sent = await LeaveLogic.addLeaveRequest({
      leaveType: values.leaveType,
      fromDate: day(values.from),
      toDate: day(values.to),
      reason: values.reason,
      file: vm.selectedFile,
    });
    // A refused request ends here, so the values and the file stay for another try.
    if (!sent) return;
    clear();
    // The file is not one of the form values, so clearing those does not reach it.
    vm.setSelectedFile(EMPTY_FILE);
  };

  // formKey is the key of the form scope: when it changes, React mounts the fields anew. The
  // reason field depends on this, as it is handed no value to show and would otherwise keep its
  // old text.
  return (
    <ModulePage title="ADD LEAVE REQUEST">
      <ModuleCard grow={false}>
        <FormScope key={formKey} controller={form} className={page.form}>
          <OptionDropDown
            title="Select Leave Type"
            slot={options.getLeaveTypeOptionApiResponse}
            selectedId={values.leaveType}
            onSelect={(id) => set({ leaveType: id })}
          />
          <div className={page.gap20} />
          <CustomDateTimeTextField
            title="From Date"
            showTitle
            isValidate
            value={values.from}
            onChange={(date) => {
              print('FROM DATE :', date.toString());
              set({ from: date });
            }}
          />
          <div className={page.gap20} />
          <CustomDateTimeTextField
            title="To Date"
            showTitle
            isValidate
            value={values.to}
            onChange={(date) => {
              print('TO DATE :', date.toString());
              set({ to: date });
            }}
          />
          <div className={page.gap20} />
          <CommonTextField title="Reason" hint="Reason" maxLines={4} onChange={(t) => set({ reason: t })} />
          <ChooseFileRow file={vm.selectedFile} onPick={(f) => vm.setSelectedFile(f)} />
          <div className={page.gap20} />
          <FormSaveButton busy={busy} onTap={() => run(save)} />
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
