/*
 * Loads the payment statuses to choose from for an expense; the request needs no input and reads
 * nothing from the session.
 */
import { GetEditExpensesStatusResModel } from '../apiModel/responseModel/GetEditExpensesStatusResModel';
import { postAndRead } from './postAndRead';

export class GetEditStatusRepo {
  getEditStatus(): Promise<GetEditExpensesStatusResModel> {
    return postAndRead(
      { action: 'getExpensePaymentStatus' },
      GetEditExpensesStatusResModel.fromJson,
      'GetEditExpensesOption REPO: => ',
    );
  }
}
