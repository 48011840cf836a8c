/*
 * Registers HomeWorkViewModel by class with a factory, leaving the moment of creation to Registry.
 */
import { Registry, type Binding } from '../toolkit/Registry';
import { HomeWorkViewModel } from '../viewModel/HomeWorkViewModel';

export class HomeworkBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HomeWorkViewModel, () => new HomeWorkViewModel());
  }
}
