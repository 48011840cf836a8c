import { Registry, type Binding } from '../toolkit/Registry';
import { SmsViewModel } from '../viewModel/SmsViewModel';

/** One view model for the list and the add form, kept for the rest of the run. */
export class SmsBinding implements Binding {
  dependencies(): void {
    Registry.put(new SmsViewModel());
  }
}
