import { useRef } from 'react';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { showToast } from '../../common/commonMethods/showToast';
import { LoginLogic } from '../../logic/LoginLogic';
import { ResetPasswordReqModel } from '../../model/apiModel/requestModel/ResetPasswordReqModel';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { ValidationType } from '../../utils/ValidationType';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { AuthPage, PASSWORD_PATTERN } from '../login/AuthPage';
import styles from '../login/AuthPage.module.css';

/** The one-time code and the new password, typed twice. */
export function ResetPasswordScreen() {
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  const newPassword = useRef('');
  const request = ResetPasswordReqModel.instance;

  return (
    <AuthPage backArrow loading={auth.resetPasswordApiResponse.status === Status.LOADING}>
      <FormScope controller={form} className={styles.form}>
        <div className={styles.gap20} />
        <CommonTextField
          title="OTP"
          keyboardType="number"
          allowPattern="[0-9]"
          emptyMessage="isRequired"
          onChange={(t) => (request.otp = t)}
        />
        <CommonTextField
          title="NEW PASSWORD"
          hint="Password"
          validationType={ValidationType.Password}
          obscure
          allowPattern={PASSWORD_PATTERN}
          emptyMessage="isRequired"
          onChange={(t) => (newPassword.current = t)}
        />
        <CommonTextField
          title="CONFIRM PASSWORD"
          hint="Password"
          validationType={ValidationType.Password}
          obscure
          allowPattern={PASSWORD_PATTERN}
          emptyMessage="isRequired"
          onChange={(t) => (request.newPassword = t)}
        />
        <div className={styles.gap20} />
        <CustomBtn
          title="RESET"
          onTap={() => {
            if (!form.validate()) return;
            if (newPassword.current === request.newPassword) void LoginLogic.resetPassword(request);
            else showToast('Password and Confirm Password not match');
          }}
        />
      </FormScope>
    </AuthPage>
  );
}
