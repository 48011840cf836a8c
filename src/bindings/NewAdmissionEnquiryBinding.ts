/*
 * Registers NewAdmissionInquiryViewModel lazily, with the class as the key and an arrow function
 * as its maker.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { NewAdmissionInquiryViewModel } from '../viewModel/NewAdmissionInquiryViewModel';

export class NewAdmissionEnquiryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NewAdmissionInquiryViewModel, () => new NewAdmissionInquiryViewModel());
  }
}
