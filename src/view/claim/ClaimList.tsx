/*
 * Loads the user's expense claims and draws them as rows that open a dialog with the details. The
 * view model holds the reply, and ApiResponseView turns it into rows or a message. A teacher also
 * gets an app bar action leading to the form for a new claim.
 */
import { useState } from 'react';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { ArrowRow } from '../../common/commonWidgets/ArrowRow';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { RichText } from '../../common/commonWidgets/richText';
import { showClaimDialog } from '../../dialog/showClaimDialog';
import type { GetClaimListResModel } from '../../model/apiModel/responseModel/GetClaimListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session, UserType } from '../../utils/Session';
import { ClaimViewModel } from '../../viewModel/ClaimViewModel';
import styles from './Claim.module.css';

/** The signed-in staff member's expense claims; teachers file new ones from here. */
export function ClaimList() {
  const vm = useViewModel(ClaimViewModel);
  // Read from the session once, at mount, so a later change of user does not alter the action
  // until the screen is mounted again.
  const [isTeacher] = useState(() => Session.user.USER_TYPE === UserType.teacher);
  useLoad(() => vm.getClaimList());
  return (
    <ModulePage
      title="Claim"
      appbar={{ actionVisible: isTeacher, onActionTap: () => RouteUtils.navigateRoute('/addClaim') }}
    >
      <ModuleCard>
        <ApiResponseView
          response={vm.getClaimListApiResponse}
          records={(d) => logListLength(d)}
          label="Claims"
          divided
          row={(claim) => <ClaimRow claim={claim} />}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * A missing date, status or payee shows "N/A", but an empty string is shown as it is, since ??
 * replaces only null and undefined. The reference number has no such fallback: missing or empty,
 * it is left out.
 */
export function ClaimRow({ claim }: { claim: GetClaimListResModel.Data }) {
  return (
    <ArrowRow onTap={() => showClaimDialog(claim)}>
      <DateBox text={claim.updated_on ?? 'N/A'} />
      <span className={styles.refLine}>
        {claim.refno !== undefined && claim.refno !== '' && (
          <span className={styles.bold}>{claim.refno}</span>
        )}
        <RichText label="Status : " value={claim.payment_status ?? 'N/A'} />
      </span>
      <RichText label="Request On : " value={claim.created_on ?? 'N/A'} />
      <span className={styles.bold}>{claim.payee_name ?? 'N/A'}</span>
    </ArrowRow>
  );
}
