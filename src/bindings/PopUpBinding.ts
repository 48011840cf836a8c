/*
 * Creates a PopUpViewModel at once and puts that instance into Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { PopUpViewModel } from '../viewModel/PopUpViewModel';

export class PopUpBinding implements Binding {
  dependencies(): void {
    Registry.put(new PopUpViewModel());
  }
}
