import { Registry, type Binding } from '../toolkit/Registry';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';

/** The one option view model of the whole process; the first route that binds it creates it. */
export class DropdownOptionBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DropdownOptionViewModel, () => new DropdownOptionViewModel());
  }
}
