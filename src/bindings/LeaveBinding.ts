/*
 * Gives Registry the means to create a LeaveViewModel rather than an existing one.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { LeaveViewModel } from '../viewModel/LeaveViewModel';

export class LeaveBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LeaveViewModel, () => new LeaveViewModel());
  }
}
