/*
 * Loads the expense types through the same action as GetClaimOptionRepo, but reads the reply into
 * its own model.
 */
import { GetEditExpensesTypeResModel } from '../apiModel/responseModel/GetEditExpensesTypeResModel';
import { postAndRead } from './postAndRead';

export class GetEditTypeRepo {
  getEditType(): Promise<GetEditExpensesTypeResModel> {
    return postAndRead(
      { action: 'getExpenseTypeOption' },
      GetEditExpensesTypeResModel.fromJson,
      'GetEditExpensesTypeResModel REPO: => ',
    );
  }
}
