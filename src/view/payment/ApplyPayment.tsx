/*
 * Collects one payment in a form and hands it to PaymentLogic for saving. The class, section and
 * student choices go through chooseInCascade, which gets the option view model as well as the form
 * values; the student's pending fees then come from that same view model. The chosen values live
 * together in one state object, while the option lists live in the view model. Saving runs through
 * useBusy, so the button gives way to a loading indicator until the save settles.
 */
import { useState } from 'react';
import { getDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { MoneyTextField } from '../../common/commonWidgets/MoneyTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoadingDropDown } from '../../common/commonWidgets/LoadingDropDown';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import page from '../../common/commonWidgets/ModulePage.module.css';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import {
  applyPaymentRequest,
  chooseFee,
  chooseInCascade,
  PaymentLogic,
  pendingFeeChoices,
  type ApplyPaymentValues,
} from '../../logic/PaymentLogic';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';

/**
 * Months count from zero in a Date, so this is 1 January 2000, the lower bound of the payment date
 * picker.
 */
const FIRST_PAYMENT_DATE = new Date(2000, 0, 1);

/** Applies a payment received by the school office to one pending fee of one student. */
export function ApplyPayment() {
  const options = useViewModel(DropdownOptionViewModel);
  // Starts empty: a key stays undefined until its field is chosen or typed, so the drop-downs
  // below turn an undefined value into null.
  const [values, setValues] = useState<ApplyPaymentValues>({});
  // Merges into the latest state rather than the values of this render, so two changes made before
  // a redraw both survive: { bankId } followed by { paymentMode } leaves both set.
  const set = (patch: Partial<ApplyPaymentValues>) => setValues((v) => ({ ...v, ...patch }));
  const form = useFormController();
  const [busy, run] = useBusy();
  useLoad(() => {
    // The look-ups outlive the form: an earlier visit's choices must not show.
    options.clearApplyPaymentOption();
    // The three look-ups start together and none waits for another. Each fills its own response in
    // the view model, so one drop-down can be ready while another still loads. Section, student
    // and fee options are not requested here, as they depend on choices made in the form.
    void options.getClassOption();
    void options.getPaymentModeOption();
    void options.getGetBankAccount();
  });

  // Runs inside run(save), which keeps busy true until the returned promise settles. The save must
  // therefore be awaited here, or the button would come back while the request is still out.
  const save = async () => {
    // A form that fails its checks stops here, before any request is built.
    if (!form.validate()) return;
    // Takes the focus off the field last typed in before sending; the optional call covers a
    // document with no active element.
    (document.activeElement as HTMLElement | null)?.blur();
    // The fee's balance travels beside the request as a separate argument, and is undefined while
    // no fee is chosen.
    await PaymentLogic.saveApplyPayment(applyPaymentRequest(values), values.fee?.bal_amount);
  };

  const fees = options.getStudentPendingFeesOptionApiResponse;
  // Before a fee reply arrives there is no data, so the choices are built from an empty list. Each
  // choice pairs an id and a label with the fee itself, which lets the drop-down work on plain ids
  // and still recover the whole fee.
  const feeChoices = pendingFeeChoices(fees.data?.data ?? []);
  const modes = options.getPaymentModeOptionApiResponse;

  return (
    <ModulePage title="Apply Payment">
      <ModuleCard grow={false}>
        <FormScope controller={form} className={page.form}>
          <OptionDropDown
            title="Select Class"
            slot={options.getClassOptionApiResponse}
            selectedId={values.classId}
            onSelect={(id) => setValues((v) => chooseInCascade(v, 'class', id, options))}
          />
          <div className={page.gap10} />
          <OptionDropDown
            title="Select Section"
            slot={options.getMultipleClassSectionOptionApiResponse}
            selectedId={values.sectionId}
            onSelect={(id) => setValues((v) => chooseInCascade(v, 'section', id, options))}
          />
          <div className={page.gap10} />
          <OptionDropDown
            title="Select Student"
            slot={options.getStudOptionBasedOnClassSectionApiResponse}
            selectedId={values.studentId}
            onSelect={(id) => setValues((v) => chooseInCascade(v, 'student', id, options))}
          />
          <div className={page.gap10} />
          {fees.status === Status.COMPLETE ? (
            // Keyed by id: two fees of one name are both offered, and the one chosen is the one sent.
            <CustomDropDown
              title="Select Fees Type"
              items={feeChoices.map((c) => c.id)}
              itemLabel={(id) => feeChoices.find((c) => c.id === id)?.label ?? id}
              value={values.fee?.fee_id ?? null}
              onChange={(id) => {
                // Logs the id the drop-down reports, before it is turned back into a fee.
                print('SELECTED CALUE =>', id);
                // Looks the id up again to store the whole fee rather than the id, because the
                // balance, the fee type and the remark field's key are all read from values.fee.
                // An id without a match passes undefined to chooseFee.
                setValues((v) => chooseFee(v, feeChoices.find((c) => c.id === id)?.fee));
              }}
            />
          ) : (
            <LoadingDropDown title="Select Fees Type" />
          )}
          <div className={page.gap10} />
          <OptionDropDown
            title="Select Bank Account"
            slot={options.getGetBankAccountOptionApiResponse}
            selectedId={values.bankId}
            onSelect={(id) => set({ bankId: id })}
          />
          <div className={page.gap10} />
          <CustomDateTimeTextField
            title="Payment Date : "
            showTitle
            firstDate={FIRST_PAYMENT_DATE}
            value={values.paymentDate}
            onChange={(date) => set({ paymentDate: date })}
          />
          <div className={page.gap10} />
          <MoneyTextField
            title="Amount"
            hint="Amount"
            emptyMessage="isRequired"
            onChange={(text) => set({ paidAmount: text })}
          />
          {modes.status === Status.COMPLETE ? (
            <CustomDropDown
              title="Payment Mode"
              items={[...new Set(modes.data?.data ?? [])]}
              value={values.paymentMode ?? null}
              onChange={(mode) => set({ paymentMode: mode })}
            />
          ) : (
            <LoadingDropDown title="Payment Mode" />
          )}
          <div className={page.gap10} />
          {/* A new fee brings its own remark field, which starts with that fee's type. */}
          <CommonTextField
            key={values.fee?.fee_id ?? ''}
            title="Remark"
            hint="Remark"
            initialValue={values.fee?.fee_type ?? ''}
            isValidate={false}
            onChange={(text) => set({ remark: text })}
          />
          <div className={page.gap10} />
          {busy ? (
            getDataLoadingIndicator()
          ) : (
            <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={() => run(save)} />
          )}
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
