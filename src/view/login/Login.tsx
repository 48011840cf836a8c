import { useState } from 'react';
import { CheckedIcon } from '../../common/commonWidgets/CheckedIcon';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoginLogic } from '../../logic/LoginLogic';
import { Status } from '../../model/apis/Status';
import { useViewModel } from '../../toolkit/useViewModel';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { AuthFooter, AuthPage } from './AuthPage';
import styles from './AuthPage.module.css';

/** The school code check, which leads to sign-in. */
export function Login() {
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  const [code, setCode] = useState<string | undefined>(undefined);
  const loading =
    auth.getInSchApiResponse.status === Status.LOADING ||
    auth.getSchLogoApiResponse.status === Status.LOADING;

  return (
    <AuthPage loading={loading}>
      <FormScope controller={form} className={styles.form}>
        <div className={styles.gap20} />
        <CommonTextField
          title="SCHOOL CODE"
          emptyMessage="isRequired"
          suffix={code ? <CheckedIcon /> : undefined}
          onChange={setCode}
          onSubmit={(text) => void LoginLogic.onGetInSchoolClick(text)}
        />
        <div className={styles.gap20} />
        <CustomBtn
          title="GET IN SCHOOL"
          onTap={() => {
            if (form.validate()) void LoginLogic.onGetInSchoolClick(code ?? '');
          }}
        />
        <AuthFooter />
      </FormScope>
    </AuthPage>
  );
}
