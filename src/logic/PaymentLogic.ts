import { ApplyPaymentReqModel } from '../model/apiModel/requestModel/ApplyPaymentReqModel';
import type { GetStudentPendingFeeResModel } from '../model/apiModel/responseModel/GetStudentPendingFeeResModel';
import { Registry } from '../toolkit/Registry';
import { showToast } from '../toolkit/Toast';
import { DateFormatUtils } from '../utils/DateFormatUtils';
import type { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { PaymentViewModel } from '../viewModel/PaymentViewModel';
import { closePage, currentPage } from './pageFlow';
import { acceptedSave } from './saveOutcome';

export const PaymentTexts = {
  invalidAmount: 'Please enter valid amount',
  applied: 'Payment applied successfully',
  notApplied: 'Apply Payment Failed, Please try again',
} as const;

export class PaymentLogic {
  /**
   * Applies a payment received by hand. An amount of 0 or less, or above the fee's balance (0 when the
   * fee has none), is refused before anything is sent. Accepted: the day's list reloads, the form closes and the green toast
   * shows. Refused or failed: the failure toast, and the form stays as it is.
   */
  static async saveApplyPayment(
    request: ApplyPaymentReqModel,
    balance: number | undefined,
  ): Promise<boolean> {
    const amount = Number(request.paid_amount ?? '');
    // Nothing, or less, is no payment; more than the balance is not due.
    if (!(amount > 0) || amount > (balance ?? 0)) {
      showToast(PaymentTexts.invalidAmount);
      return false;
    }
    const page = currentPage();
    const vm = Registry.find(PaymentViewModel);
    const reply = acceptedSave(await vm.saveApplyPayment(request), PaymentTexts.notApplied);
    if (!reply) return false;
    void vm.getPaymentList();
    closePage(page);
    showToast(PaymentTexts.applied, { success: true });
    return true;
  }
}

/** What the apply-payment form holds; each level of the class → section → student → fee chain by id. */
export interface ApplyPaymentValues {
  readonly classId?: string;
  readonly sectionId?: string;
  readonly studentId?: string;
  readonly fee?: GetStudentPendingFeeResModel.FeesData;
  readonly bankId?: string;
  readonly paymentDate?: Date;
  readonly paidAmount?: string;
  readonly paymentMode?: string;
  readonly remark?: string;
}

/** The levels of the form's chain, top first. */
export type CascadeLevel = 'class' | 'section' | 'student';

/**
 * A choice in the chain: the choice is kept, every level under it must be chosen again (its options
 * reload), and the option slots under it are emptied so that a stale list is never offered.
 */
export function chooseInCascade(
  values: ApplyPaymentValues,
  level: CascadeLevel,
  id: string | undefined,
  options: DropdownOptionViewModel,
): ApplyPaymentValues {
  switch (level) {
    case 'class':
      options.clearOptionSlots(
        'getStudOptionBasedOnClassSectionApiResponse',
        'getStudentPendingFeesOptionApiResponse',
      );
      void options.getMultiClassSectionOption(id ?? '');
      return { ...values, classId: id, sectionId: undefined, studentId: undefined, fee: undefined };
    case 'section':
      options.clearOptionSlots('getStudentPendingFeesOptionApiResponse');
      void options.getStudBasedOnClassSectionOption(values.classId, id);
      return { ...values, sectionId: id, studentId: undefined, fee: undefined };
    case 'student':
      void options.getStudentPendingFeesOption(id);
      return { ...values, studentId: id, fee: undefined };
  }
}

type PendingFee = GetStudentPendingFeeResModel.FeesData;

/**
 * The fees the drop-down offers, by id (a fee without one cannot be applied), each id once, with the
 * label it shows: its type, and where two fees share a type, their amounts to tell them apart (and the
 * id where even those are the same).
 */
export function pendingFeeChoices(
  fees: readonly PendingFee[],
): { id: string; label: string; fee: PendingFee }[] {
  const byId = new Map<string, PendingFee>();
  for (const fee of fees) if (fee.fee_id !== undefined && !byId.has(fee.fee_id)) byId.set(fee.fee_id, fee);
  const count = (key: (f: PendingFee) => string) => {
    const n = new Map<string, number>();
    for (const f of byId.values()) n.set(key(f), (n.get(key(f)) ?? 0) + 1);
    return (f: PendingFee) => n.get(key(f)) ?? 0;
  };
  const type = (f: PendingFee) => f.fee_type ?? '';
  const withAmounts = (f: PendingFee) => `${type(f)} (${f.fee_amount ?? '-'}, due ${f.bal_amount ?? 0})`;
  const sameType = count(type);
  const sameAmounts = count(withAmounts);
  return [...byId].map(([id, fee]) => ({
    id,
    fee,
    label:
      sameType(fee) < 2 ? type(fee) : sameAmounts(fee) < 2 ? withAmounts(fee) : `${withAmounts(fee)} #${id}`,
  }));
}

/** A fee chosen: its type becomes the remark, replacing whatever was typed. */
export function chooseFee(
  values: ApplyPaymentValues,
  fee: GetStudentPendingFeeResModel.FeesData | undefined,
): ApplyPaymentValues {
  return { ...values, fee, remark: fee?.fee_type };
}

/** The request the form's values stand for at Save. */
export function applyPaymentRequest(values: ApplyPaymentValues): ApplyPaymentReqModel {
  const fee = values.fee;
  return new ApplyPaymentReqModel(
    values.classId,
    values.sectionId,
    values.studentId,
    fee?.fee_id,
    fee?.fee_amount === undefined ? undefined : String(fee.fee_amount),
    values.bankId,
    fee?.due_date,
    values.paymentDate === undefined ? undefined : DateFormatUtils.ddMMYYYY2Format(values.paymentDate),
    values.paidAmount,
    values.paymentMode,
    values.remark,
  );
}
