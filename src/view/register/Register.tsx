/*
 * Collects a school's signup details and, once the request is accepted, empties the form and
 * closes the page after two seconds. Typed values gather in useTypedValues, the tap validates
 * through the form controller, and signUp copies the values into a request for
 * LoginLogic.register. Emptying takes two steps, because the fields' shown text and the typed
 * values are held apart. The delayed close outlives the signup itself, so it consults a ref that
 * tracks whether this page is still on top.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController, useTypedValues } from '../../common/commonWidgets/FormScope';
import { LoginLogic } from '../../logic/LoginLogic';
import { RegisterReqModel } from '../../model/apiModel/requestModel/RegisterReqModel';
import { goBack } from '../../toolkit/overlays';
import { useRoute } from '../../toolkit/RouteContext';
import { useBusy } from '../../toolkit/useBusy';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { debugLog } from '../../utils/Logger';
import { ValidationType } from '../../utils/ValidationType';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { AuthPage } from '../login/AuthPage';
import styles from '../login/AuthPage.module.css';

/**
 * These keys must match the property names of RegisterReqModel, since signUp copies the typed
 * values onto it by name.
 */
type RegisterField = 'schoolName' | 'contactName' | 'phone' | 'emailId';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A school's request for an account. */
export function Register() {
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  const { typed, typeInto, clear } = useTypedValues<RegisterField>();
  // Used as the React key of the block of fields: a new number makes React discard the fields and
  // mount new, empty ones.
  const [formKey, setFormKey] = useState(0);
  // Busy from the tap to the reply: a tap meanwhile sends nothing.
  const [busy, run] = useBusy();
  debugLog('STATUS :', auth.registerApiResponse.status);
  // The delayed close must not close another page when the user has already left this one.
  const { isTop } = useRoute();
  // A ref and not isTop itself: closeSoon keeps the value from the render in which it was created,
  // which would be two seconds old by the time it is read.
  const onTop = useRef(isTop);
  useEffect(() => {
    onTop.current = isTop;
    // On unmount this leaves the ref false, so a pending close does nothing. When isTop merely
    // changes, the effect runs again right after and stores the new value.
    return () => void (onTop.current = false);
  }, [isTop]);

  const closeSoon = async () => {
    await wait(2000);
    if (onTop.current) goBack();
  };

  const signUp = async () => {
    // A refused signup ends here, before anything is emptied, so the user can correct the form and
    // send it again.
    if (!(await LoginLogic.register(Object.assign(new RegisterReqModel(), typed)))) return;
    setFormKey((k) => k + 1);
    // The new key resets only what the fields show; without this, the old values would remain in
    // typed and could go out with the next request.
    clear();
    (document.activeElement as HTMLElement | null)?.blur();
    // Not awaited, so signUp ends with the reply and the busy state does not last through the
    // two-second delay.
    void closeSoon();
  };

  return (
    <AuthPage backArrow title="Signup Here" loading={busy}>
      <FormScope controller={form} className={styles.form}>
        <div key={formKey} className={styles.form}>
          <CommonTextField
            title="School Name"
            hint="School Name"
            emptyMessage="isRequired"
            onChange={typeInto('schoolName')}
          />
          <CommonTextField
            title="Contact Person Name"
            hint="Contact Person Name"
            emptyMessage="isRequired"
            onChange={typeInto('contactName')}
          />
          <CommonTextField
            title="Phone Number"
            hint="Phone Number"
            keyboardType="phone"
            allowPattern="[0-9]"
            validationType={ValidationType.PNumber}
            emptyMessage="isRequired"
            onChange={typeInto('phone')}
          />
          <CommonTextField
            title="Email ID"
            hint="Email ID"
            keyboardType="email"
            allowPattern="([a-zA-Z0-9_@.])"
            emptyMessage="isRequired"
            onChange={typeInto('emailId')}
          />
        </div>
        <div className={styles.gap20} />
        <CustomBtn
          title="SIGNUP"
          color={ColorUtils.accent}
          radius={10}
          onTap={() => {
            // Validation comes first, so an invalid form neither turns busy nor sends a request.
            if (form.validate()) run(signUp);
          }}
        />
      </FormScope>
    </AuthPage>
  );
}
