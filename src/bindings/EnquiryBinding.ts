/*
 * Passes Registry the EnquiryViewModel class as key and a factory that makes the instance.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { EnquiryViewModel } from '../viewModel/EnquiryViewModel';

export class EnquiryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(EnquiryViewModel, () => new EnquiryViewModel());
  }
}
