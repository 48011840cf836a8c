/*
 * Shows the fee payments made, with a download for each receipt and one button for the main
 * receipt. The payments are loaded on mounting, but the main receipt's link comes from the caller
 * as the route argument. That button therefore sits outside ApiResponseView and is shown whatever
 * state the payment list is in. A parent also sees the profile box above the card.
 */
import { useState } from 'react';
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { BandTable, DownloadCell } from '../../common/commonWidgets/BandTable';
import { CustomBtn } from '../../common/commonWidgets/CustomBtn';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import { SmallUserProfileBox } from '../../common/commonWidgets/SmallUserProfileBox';
import type { GetFeesPaymentListResModel } from '../../model/apiModel/responseModel/GetFeesPaymentListResModel';
import { useRouteArgs } from '../../routes/useRouteArgs';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { ConstUtils } from '../../utils/ConstUtils';
import { print } from '../../utils/Logger';
import { Session } from '../../utils/Session';
import { FeesViewModel } from '../../viewModel/FeesViewModel';
import styles from './Fees.module.css';

/**
 * One entry per cell of ReceiptRow, in the same order, so a new column has to be added in both
 * places. The number column has half the weight of the others.
 */
const COLUMNS = [
  { title: 'No', weight: 1 },
  { title: 'Receipt#', weight: 2 },
  { title: 'Details', weight: 2 },
  { title: 'Date', weight: 2 },
  { title: 'Amount', weight: 2 },
  { title: 'Copy', weight: 2 },
];

/** The fee payments made, each with its receipt, and the main fee receipt of the fee list. */
export function FeesPaymentScreen() {
  const vm = useViewModel(FeesViewModel);
  const link = useRouteArgs('/feesPaymentScreen');
  // Runs for the first render and keeps the result, so the button stays with the link the page was
  // opened with and the log is not repeated on later renders. A missing argument is logged as null
  // and kept as an empty string.
  const [mainReceiptLink] = useState(() => {
    print('LINK :=>', link ?? null);
    return link ?? '';
  });
  // Read once, so the layout does not change if the session does while the page is open.
  const [isParent] = useState(() => Session.isParent);
  useLoad(() => vm.getFeesPaymentList());
  return (
    <ModulePage title="Fees Payment">
      {isParent && <SmallUserProfileBox />}
      <ModuleCard>
        <div className={styles.card}>
          <div className={styles.list}>
            <ApiResponseView
              response={vm.getFeesPaymentListApiResponse}
              records={(d) => logListLength(d)}
              content={(reply) => (
                <BandTable label="Receipts" columns={COLUMNS}>
                  {reply.data.map((receipt, index) => (
                    <ReceiptRow key={index} index={index} receipt={receipt} />
                  ))}
                </BandTable>
              )}
            />
          </div>
          <div className={styles.gap30} />
          <div className={styles.centre}>
            <CustomBtn
              title="Download Receipt"
              width="80%"
              downloadIcon
              onTap={() => void downloadFile(mainReceiptLink)}
            />
          </div>
        </div>
      </ModuleCard>
    </ModulePage>
  );
}

/**
 * Numbers the row from 1, so index 0 shows as "1". Without a reference number the download label
 * uses that same number, as in "Download receipt 1", which keeps the buttons apart for screen
 * readers. A missing amount goes to the formatter, and a missing receipt to the download, as an
 * empty string.
 */
function ReceiptRow({ index, receipt }: { index: number; receipt: GetFeesPaymentListResModel.Data }) {
  return (
    <tr>
      <td>{index + 1}</td>
      <td>{receipt.refno ?? 'N/A'}</td>
      <td>{receipt.feename ?? 'N/A'}</td>
      <td>{receipt.payment_date ?? 'N/A'}</td>
      <td>{ConstUtils.kAmountValue(receipt.paid_amount ?? '')}</td>
      <DownloadCell
        label={`Download receipt ${receipt.refno ?? index + 1}`}
        onTap={() => void downloadFile(receipt.receipt ?? '')}
      />
    </tr>
  );
}
