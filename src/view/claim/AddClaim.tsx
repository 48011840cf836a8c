/*
 * Collects an expense claim and sends it through ClaimLogic. Typed and chosen values live in the
 * form state, while the picked file lives in the view model, so the two are cleared separately.
 * Saving validates first, then sends, and empties the form only when the claim went through.
 */
import { useState } from 'react';
import { ChooseFileRow } from '../../common/commonWidgets/ChooseFileRow';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormSaveButton } from '../../common/commonWidgets/FormSaveButton';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { useFormValues } from '../../common/commonWidgets/useFormValues';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { ClaimLogic } from '../../logic/ClaimLogic';
import { EMPTY_FILE } from '../../platform/files/PickedFile';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { print } from '../../utils/Logger';
import { ClaimViewModel } from '../../viewModel/ClaimViewModel';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * Every field is optional because the form starts empty and returns to that after a successful
 * save.
 */
interface ClaimValues {
  claimType?: string;
  date?: Date;
  amount?: string;
  description?: string;
}

/**
 * Local midnight, so that today itself is not earlier than the first date allowed, whatever the
 * hour.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/** Files an expense claim: a type, a day from today on, an amount, a description and a file. */
export function AddClaim() {
  const vm = useViewModel(ClaimViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  // Emptied after a save that went through; the screen stays for another.
  const { values, set, formKey, clear } = useFormValues<ClaimValues>();
  // Worked out once when the screen mounts. The bound therefore stays the same object across
  // renders, even if midnight passes meanwhile.
  const [today] = useState(startOfToday);
  const form = useFormController();
  const [busy, run] = useBusy();
  // Drops a file still held by the view model from before, so it cannot be sent with a new claim.
  // The claim types load without being waited for.
  useLoad(() => {
    vm.clearSelectedFile();
    void options.getClaimOption();
  });

  // Runs under useBusy, whose flag is handed to the save button.
  const save = async () => {
    if (!form.validate()) return;
    // The date goes out as formatted text, or as undefined when none is set.
    const sent = await ClaimLogic.addClaim({
      expenseType: values.claimType,
      fromDate: values.date ? DateFormatUtils.yyyyMMDDFormat(values.date) : undefined,
      amount: values.amount,
      description: values.description,
      file: vm.selectedFile,
    });
    // A claim that did not go through leaves the values and the file in place, so the user can try
    // again without retyping.
    if (!sent) return;
    // The text fields are given no value to show, so they are emptied through the form's key,
    // which makes React build them anew.
    clear();
    vm.setSelectedFile(EMPTY_FILE);
  };

  // The amount's pattern wants a digit first: "12" and "12.5" fit, ".5" and "-3" do not.
  return (
    <ModulePage title="ADD CLAIM">
      <ModuleCard grow={false}>
        <FormScope key={formKey} controller={form} className={page.form}>
          <OptionDropDown
            title="Select Claim Type"
            slot={options.getClaimOptionApiResponse}
            selectedId={values.claimType}
            onSelect={(id) => set({ claimType: id })}
          />
          <div className={page.gap20} />
          <CustomDateTimeTextField
            title="Date"
            showTitle
            isValidate
            firstDate={today}
            initialDate={today}
            value={values.date}
            onChange={(date) => {
              print('FROM DATE :', date.toString());
              set({ date });
            }}
          />
          <div className={page.gap20} />
          <CommonTextField
            title="Amount"
            hint="Amount"
            isValidate
            emptyMessage="isRequired"
            keyboardType="number"
            allowPattern={'^\\d+\\.?\\d*'}
            onChange={(t) => set({ amount: t })}
          />
          <div className={page.gap20} />
          <CommonTextField
            title="Description : "
            hint="Description : "
            isValidate
            emptyMessage="isRequired"
            maxLines={4}
            onChange={(t) => set({ description: t })}
          />
          <ChooseFileRow file={vm.selectedFile} onPick={(f) => vm.setSelectedFile(f)} />
          <div className={page.gap20} />
          <FormSaveButton busy={busy} onTap={() => run(save)} />
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
