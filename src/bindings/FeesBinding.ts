/*
 * Registers a factory for FeesViewModel, so binding alone does not run its constructor.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { FeesViewModel } from '../viewModel/FeesViewModel';

export class FeesBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FeesViewModel, () => new FeesViewModel());
  }
}
