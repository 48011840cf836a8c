/*
 * Registers how to build a ClaimViewModel, keyed by class, without building one here.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { ClaimViewModel } from '../viewModel/ClaimViewModel';

export class ClaimBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ClaimViewModel, () => new ClaimViewModel());
  }
}
