import { Registry, type Binding } from '../toolkit/Registry';
import { CallViewModel } from '../viewModel/CallViewModel';

/** One view model for the list and the add form, kept for the rest of the run. */
export class CallBinding implements Binding {
  dependencies(): void {
    Registry.put(new CallViewModel());
  }
}
