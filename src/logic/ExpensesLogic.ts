import { convertFileToBase64, FileTooLargeError } from '../common/commonMethods/convertFileToBase64';
import { optionIdOf } from '../common/commonWidgets/OptionDropDown';
import {
  EditExpensesReqModel,
  type EditExpensesFields,
} from '../model/apiModel/requestModel/EditExpensesReqModel';
import type { OptionItem } from '../model/apiModel/responseModel/OptionItem';
import type { PickedFile } from '../platform/files/PickedFile';
import { showToast } from '../toolkit/Toast';
import { AppTexts } from '../utils/AppTexts';
import { ReportLogic } from './ReportLogic';

export const ALL_FIELDS_REQUIRED = 'All fields are required';

/** What the expense form holds: the type by its name, which the save turns into its id. */
export interface ExpenseFormValues extends Omit<EditExpensesFields, 'expense_type' | 'attachment'> {
  readonly typeName?: string;
}

/** The keys whose value must be there and not "" before an expense is sent; the attachment may be "". */
const REQUIRED = [
  'action',
  'action_type',
  'expense_id',
  'user_type',
  'user_id',
  'date',
  'expense_type',
  'amount',
  'description',
  'payment_status',
] as const;

/** True when every key a save needs holds a text that is not "". */
export function isCompleteExpense(request: EditExpensesReqModel): boolean {
  const json = request.toJson();
  return REQUIRED.every((key) => {
    const value = json[key];
    return value !== null && value !== undefined && value !== '';
  });
}

export class ExpensesLogic {
  /**
   * Saves the form's expense after its field checks passed: refused with "All fields are required" when a
   * value is missing; nothing is sent while the type's name matches no option. The form keeps the name, so
   * a save after a refused one finds the id again.
   */
  static async save(
    values: ExpenseFormValues,
    file: PickedFile,
    types: readonly OptionItem[],
  ): Promise<boolean> {
    const { typeName, ...rest } = values;
    const named = new EditExpensesReqModel({ ...rest, expense_type: typeName });
    if (!isCompleteExpense(named)) {
      showToast(ALL_FIELDS_REQUIRED);
      return false;
    }
    const typeId = optionIdOf(types, typeName ?? '');
    if (typeId === undefined) return false;
    let attachment: string;
    try {
      attachment = await convertFileToBase64(file);
    } catch (e) {
      showToast(e instanceof FileTooLargeError ? e.message : AppTexts.somethingWentWrong);
      return false;
    }
    return ReportLogic.saveExpenses(named.with({ expense_type: typeId, attachment }));
  }
}
