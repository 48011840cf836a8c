/*
 * Collects a student name, a class and a parent's phone number and sends them as an admission
 * inquiry. The fields write into one values object; Save validates the form, builds the request
 * and waits for NewAdmissionInquiryLogic to report whether it was accepted. Acceptance clears both
 * the state and the inputs, while any other result leaves them for another try. The busy runner
 * wraps the whole save and controls the loading indicator laid over the page.
 */
import { useState } from 'react';
import { BackArrowButton } from '../../common/commonWidgets/BackArrowButton';
import { postDataLoadingIndicator } from '../../common/commonMethods/loadingIndicator';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { OctoImageNetwork } from '../../common/commonWidgets/OctoImageNetwork';
import { NewAdmissionInquiryLogic } from '../../logic/NewAdmissionInquiryLogic';
import { NewAdmissionInquiryReqModel } from '../../model/apiModel/requestModel/NewAdmissionInquiryReqModel';
import { useBusy } from '../../toolkit/useBusy';
import { ImagesWidgets } from '../../utils/assets/ImagesWidgets';
import { ColorUtils } from '../../utils/ColorUtils';
import { PreferenceManagerUtils } from '../../utils/PreferenceManagerUtils';
import auth from '../login/AuthPage.module.css';
import styles from './NewAdmissionInquiry.module.css';

const NOTE =
  '     Kindly fill up this form, if you require new admission. If Your kid is already studying at the same school, kindly login using your 10 digit mobile number for username and pwd.';

/** "Student Name" gives the hint "Student name". */
const hintOf = (title: string) => title.charAt(0) + title.slice(1).toLowerCase();

/**
 * A key is absent until its field is first edited; a field typed into and then emptied holds ''
 * instead. The keys double as the targets that the field helper writes to.
 */
interface InquiryValues {
  studentName?: string;
  admissionClass?: string;
  parentMobileNo?: string;
}

/** A family asks for a new admission; nothing here depends on a signed-in user. */
export function NewAdmissionInquiry() {
  // The initializer function runs once per mount, so the stored logo is not read again on each
  // keystroke's render.
  const [logo] = useState(() => PreferenceManagerUtils.getSchLogo());
  const [values, setValues] = useState<InquiryValues>({});
  // A new key empties the three fields after an accepted inquiry.
  const [formKey, setFormKey] = useState(0);
  const form = useFormController();
  const [busy, run] = useBusy();

  const save = async () => {
    // Stops before a request exists, so an invalid form costs no call and keeps its text.
    if (!form.validate()) return;
    // The arguments are positional and all of them are optional strings, so the compiler would not
    // notice a swapped order.
    const request = new NewAdmissionInquiryReqModel(
      values.studentName,
      values.admissionClass,
      values.parentMobileNo,
    );
    // The reply decides whether to clear. On a falsy result neither the values nor the key change,
    // so the family can correct the form and save again.
    if (await NewAdmissionInquiryLogic.addNewAdmissionInquiry(request)) {
      // Both resets are needed. Clearing the values alone would leave the old text visible in the
      // inputs, and changing the key alone would leave the old values to go into the next request.
      setValues({});
      setFormKey((k) => k + 1);
    }
  };
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus while typing. The
  // updater form merges one key into the latest values, so edits to one field keep the others.
  // With phone set, the pattern admits digits.
  const field = (title: string, key: keyof InquiryValues, phone = false) => (
    <CommonTextField
      title={title}
      hint={hintOf(title)}
      emptyMessage="isRequired"
      keyboardType={phone ? 'phone' : undefined}
      allowPattern={phone ? '[0-9]' : undefined}
      onChange={(t) => setValues((v) => ({ ...v, [key]: t }))}
    />
  );

  return (
    <div className={auth.page}>
      <div className={auth.background} aria-hidden="true">
        {ImagesWidgets.loginBg}
      </div>
      <div className={styles.content}>
        <div className={styles.topRow}>
          <BackArrowButton />
          <span className={styles.logo}>
            <OctoImageNetwork url={logo} width="50vw" height="20vw" fit="contain" alt="School logo" />
          </span>
        </div>
        <h1 className={styles.title}>New Admission Inquiry</h1>
        <p className={styles.note}>{NOTE}</p>
        <FormScope key={formKey} controller={form} className={styles.form}>
          {field('Student Name', 'studentName')}
          <div className={styles.gap5} />
          {field('Admission Class', 'admissionClass')}
          <div className={styles.gap5} />
          {field('Parent Mobile Number', 'parentMobileNo', true)}
          <div className={styles.gap20} />
          <CustomBtn title="Save" color={ColorUtils.accent} onTap={() => run(save)} />
        </FormScope>
      </div>
      {busy && postDataLoadingIndicator()}
    </div>
  );
}
