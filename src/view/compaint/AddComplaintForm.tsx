/*
 * Collects a department, a text and an optional file, and files them as a complaint or as
 * feedback. The two field values live in this component, but the chosen file lives in the view
 * model, so it outlasts a visit and has to be cleared separately. Saving validates the fields,
 * passes everything to ComplaintLogic and empties the form only when that reports success.
 */
import { useState } from 'react';
import { ChooseFileRow } from '../../common/commonWidgets/ChooseFileRow';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { ComplaintLogic } from '../../logic/ComplaintLogic';
import { EMPTY_FILE } from '../../platform/files/PickedFile';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { ComplaintViewModel } from '../../viewModel/ComplaintViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * Both stay undefined until the user fills them in.
 */
interface ComplaintValues {
  departmentId?: string;
  suggestion?: string;
}

/** The form behind "ADD COMPLAINT" and "ADD FEEDBACK": a department, the text and an optional file. */
export function AddComplaintForm({ isFeedback }: { isFeedback: boolean }) {
  const vm = useViewModel(ComplaintViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // Updated through functions that merge into the latest values, so changing one field does not
  // lose the other.
  const [values, setValues] = useState<ComplaintValues>({});
  // A new key empties the fields after a saved item; the form stays for the next one.
  const [formKey, setFormKey] = useState(0);
  // Created outside the keyed FormScope, so the same controller serves the form again after it has
  // been emptied.
  const form = useFormController();
  const [busy, run] = useBusy();
  useLoad(() => {
    void options.getDepartmentOption();
    // A file chosen on an earlier visit is never sent with this one.
    vm.setSelectedFile(EMPTY_FILE);
  });

  // Run through useBusy, whose flag drives the page's loading state.
  const save = async () => {
    if (!form.validate()) return;
    const saved = await ComplaintLogic.addComplaint({ ...values, file: vm.selectedFile }, { isFeedback });
    // After a failed save the fields and the file stay as they were, ready for another try.
    if (!saved) return;
    // All three resets are needed: the values for the next request, the key for the text held
    // inside the field, and the file because a new key does not touch the view model.
    setValues({});
    setFormKey((k) => k + 1);
    vm.setSelectedFile(EMPTY_FILE);
  };

  return (
    <ModulePage title={isFeedback ? 'ADD FEEDBACK' : 'ADD COMPLAINT'} loading={busy}>
      <ModuleCard grow={false}>
        <FormScope key={formKey} controller={form} className={page.form}>
          <OptionDropDown
            title="Select Department"
            slot={options.getDeptOptionApiResponse}
            selectedId={values.departmentId}
            onSelect={(id) => setValues((v) => ({ ...v, departmentId: id }))}
          />
          <div className={page.gap20} />
          <CommonTextField
            title="Complaint/Suggestion"
            hint="Reason"
            emptyMessage="isRequired"
            maxLines={4}
            onChange={(t) => setValues((v) => ({ ...v, suggestion: t }))}
          />
          <ChooseFileRow file={vm.selectedFile} onPick={(f) => vm.setSelectedFile(f)} />
          <div className={page.gap20} />
          <CustomBtn title="Save" color={ColorUtils.accent} onTap={() => run(save)} />
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
