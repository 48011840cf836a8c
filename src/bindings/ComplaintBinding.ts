/*
 * Leaves construction of the ComplaintViewModel to Registry, which receives its class and a
 * factory.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ComplaintViewModel } from '../viewModel/ComplaintViewModel';

export class ComplaintBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ComplaintViewModel, () => new ComplaintViewModel());
  }
}
