import { useEffect, useRef, useState } from 'react';
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoginLogic } from '../../logic/LoginLogic';
import { RegisterReqModel } from '../../model/apiModel/requestModel/RegisterReqModel';
import { Status } from '../../model/apis/Status';
import { goBack } from '../../toolkit/overlays';
import { useRoute } from '../../toolkit/RouteContext';
import { useViewModel } from '../../toolkit/useViewModel';
import { ColorUtils } from '../../utils/ColorUtils';
import { debugLog } from '../../utils/Logger';
import { ValidationType } from '../../utils/ValidationType';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { AuthPage } from '../login/AuthPage';
import styles from '../login/AuthPage.module.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A school's request for an account. */
export function Register() {
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  const [request] = useState(() => new RegisterReqModel());
  const [formKey, setFormKey] = useState(0);
  debugLog('STATUS :', auth.registerApiResponse.status);
  // The delayed close must not close another page when the user has already left this one.
  const { isTop } = useRoute();
  const onTop = useRef(isTop);
  useEffect(() => {
    onTop.current = isTop;
    return () => void (onTop.current = false);
  }, [isTop]);

  const signUp = async () => {
    if (!form.validate()) return;
    if (!(await LoginLogic.register(request))) return;
    setFormKey((k) => k + 1);
    (document.activeElement as HTMLElement | null)?.blur();
    await wait(2000);
    if (onTop.current) goBack();
  };

  return (
    <AuthPage backArrow title="Signup Here" loading={auth.registerApiResponse.status === Status.LOADING}>
      <FormScope controller={form} className={styles.form}>
        <div key={formKey} className={styles.form}>
          <CommonTextField
            title="School Name"
            hint="School Name"
            emptyMessage="isRequired"
            onChange={(t) => (request.schoolName = t)}
          />
          <CommonTextField
            title="Contact Person Name"
            hint="Contact Person Name"
            emptyMessage="isRequired"
            onChange={(t) => (request.contactName = t)}
          />
          <CommonTextField
            title="Phone Number"
            hint="Phone Number"
            keyboardType="phone"
            allowPattern="[0-9]"
            validationType={ValidationType.PNumber}
            emptyMessage="isRequired"
            onChange={(t) => (request.phone = t)}
          />
          <CommonTextField
            title="Email ID"
            hint="Email ID"
            keyboardType="email"
            allowPattern="([a-zA-Z0-9_@.])"
            emptyMessage="isRequired"
            onChange={(t) => (request.emailId = t)}
          />
        </div>
        <div className={styles.gap20} />
        <CustomBtn title="SIGNUP" color={ColorUtils.accent} radius={10} onTap={() => void signUp()} />
      </FormScope>
    </AuthPage>
  );
}
