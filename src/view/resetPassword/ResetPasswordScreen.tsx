/*
 * Collects a one-time code and a new password typed twice, and hands them to LoginLogic together
 * with the user taken from the route. A tap on the button passes three stages in order: the form's
 * own field checks, the comparison of the two passwords, then the request. The request runs
 * through useBusy, whose flag puts the page into its loading state.
 */
import { useRef } from 'react';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useBusy } from '../../toolkit/useBusy';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { showToast } from '../../common/commonMethods/showToast';
import { LoginLogic } from '../../logic/LoginLogic';
import { ValidationType } from '../../utils/ValidationType';
import { AuthPage, PASSWORD_PATTERN } from '../login/AuthPage';
import styles from '../login/AuthPage.module.css';

/** The one-time code and the new password, typed twice. */
export function ResetPasswordScreen() {
  // The account to reset comes from the arguments of the route, not from a field on this page.
  const user = useRouteArgs('/resetPassword');
  const form = useFormController();
  const [busy, run] = useBusy();
  // Typed values live only as long as this page; they never reach a store or a log line.
  const otp = useRef('');
  // A ref changes without a new render, and the button's handler reads its current value at the
  // moment of the tap.
  const newPassword = useRef('');
  const confirmPassword = useRef('');

  return (
    <AuthPage backArrow loading={busy}>
      <FormScope controller={form} className={styles.form}>
        <div className={styles.gap20} />
        <CommonTextField
          title="OTP"
          keyboardType="number"
          allowPattern="[0-9]"
          emptyMessage="isRequired"
          autoComplete="one-time-code"
          onChange={(t) => (otp.current = t)}
        />
        <CommonTextField
          title="NEW PASSWORD"
          hint="Password"
          validationType={ValidationType.Password}
          obscure
          autoComplete="new-password"
          allowPattern={PASSWORD_PATTERN}
          emptyMessage="isRequired"
          onChange={(t) => (newPassword.current = t)}
        />
        <CommonTextField
          title="CONFIRM PASSWORD"
          hint="Password"
          validationType={ValidationType.Password}
          obscure
          autoComplete="new-password"
          allowPattern={PASSWORD_PATTERN}
          emptyMessage="isRequired"
          onChange={(t) => (confirmPassword.current = t)}
        />
        <div className={styles.gap20} />
        <CustomBtn
          title="RESET"
          onTap={() => {
            // This check has to come before the comparison: two empty passwords are equal and
            // would pass it.
            if (!form.validate()) return;
            // The comparison is exact, so "Abc#1234" and "abc#1234" count as different and nothing
            // is sent.
            if (newPassword.current !== confirmPassword.current) {
              showToast('Password and Confirm Password not match');
              return;
            }
            // The code is handed over as text, so "0123" keeps its leading zero.
            run(() => LoginLogic.resetPassword(user, otp.current, confirmPassword.current));
          }}
        />
      </FormScope>
    </AuthPage>
  );
}
