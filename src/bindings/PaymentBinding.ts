/*
 * Supplies a PaymentViewModel factory under its class key, with no instance made during binding
 * itself.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { PaymentViewModel } from '../viewModel/PaymentViewModel';

export class PaymentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PaymentViewModel, () => new PaymentViewModel());
  }
}
