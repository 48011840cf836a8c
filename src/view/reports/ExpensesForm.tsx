/*
 * Provides one form for adding and for editing an expense, with the two screens differing in their
 * title and starting values. The form copies those starting values into its state, merges each
 * field's change into it and hands the result to the expenses logic on save. The drop-downs read
 * option lists from a shared view model that must have been loaded earlier, since nothing here
 * requests them. The chosen file is not part of that state: it lives in the report view model and
 * is cleared when the form opens.
 */
import { useState } from 'react';
import { ChooseFileRow } from '../../common/commonWidgets/ChooseFileRow';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { MoneyTextField } from '../../common/commonWidgets/MoneyTextField';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { CustomDropDown } from '../../common/commonWidgets/CustomDropDown';
import { FormSaveButton } from '../../common/commonWidgets/FormSaveButton';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoadingDropDown } from '../../common/commonWidgets/LoadingDropDown';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { optionNames, optionsOf } from '../../common/commonWidgets/OptionDropDown';
import { ExpensesLogic, type ExpenseFormValues } from '../../logic/ExpensesLogic';
import type { GetExpensesReportResModel } from '../../model/apiModel/responseModel/GetExpensesReportResModel';
import { Status } from '../../model/apis/Status';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useViewModel } from '../../toolkit/useViewModel';
import { DateFormatUtils } from '../../utils/DateFormatUtils';
import { sentPaymentDate } from '../../utils/expenseDates';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * The earliest day the date field offers, 1 January 2000; months count from 0 in this constructor.
 */
const FIRST_DATE = new Date(2000, 0, 1);

/** A new expense. */
export function AddExpensesScreen() {
  // A new expense is sent with the id "0". The remaining fields are left unset, so the save can
  // tell that they were not filled in.
  const [start] = useState<ExpenseFormValues>({ action_type: 'ADD', expense_id: '0' });
  return <ExpensesForm title="Add Expenses" start={start} />;
}

/** The values an edit starts from; none without an expense, so the save's check refuses it. */
export function editStart(expense: GetExpensesReportResModel.ExpensesData | undefined): ExpenseFormValues {
  if (!expense) return {};
  // The type is carried by name, not id; the id is looked up among the options on save. The date
  // is turned into the form in which it is sent, so "2026-11-02" becomes "02-11-2026", and a
  // missing or unreadable date becomes "".
  return {
    action_type: 'UPDATE',
    expense_id: expense.id,
    typeName: expense.expense_type,
    payment_status: expense.payment_status,
    date: sentPaymentDate(expense.payment_date),
    amount: expense.amount,
    description: expense.description,
  };
}

/** An expense from the list's dialog, changed. Its attachment stays unless a new file is chosen. */
export function EditExpensesScreen() {
  const expense = useRouteArgs('/editExpensesReport');
  // The initialiser runs once per mount, so later renders neither log again nor change the values
  // that the edit began with.
  const [start] = useState(() => {
    print('arguments=>', JSON.stringify(expense?.toJson() ?? null));
    return editStart(expense);
  });
  return <ExpensesForm title="Edit Expenses" start={start} />;
}

/**
 * `start` seeds the state and the initial texts and is not read into the state again, so a
 * different expense needs a newly mounted form. `values` is what will be sent.
 */
function ExpensesForm({ title, start }: { title: string; start: ExpenseFormValues }) {
  const vm = useViewModel(ReportViewModel);
  const options = useViewModel(DropdownOptionViewModel);
  const [values, setValues] = useState(start);
  // Merges into the latest state, so two changes made before a render do not overwrite each other.
  const set = (patch: Partial<ExpenseFormValues>) => setValues((v) => ({ ...v, ...patch }));
  const form = useFormController();
  const [busy, run] = useBusy();
  // The type and status lists come from the dashboard's start; the form only clears its own state.
  useLoad(() => vm.initClearData());

  // Each list has its own slot and can complete at its own time; until then a loading drop-down
  // stands in its place.
  const typeSlot = options.getEditTypeReportApiResponse;
  const statusSlot = options.getEditStatusReportApiResponse;
  const typeNames = optionNames(optionsOf(typeSlot));
  // Two checks in order: the form's own validation marks required fields and stops the save, then
  // the logic checks the remaining values. The type options go along because `values` holds a type
  // name while the request needs an id.
  const save = async () => {
    if (!form.validate()) return;
    await ExpensesLogic.save(values, vm.selectedFiles, optionsOf(typeSlot));
  };

  // Status texts are made unique before they become items, as the reply may repeat one. The date
  // field takes no value, so an edit shows its date as the hint; left untouched, the date in
  // `values` is still sent. Amount and description get just their initial text from here, and
  // later typing reaches the state through `onChange`.
  return (
    <ModulePage title={title}>
      <ModuleCard grow={false}>
        <FormScope controller={form} className={page.form}>
          {statusSlot.status === Status.COMPLETE && statusSlot.data ? (
            <CustomDropDown
              title="Status : "
              items={[...new Set(statusSlot.data.data)]}
              value={values.payment_status ?? null}
              onChange={(s) => set({ payment_status: s })}
            />
          ) : (
            <LoadingDropDown title="Status : " />
          )}
          <div className={page.gap20} />
          {typeSlot.status === Status.COMPLETE ? (
            <CustomDropDown
              title="Expense Type : "
              items={typeNames}
              // A type that is no longer offered shows as not chosen, so Save asks for one.
              value={
                values.typeName !== undefined && typeNames.includes(values.typeName) ? values.typeName : null
              }
              onChange={(name) => set({ typeName: name })}
            />
          ) : (
            <LoadingDropDown title="Type" />
          )}
          <div className={page.gap20} />
          <CustomDateTimeTextField
            title="Date"
            showTitle
            firstDate={FIRST_DATE}
            hint={start.date ? start.date : 'Date'}
            onChange={(date) => set({ date: DateFormatUtils.ddMMYYYY2Format(date) })}
          />
          <div className={page.gap20} />
          <MoneyTextField
            title="Amount"
            hint="Amount"
            initialValue={start.amount ?? ''}
            onChange={(t) => set({ amount: t })}
          />
          <div className={page.gap20} />
          <CommonTextField
            title="Description : "
            hint="Description : "
            initialValue={start.description ?? ''}
            maxLines={4}
            onChange={(t) => set({ description: t })}
          />
          <ChooseFileRow file={vm.selectedFiles} onPick={(f) => vm.setSelectedFiles(f)} />
          <div className={page.gap20} />
          <FormSaveButton busy={busy} onTap={() => run(save)} />
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
