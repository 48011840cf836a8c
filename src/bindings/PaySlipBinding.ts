/*
 * Lets Registry create the PaySlipViewModel from a factory, so its constructor does not run here.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { PaySlipViewModel } from '../viewModel/PaySlipViewModel';

export class PaySlipBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PaySlipViewModel, () => new PaySlipViewModel());
  }
}
