/*
 * Asks for the school code and passes it to LoginLogic. The typed text is kept in state for the
 * button, while the keyboard submit hands over the field's own text. Both end in `check`, whose
 * busy state puts the loading overlay over the page.
 */
import { useState } from 'react';
import { CheckedIcon } from '../../common/commonWidgets/CheckedIcon';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoginLogic } from '../../logic/LoginLogic';
import { useBusy } from '../../toolkit/useBusy';
import { AuthFooter, AuthPage } from './AuthPage';
import styles from './AuthPage.module.css';

/** The school code check, which leads to sign-in. */
export function Login() {
  const form = useFormController();
  // Undefined until something is typed. An emptied field hides the check mark again, since an
  // empty string counts as false.
  const [code, setCode] = useState<string | undefined>(undefined);
  const [loading, run] = useBusy();
  const check = (text: string) => run(() => LoginLogic.onGetInSchoolClick(text));

  return (
    <AuthPage loading={loading}>
      <FormScope controller={form} className={styles.form}>
        <div className={styles.gap20} />
        <CommonTextField
          title="SCHOOL CODE"
          emptyMessage="isRequired"
          suffix={code ? <CheckedIcon /> : undefined}
          onChange={setCode}
          onSubmit={check}
        />
        <div className={styles.gap20} />
        <CustomBtn
          title="GET IN SCHOOL"
          onTap={() => {
            // Only the button runs the form's checks; the keyboard submit goes straight to
            // `check`, even with an empty code.
            if (form.validate()) check(code ?? '');
          }}
        />
        <AuthFooter />
      </FormScope>
    </AuthPage>
  );
}
