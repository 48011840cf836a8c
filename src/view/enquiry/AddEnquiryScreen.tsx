/*
 * Draws one form that creates an enquiry, or changes and deletes an existing one when the route
 * passes a record. All input lives in a single `values` object: the fields merge patches into it,
 * and the buttons turn it into a request model for EnquiryLogic. Age has no input of its own; it
 * is worked out when a date of birth is picked and is only displayed. Posts go through useBusy,
 * whose flag drives the page's loading state.
 */
import { useState } from 'react';
import { showToast } from '../../common/commonMethods/showToast';
import { CommonTextField, fieldLabel } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import deco from '../../common/commonWidgets/InputDecoration.module.css';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { OptionDropDown } from '../../common/commonWidgets/OptionDropDown';
import { EnquiryLogic } from '../../logic/EnquiryLogic';
import { SaveEnquiryReqModel } from '../../model/apiModel/requestModel/SaveEnquiryReqModel';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useBusy } from '../../toolkit/useBusy';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { ageOn, readEnquiryDob, writeEnquiryDob } from '../../utils/EnquiryDates';
import { print } from '../../utils/Logger';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import styles from './Enquiry.module.css';
import page from '../../common/commonWidgets/ModulePage.module.css';

/**
 * Months count from 0, so this is 1 January 2000, the earliest date the picker is given.
 */
const EARLIEST_DOB = new Date(2000, 0, 1);
const GENDERS = ['Male', 'Female'] as const;
/**
 * Describes one allowed character, not a whole number: typing "98a-40+1" leaves "98401".
 */
const DIGITS = '[0-9]';

/** The values the form holds; a new form starts as a male child with nothing else. */
type EnquiryValues = Omit<SaveEnquiryReqModel, 'toJson' | 'updateToJson'>;

/**
 * After the first patch the state is a plain object without the model's methods, so the values are
 * copied onto a fresh model that has toJson and updateToJson again.
 */
function requestOf(values: EnquiryValues): SaveEnquiryReqModel {
  return Object.assign(new SaveEnquiryReqModel(), values);
}

/** A picked date of birth and the age it gives today. */
export function dobPicked(date: Date, today = new Date()): { dob: string; age: string } {
  print('DATE :', date.toString());
  // Counts completed years: someone born on 5 March 2010 is still 14 on 1 February 2025, because
  // that year's birthday has not come yet.
  const age = String(ageOn(date, today));
  print('AGE :', age);
  // Both values are returned together so that one patch keeps them in step. 5 March 2010 is
  // written as "05-3-2010", with the day padded and the month not.
  return { dob: writeEnquiryDob(date), age };
}

