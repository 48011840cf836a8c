/*
 * Puts a newly constructed OnlineClassesViewModel into Registry whenever dependencies() is called.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { OnlineClassesViewModel } from '../viewModel/OnlineClassesViewModel';

export class OnlineClassesBinding implements Binding {
  dependencies(): void {
    Registry.put(new OnlineClassesViewModel());
  }
}
