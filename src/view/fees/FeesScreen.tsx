import { useState } from 'react';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { BandTable, bandTableStyles } from '../../common/commonWidgets/BandTable';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import { showFeesPayDialog } from '../../dialog/showFeesPayDialog';
import { amountText } from '../../logic/feeAmounts';
import { FeesLogic, showsPay } from '../../logic/FeesLogic';
import type { ApplyFeesPaymentReqModel } from '../../model/apiModel/requestModel/ApplyFeesPaymentReqModel';
import type { GetPaymentListResModel } from '../../model/apiModel/responseModel/GetPaymentListResModel';
import { Status } from '../../model/apis/Status';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { Session } from '../../utils/Session';
import { FeesViewModel } from '../../viewModel/FeesViewModel';
import styles from './Fees.module.css';

const COLUMNS = [
  { title: 'No', weight: 1 },
  { title: 'Details', weight: 3 },
  { title: 'Amount', weight: 3 },
  { title: 'Paid', weight: 3 },
  { title: 'Action', weight: 2 },
];

/** The chosen child's fee heads (a staff member's own), with Pay on what is still due. */
export function FeesScreen() {
  const vm = useViewModel(FeesViewModel);
  const [isParent] = useState(() => Session.isParent);
  useLoad(() => FeesLogic.openFees());
  return (
    <ModulePage title="Fees" loading={vm.applyFeesPaymentApiResponse.status === Status.LOADING}>
      {isParent && <SmallUserProfileBox />}
      {vm.pendingPayments.map((p) => (
        <PendingPaymentNote key={p.transactionId} payment={p} />
      ))}
      <ModuleCard>
        <ApiResponseView
          response={vm.getPaymentListApiResponse}
          records={(d) => logListLength(d)}
          content={(reply) => (
            <>
              <BandTable label="Fees" columns={COLUMNS}>
                {reply.data.map((fee, index) => (
                  <FeeRow key={index} index={index} fee={fee} reply={reply} vm={vm} />
                ))}
                <TotalRow summary={reply.summary} />
              </BandTable>
              <div className={styles.gap30} />
              <div className={styles.centre}>
                <CustomBtn
                  title="Download Receipt"
                  width="80%"
                  onTap={() => {
                    const summary = reply.summary;
                    if (summary) RouteUtils.navigateRoute('/feesPaymentScreen', { args: summary.receipt });
                  }}
                />
              </div>
            </>
          )}
        />
      </ModuleCard>
    </ModulePage>
  );
}

function FeeRow({
  index,
  fee,
  reply,
  vm,
}: {
  index: number;
  fee: GetPaymentListResModel.FeesData;
  reply: GetPaymentListResModel;
  vm: FeesViewModel;
}) {
  return (
    <tr>
      <td>{index + 1}</td>
      <td>{fee.feeType ?? 'N/A'}</td>
      <td>{amountText(fee.demandAmount)}</td>
      <td>{amountText(fee.paidAmount)}</td>
      <td>
        {showsPay(fee, reply, vm) && (
          <button
            type="button"
            className={bandTableStyles.pay}
            onClick={() => showFeesPayDialog(fee, reply.paymentTransactionPer ?? '', reply)}
          >
            Pay
          </button>
        )}
      </td>
    </tr>
  );
}

function TotalRow({ summary }: { summary: GetPaymentListResModel.Summary | undefined }) {
  return (
    <tr className={bandTableStyles.total}>
      <td />
      <td>Total</td>
      <td>{summary?.totalDemandAmount ?? 'N/A'}</td>
      <td>{summary?.totalPaidText ?? 'N/A'}</td>
      <td />
    </tr>
  );
}

/** A payment the checkout took that the school has not recorded yet: its id, and that it is sent again. */
function PendingPaymentNote({ payment }: { payment: ApplyFeesPaymentReqModel }) {
  return (
    <p className={styles.pending} role="note">
      Payment {payment.transactionId} of {payment.paidAmount} is not yet recorded by the school. It is sent
      again each time you open Fees.
    </p>
  );
}