/** A new enquiry (no argument: "Save") or one to change or delete (an enquiry record). */
export function AddEnquiryScreen() {
  const record = useRouteArgs('/addEnquiryScreen');
  // Decides both the starting values and the buttons: Save for a new enquiry, Delete and Update
  // for a record.
  const isEdit = record !== undefined;
  const options = useViewModel(DropdownOptionViewModel);
  // Runs on the first render only, so values typed later are not overwritten by the record. A
  // record's date of birth and age are taken as they are and stay so until a new date is picked.
  const [values, setValues] = useState<EnquiryValues>(() =>
    isEdit ? SaveEnquiryReqModel.fromRecord(record) : new SaveEnquiryReqModel(),
  );
  // Merges into the latest state and not into the values of this render, so two patches made
  // before a redraw both survive.
  const set = (patch: Partial<EnquiryValues>) => setValues((v) => ({ ...v, ...patch }));
  const form = useFormController();
  const [busy, run] = useBusy();
  // The two option lists are requested side by side. Neither waits for the other, and each
  // drop-down follows its own response.
  useLoad(() => {
    void options.getNationalityOption();
    void options.getClassOption();
  });

  // The form check comes first, so its field messages appear before the toast about age can. When
  // either check fails, the function returns before anything is posted.
  const save = async () => {
    if (!form.validate()) return;
    // Age is a plain display that the form check does not cover, so it is tested here. The
    // comparison is with missing or empty text, so "0" for a child under one passes.
    if (values.age === undefined || values.age === '') {
      showToast('Please select age');
      return;
    }
    // The flag chooses the request: false posts a new enquiry, true updates an existing one.
    await EnquiryLogic.saveEnquiry(requestOf(values), false);
  };
  // Checks the form but not the age, so a record's age goes back as it was loaded. Delete runs
  // neither check.
  const update = async () => {
    if (!form.validate()) return;
    await EnquiryLogic.saveEnquiry(requestOf(values), true);
  };

  return (
    <ModulePage title="Add Enquiry" loading={busy}>
      <ModuleCard grow={false}>
        <FormScope controller={form} className={page.form}>
          <CommonTextField
            title="Student Name"
            hint="Student Name"
            emptyMessage="isRequired"
            initialValue={values.studentName ?? ''}
            onChange={(t) => set({ studentName: t })}
          />
          <CustomDateTimeTextField
            title="Date of birth"
            showTitle
            isValidate
            firstDate={EARLIEST_DOB}
            lastDate={new Date()}
            value={readEnquiryDob(values.dob)}
            onChange={(date) => set(dobPicked(date))}
          />
          <div className={page.gap20} />
          <OptionDropDown
            title="Nationality"
            slot={options.getNationalityOptionApiResponse}
            selectedId={values.nationality}
            onSelect={(id) => set({ nationality: id })}
          />
          <div className={page.gap20} />
          <OptionDropDown
            title="Admission For Class"
            slot={options.getClassOptionApiResponse}
            selectedId={values.classId}
            onSelect={(id) => set({ classId: id })}
          />
          <div className={page.gap20} />
          <div role="radiogroup" aria-labelledby="enquiry-gender">
            <span id="enquiry-gender" className={deco.label}>
              {fieldLabel('Gender')}
            </span>
            <div className={styles.radios}>
              {GENDERS.map((g) => (
                <label key={g} className={styles.radio}>
                  <input
                    type="radio"
                    name="gender"
                    value={g}
                    checked={values.gender === g}
                    onChange={() => set({ gender: g })}
                  />
                  {g}
                </label>
              ))}
            </div>
          </div>
          <div className={page.gap10} />
          <span id="enquiry-age" className={deco.label}>
            {fieldLabel('Age')}
          </span>
          <div className={styles.ageBox} aria-labelledby="enquiry-age" role="status">
            {values.age ?? ''}
          </div>
          <div className={page.gap20} />
          <CommonTextField
            title="Parent Name"
            hint="Parent Name"
            emptyMessage="isRequired"
            initialValue={values.parentName ?? ''}
            onChange={(t) => set({ parentName: t })}
          />
          <CommonTextField
            title="Phone Number"
            hint="Phone Number"
            keyboardType="number"
            allowPattern={DIGITS}
            emptyMessage="isRequired"
            initialValue={values.phoneNo ?? ''}
            onChange={(t) => set({ phoneNo: t })}
          />
          <CommonTextField
            title="Area"
            hint="Area"
            maxLines={4}
            emptyMessage="isRequired"
            initialValue={values.area ?? ''}
            onChange={(t) => set({ area: t })}
          />
          <div className={page.gap20} />
          {isEdit ? (
            <div className={styles.buttons}>
              <CustomBtn
                title="Delete"
                radius={10}
                onTap={() => run(() => EnquiryLogic.deleteEnquiry(requestOf(values)))}
              />
              <CustomBtn title="Update" radius={10} color={ColorUtils.accent} onTap={() => run(update)} />
            </div>
          ) : (
            <CustomBtn title="Save" radius={10} color={ColorUtils.accent} onTap={() => run(save)} />
          )}
        </FormScope>
      </ModuleCard>
    </ModulePage>
  );
}
