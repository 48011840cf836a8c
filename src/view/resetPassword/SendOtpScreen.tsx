/*
 * Takes a role and a user id and requests a one-time code for them. The typed id goes straight
 * into a shared request object, while the role stays in the page's state until the tap. useBusy
 * wraps the request and drives the page's loading state.
 */
import { CommonTextField } from '../../common/commonWidgets/CommonTextField';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { FormScope, useFormController } from '../../common/commonWidgets/FormScope';
import { LoginLogic } from '../../logic/LoginLogic';
import { SendOtpReqModel } from '../../model/apiModel/requestModel/SendOtpReqModel';
import { useBusy } from '../../toolkit/useBusy';
import { useViewModel } from '../../toolkit/useViewModel';
import { ConstUtils } from '../../utils/ConstUtils';
import { debugLog } from '../../utils/Logger';
import { AuthViewModel } from '../../viewModel/AuthViewModel';
import { AuthPage, Caption, RoleChips, useRoleChoice } from '../login/AuthPage';
import styles from '../login/AuthPage.module.css';

/** Asks the back end to send a one-time code for the chosen role and user id. */
export function SendOtpScreen() {
  const auth = useViewModel(AuthViewModel);
  const form = useFormController();
  const { role, formKey, select } = useRoleChoice('Teacher');
  // This is a shared instance, so what is written to it outlives a render of this page.
  const request = SendOtpReqModel.instance;
  const [busy, run] = useBusy();
  debugLog('STATUS : => ', auth.sendOtpApiResponse.status);

  return (
    <AuthPage backArrow loading={busy}>
      <FormScope controller={form} className={styles.form}>
        <div className={styles.gap20} />
        <Caption text="MY ROLE" />
        <RoleChips role={role} onSelect={select} />
        <CommonTextField
          key={formKey}
          title="USER ID"
          emptyMessage="isRequired"
          onChange={(t) => (request.username = t)}
        />
        <div className={styles.gap20} />
        <CustomBtn
          title="SEND OTP"
          onTap={() => {
            // A change of role leaves the id field empty again, so the form has to be checked
            // before the request goes out.
            if (!form.validate()) return;
            // The role is translated at the tap, so the chip chosen last counts: "Parent" goes out
            // as user type "2".
            request.userType = ConstUtils.kGetRoleIndex(role);
            run(() => LoginLogic.sendOtp(request));
          }}
        />
      </FormScope>
    </AuthPage>
  );
}
