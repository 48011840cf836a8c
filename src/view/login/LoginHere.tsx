/*
 * Draws the sign-in page and turns what was typed into one login request. Typing feeds the
 * username and password state; the button, or submitting from the password field, builds a request
 * from that state and the chosen role and hands it to LoginLogic through the busy runner. The same
 * busy flag drives the page's loading display, so what the user sees and whether a tap counts stay
 * in step. The app version check runs apart from this, after the first frame.
 */
import { useState } from 'react';
import { CheckedIcon } from '../../common/commonWidgets/CheckedIcon';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { checkAppVersion } from '../../dialog/UpdateDialog';
import { LoginLogic } from '../../logic/LoginLogic';
import { LoginReqModel } from '../../model/apiModel/requestModel/LoginReqModel';
import { useBusy } from '../../toolkit/useBusy';
import { ColorUtils } from '../../utils/ColorUtils';
import { ConstUtils } from '../../utils/ConstUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { ValidationType } from '../../utils/ValidationType';
import {
  AuthFooter,
  AuthPage,
  Caption,
  PASSWORD_PATTERN,
  RoleChips,
  useAfterFirstFrame,
  useRoleChoice,
} from './AuthPage';
import styles from './AuthPage.module.css';

/** Sign-in by role, user id and password. */
export function LoginHere() {
  const form = useFormController();
  // A new role starts with empty fields (the request keeps what was copied into it).
  const { role, formKey, select } = useRoleChoice('Parent');
  // Untouched fields are sent as null, typed ones as their text.
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Busy from the tap, through the wait for a late push token, to the reply: a tap meanwhile sends nothing.
  const [busy, run] = useBusy();

  // The promise is dropped with void, so the page does not wait for the version check before it
  // takes input.
  useAfterFirstFrame(() => void checkAppVersion());

  const signIn = () => {
    // The request copies this render's values, so edits made during the wait do not reach it.
    // Assigning onto a LoginReqModel instance keeps that class's prototype, which a plain object
    // literal would lack.
    const request = Object.assign(new LoginReqModel(), {
      username,
      password,
      userType: ConstUtils.kGetRoleIndex(role),
    });
    // run is given a function, not a started promise; calling LoginLogic here directly would send
    // the request before the busy check could stop it.
    run(() => LoginLogic.onGetInClassRoomBtnClick(request));
  };

  return (
    <AuthPage title="Login Here" loading={busy}>
      <FormScope controller={form} className={styles.form}>
        <Caption text="MY ROLE" />
        <RoleChips role={role} onSelect={select} />
        <div key={formKey} className={styles.form}>
          <CommonTextField
            title="USER ID"
            hint="User id"
            emptyMessage="isRequired"
            autoComplete="username"
            suffix={username ? <CheckedIcon /> : undefined}
            onChange={setUsername}
          />
          <CommonTextField
            title="PASSWORD"
            hint="Password"
            emptyMessage="isRequired"
            validationType={ValidationType.Password}
            obscure
            autoComplete="current-password"
            allowPattern={PASSWORD_PATTERN}
            onChange={setPassword}
            onSubmit={signIn}
          />
        </div>
        <div className={styles.gap20} />
        <CustomBtn
          title="GET IN CLASSROOM"
          color={ColorUtils.accent}
          onTap={() => {
            // Validation comes first on this path: if a field fails, no request is built and run
            // is not reached.
            if (form.validate()) signIn();
          }}
        />
        <button type="button" className={styles.link} onClick={() => RouteUtils.navigateRoute('/sendOtp')}>
          Forgot Password
        </button>
        <AuthFooter />
      </FormScope>
    </AuthPage>
  );
}
