/*
 * Lists the manually applied payments of one day and leads to the form that adds another. The
 * chosen day is held by the payment view model, shared between the page and its date field: both
 * set the day first and then ask for the list. The reply comes back through the view model's
 * response, which ApiResponseView turns into rows. A row shows its values as labelled texts, and
 * its receipt becomes a button when the payment has a receipt address.
 */
import { downloadFile } from '../../common/commonMethods/downloadFile';
import { logListLength } from '../../common/commonMethods/logListLength';
import { ApiResponseView } from '../../common/commonWidgets/ApiResponseView';
import { CustomDateTimeTextField } from '../../common/commonWidgets/CustomDateTimeTextField';
import { DateBox } from '../../common/commonWidgets/DateBox';
import { ModuleCard, ModulePage } from '../../common/commonWidgets/ModulePage';
import richStyles from '../../common/commonWidgets/richText.module.css';
import type { GetApplyPaymentListResModel } from '../../model/apiModel/responseModel/GetApplyPaymentListResModel';
import { useLoad } from '../../toolkit/useLoad';
import { useViewModel } from '../../toolkit/useViewModel';
import { RouteUtils } from '../../utils/RouteUtils';
import { PaymentViewModel } from '../../viewModel/PaymentViewModel';
import styles from './Payment.module.css';

/**
 * The lower bound of the date picker: month 0 is January, so 1 January 1997.
 */
const FIRST_DATE = new Date(1997, 0, 1);

/** The payments applied by hand on one day; every opening shows today's. */
export function ApplyPaymentList() {
  // The day is kept here and not in component state, so the page and the date field below read the
  // same value.
  const vm = useViewModel(PaymentViewModel);
  useLoad(() => {
    // The day must be set before the request, since getPaymentList takes no date argument. The
    // view model may still hold a day picked on an earlier visit.
    vm.setCurrentValue(new Date());
    return vm.getPaymentList();
  });
  return (
    <ModulePage
      title="Apply Payment"
      appbar={{ actionVisible: true, onActionTap: () => RouteUtils.navigateRoute('/applyPayment') }}
    >
      <ModuleCard>
        <DatePickBox vm={vm} />
        <div className={styles.gap10} />
        <ApiResponseView
          response={vm.getPaymentListApiResponse}
          records={(d) => logListLength(d)}
          label="Applied payments"
          divided
          row={(payment) => <AppliedPaymentRow payment={payment} />}
        />
      </ModuleCard>
    </ModulePage>
  );
}

/** The day whose payments are listed; picking one lists that day's. */
function DatePickBox({ vm }: { vm: PaymentViewModel }) {
  return (
    <CustomDateTimeTextField
      title="Date"
      value={vm.currentValue}
      firstDate={FIRST_DATE}
      onChange={(date) => {
        // Same order as on opening: first the new day, then the request. Swapped, the list could
        // be asked for the day that was shown before.
        vm.setCurrentValue(date);
        void vm.getPaymentList();
      }}
    />
  );
}

function AppliedPaymentRow({ payment }: { payment: GetApplyPaymentListResModel.PaymentData }) {
  // Replaces a missing value only; an empty string from the back end stays empty.
  const na = (text: string | undefined) => text ?? 'N/A';
  return (
    <div className={styles.row}>
      <DateBox text={na(payment.date_time)} />
      <div className={styles.pair}>
        <span className={styles.feeName}>{na(payment.fee_name)}</span>
        <LinkRichText label="Amount : " value={na(payment.paid_amount)} />
      </div>
      <div className={styles.pair}>
        <LinkRichText label="Name : " value={na(payment.student_name)} />
        <LinkRichText label="Class : " value={na(payment.class)} />
      </div>
      <div className={styles.pair}>
        <LinkRichText label="Payment Mode : " value={na(payment.payment_mode)} />
        <LinkRichText label="Receipt : " value={na(payment.receipt)} link={payment.receipt_url} />
      </div>
    </div>
  );
}

/** A label and its value; with a link the value is in the link style and a tap opens or downloads it. */
function LinkRichText({ label, value, link }: { label: string; value: string; link?: string }) {
  // A missing link gives plain text. The receipt is the one value that passes a link, so the other
  // values of a row are never buttons.
  if (link === undefined) {
    return (
      <span className={richStyles.line}>
        <span className={richStyles.label}>{label}</span>
        <span className={richStyles.value}>{value}</span>
      </span>
    );
  }
  // A real button keeps the receipt reachable by keyboard, and type="button" prevents it from
  // submitting a surrounding form.
  return (
    <button
      type="button"
      className={`${richStyles.line} ${styles.linkLine}`}
      onClick={() => void downloadFile(link)}
    >
      <span className={richStyles.label}>{label}</span>
      <span className={styles.link}>{value}</span>
    </button>
  );
}
