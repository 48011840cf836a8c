/*
 * Constructs the HomeViewModel eagerly, so Registry receives an instance, not a factory.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { HomeViewModel } from '../viewModel/HomeViewModel';

export class HomeBinding implements Binding {
  dependencies(): void {
    Registry.put(new HomeViewModel());
  }
}
