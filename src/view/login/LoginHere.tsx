import { useState } from 'react';
import { CheckedIcon } from '../../common/commonWidgets/CheckedIcon';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { checkAppVersion } from '../../dialog/UpdateDialog';
import { LoginLogic } from '../../logic/LoginLogic';
import { LoginReqModel } from '../../model/apiModel/requestModel/LoginReqModel';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { ConstUtils } from '../../utils/ConstUtils';
import { RouteUtils } from '../../utils/RouteUtils';
import { ValidationType } from '../../utils/ValidationType';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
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
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  // A new role starts with empty fields (the request keeps what was copied into it).
  const { role, formKey, select } = useRoleChoice('Parent');
  const [hasUserId, setHasUserId] = useState(false);
  const [request] = useState(() => new LoginReqModel());

  useAfterFirstFrame(() => void checkAppVersion());

  const signIn = () => {
    request.userType = ConstUtils.kGetRoleIndex(role);
    void LoginLogic.onGetInClassRoomBtnClick(request);
  };

  return (
    <AuthPage title="Login Here" loading={auth.loginApiResponse.status === Status.LOADING}>
      <FormScope controller={form} className={styles.form}>
        <Caption text="MY ROLE" />
        <RoleChips role={role} onSelect={select} />
        <div key={formKey} className={styles.form}>
          <CommonTextField
            title="USER ID"
            hint="User id"
            emptyMessage="isRequired"
            suffix={hasUserId ? <CheckedIcon /> : undefined}
            onChange={(text) => {
              setHasUserId(text !== '');
              request.username = text;
            }}
          />
          <CommonTextField
            title="PASSWORD"
            hint="Password"
            emptyMessage="isRequired"
            validationType={ValidationType.Password}
            obscure
            allowPattern={PASSWORD_PATTERN}
            onChange={(text) => (request.password = text)}
            onSubmit={signIn}
          />
        </div>
        <div className={styles.gap20} />
        <CustomBtn
          title="GET IN CLASSROOM"
          color={ColorUtils.accent}
          onTap={() => {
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
